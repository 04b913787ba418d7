import { usePageTheme } from '@/shell/theme/usePageTheme';
import { argbToCss } from '@/config/ColorArgb';
import { appBarStyle } from './appBarStyle';

/** The icon look of the app bar's leading button or of its actions, as CSS values. */
export function useAppBarIconStyle(which: 'leading' | 'actions'): { size: number; color?: string; opacity?: number } {
  const style = appBarStyle(usePageTheme());
  const icon = which === 'leading' ? style.iconTheme : style.actionsIconTheme;
  return { size: icon.size, color: icon.color === undefined ? undefined : argbToCss(icon.color), opacity: icon.opacity };
}
