// What an app bar takes from the page theme: its colour, the icon themes of the leading
// button and of the actions, and the title style, each with the toolkit's fallback when
// the theme's app-bar theme leaves it unset.
import type { AppTheme } from '@/config/AppTheme';
import type { ColorArgb } from '@/config/ColorArgb';
import { IconThemeSpec } from '@/config/IconThemeSpec';
import type { TextStyleSpec } from '@/config/TextStyleSpec';

export interface ResolvedIconStyle {
  readonly size: number;
  readonly color?: ColorArgb;
  readonly opacity?: number;
}

export interface AppBarStyle {
  readonly backgroundColor: ColorArgb;
  readonly iconTheme: ResolvedIconStyle;
  readonly actionsIconTheme: ResolvedIconStyle;
  readonly titleTextStyle?: TextStyleSpec;
}

const DEFAULT_ICON_SIZE = 24;

function resolve(spec: IconThemeSpec): ResolvedIconStyle {
  return { size: spec.size ?? DEFAULT_ICON_SIZE, color: spec.color, opacity: spec.opacity };
}

export function appBarStyle(theme: AppTheme): AppBarStyle {
  const bar = theme.appBarTheme;
  const icons = bar?.iconTheme ?? theme.primaryIconTheme ?? new IconThemeSpec();
  return {
    backgroundColor: bar?.backgroundColor ?? theme.primaryColor,
    iconTheme: resolve(icons),
    actionsIconTheme: resolve(bar?.actionsIconTheme ?? icons),
    titleTextStyle: bar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
  };
}
