// Text styles of the configuration as CSS. Unset parts stay unset so that they inherit
// from the surrounding text, as the styles themselves do.
import type { CSSProperties } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import type { TextStyleSpec } from '@/config/TextStyleSpec';

const FALLBACK_FAMILIES = 'system-ui, sans-serif';

export function textStyleCss(style: TextStyleSpec | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `${JSON.stringify(style.fontFamily)}, ${FALLBACK_FAMILIES}`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
