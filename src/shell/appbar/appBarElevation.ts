import { alphaOf } from '@/config/ColorArgb';
import type { AppTheme } from '@/config/AppTheme';

/**
 * The app bar's elevation under a theme: undefined (the default, 4) for an opaque app bar,
 * 0 for a translucent or transparent one, which would otherwise cast a shadow through it.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 255 ? undefined : 0;
}
