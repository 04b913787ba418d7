// A page theme's values as CSS custom properties, set on the page frame, so that the start
// route's static style sheets (CSS modules) draw in the page's theme without a styling runtime.
import type { CSSProperties } from 'react';
import { appBarStyle, type ResolvedIconStyle } from '@/shell/appbar/appBarStyle';
import { argbToCss } from '@/config/ColorArgb';
import type { AppTheme } from '@/config/AppTheme';
import type { TextStyleSpec } from '@/config/TextStyleSpec';
import { textStyleCss } from './textStyleCss';

type Variables = Record<`--${string}`, string>;

function iconVariables(prefix: string, icon: ResolvedIconStyle, into: Variables): void {
  if (icon.color !== undefined) into[`--${prefix}-color`] = argbToCss(icon.color);
  if (icon.opacity !== undefined) into[`--${prefix}-opacity`] = String(icon.opacity);
}

function textVariables(prefix: string, style: TextStyleSpec | undefined, into: Variables): void {
  const css = textStyleCss(style);
  if (css.fontFamily !== undefined) into[`--${prefix}-font-family`] = String(css.fontFamily);
  if (css.fontSize !== undefined) into[`--${prefix}-font-size`] = String(css.fontSize);
  if (css.fontWeight !== undefined) into[`--${prefix}-font-weight`] = String(css.fontWeight);
  if (css.fontStyle !== undefined) into[`--${prefix}-font-style`] = String(css.fontStyle);
  if (css.color !== undefined) into[`--${prefix}-color`] = String(css.color);
}

/** Unset values stay unset, so what reads them inherits, as the theme's own unset values do. */
export function themeCssVariables(theme: AppTheme): CSSProperties {
  const bar = appBarStyle(theme);
  const vars: Variables = {
    '--app-bar-background': argbToCss(bar.backgroundColor),
    '--color-primary': argbToCss(theme.colorScheme.primary),
    '--color-background': argbToCss(theme.colorScheme.background),
    '--color-on-background': argbToCss(theme.colorScheme.onBackground),
  };
  iconVariables('app-bar-leading', bar.iconTheme, vars);
  iconVariables('app-bar-actions', bar.actionsIconTheme, vars);
  textVariables('app-bar-title', bar.titleTextStyle, vars);
  return vars as CSSProperties;
}
