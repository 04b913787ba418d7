// The round icon button of the app bars and the search strip, drawn without the UI kit: 8 of
// padding round the glyph, a light circle under the pointer, a ripple from the centre.
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import styles from './tapSurface.module.css';
import { useInkRipple } from './useInkRipple';

export interface AppIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color' | 'style' | 'className'> {
  color?: string;
  opacity?: number;
  style?: CSSProperties;
  children: ReactNode;
}

export function AppIconButton({ color, opacity, style, children, ...rest }: AppIconButtonProps) {
  const ink = useInkRipple(true);
  return (
    <button
      type="button"
      {...rest}
      className={styles.iconButton}
      style={{ color, opacity, ...style }}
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
