// Draws an icon-font glyph of the configuration (the activity icons are Font Awesome 5
// glyphs) by code point, in the size and colour of the icon theme in effect unless given.
import type { CSSProperties } from 'react';
import { argbToCss, type ColorArgb } from '@/config/ColorArgb';
import type { IconGlyph } from '@/config/IconGlyph';
import { usePageTheme } from './usePageTheme';
import '@/platform/fonts/fonts';

export interface AppIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: ColorArgb;
  opacity?: number;
  /** Read out instead of the glyph; without it the icon is hidden from assistive tech. */
  label?: string;
  style?: CSSProperties;
}

export function AppIcon({ glyph, size, color, opacity, label, style }: AppIconProps) {
  const iconTheme = usePageTheme().iconTheme;
  const px = size ?? iconTheme.size ?? 24;
  const argb = color ?? iconTheme.color;
  const font = glyph.cssFont();
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={glyph.codePoint}
      className={glyph.matchTextDirection ? 'app-icon app-icon-mirrored' : 'app-icon'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px,
        height: px,
        fontFamily: font.fontFamily,
        fontWeight: font.fontWeight,
        fontStyle: 'normal',
        fontSize: px,
        lineHeight: 1,
        color: argb === undefined ? undefined : argbToCss(argb),
        opacity: opacity ?? iconTheme.opacity,
        flexShrink: 0,
        userSelect: 'none',
        ...style,
      }}
    >
      {glyph.character}
    </span>
  );
}
