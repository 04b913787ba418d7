// The round icon button of the app bars and the search strip, drawn without the UI kit: 8 of
// padding round the glyph, a light circle under the pointer, a ripple from the centre.
import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import appBar from '@/shell/appbar/appBar.module.css';
import styles from './tapSurface.module.css';
import { useInkRipple } from './useInkRipple';

export interface AppIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color' | 'style' | 'className'> {
  /** The page theme's app-bar icon look, from its custom properties. */
  tone?: 'leading' | 'actions';
  color?: string;
  opacity?: number;
  style?: CSSProperties;
  children: ReactNode;
}

const tones = { leading: appBar.leadingIcon, actions: appBar.actionsIcon };

export function AppIconButton({ tone, color, opacity, style, children, ...rest }: AppIconButtonProps) {
  const ink = useInkRipple(true);
  return (
    <button
      type="button"
      {...rest}
      className={tone ? `${styles.iconButton} ${tones[tone]}` : styles.iconButton}
      style={{ color, opacity, ...style }}
      {...ink.handlers}
    >
      {children}
      {ink.ripples}
    </button>
  );
}
