// A text button in the theme's primary colour and button style (the first-run notices' answers,
// a document's page bar), drawn without the UI kit: its label as written (the notices' "ACCEPT"
// is in capitals because it is written so), a tint under the pointer, a ripple from the touch.
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity } from '@/config/ColorArgb';
import styles from './tapSurface.module.css';
import { textStyleCss } from './textStyleCss';
import { useInkRipple } from './useInkRipple';
import { usePageTheme } from './usePageTheme';

export interface AppTextButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'style' | 'className' | 'children'> {
  onClick: () => void;
  children: ReactNode;
}

export function AppTextButton({ onClick, children, ...rest }: AppTextButtonProps) {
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
      {...rest}
      className={styles.textButton}
      style={style}
      onClick={onClick}
      {...ink.handlers}
    >
      {children}
      {ink.ripples}
    </button>
  );
}
