// A text button in the theme's primary colour and button style (the first-run notices' answers),
// drawn without the UI kit: uppercase label, a tint under the pointer, a ripple from the touch.
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity } from '@/app/config/ColorArgb';
import styles from './tapSurface.module.css';
import { textStyleCss } from './textStyleCss';
import { useInkRipple } from './useInkRipple';
import { usePageTheme } from './usePageTheme';

export interface AppTextButtonProps {
  onClick: () => void;
  children: ReactNode;
}

export function AppTextButton({ onClick, children }: AppTextButtonProps) {
  const theme = usePageTheme();
  const ink = useInkRipple();
  const style = {
    ...textStyleCss(theme.textTheme.style('labelLarge')),
    color: argbToCss(theme.primaryColor),
    '--text-button-hover': argbToCss(withOpacity(theme.primaryColor, 0.04)),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.textButton}
      style={style}
      onClick={onClick}
      onPointerDown={ink.onPointerDown}
      onPointerUp={ink.onPointerUp}
      onPointerLeave={ink.onPointerLeave}
      onPointerCancel={ink.onPointerCancel}
    >
      {children}
      {ink.ripples}
    </button>
  );
}
