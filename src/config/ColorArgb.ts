// Colours are 32-bit ARGB numbers (0xAARRGGBB), as the configuration states them. These
// helpers keep them unsigned and turn them into CSS for the screens.

export type ColorArgb = number;

export const black: ColorArgb = 0xff000000;
export const white: ColorArgb = 0xffffffff;
export const transparent: ColorArgb = 0x00000000;

export function alphaOf(color: ColorArgb): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: ColorArgb): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: ColorArgb): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: ColorArgb): number {
  return color & 0xff;
}

/** The colour with its alpha replaced (0..255). */
export function withAlpha(color: ColorArgb, alpha: number): ColorArgb {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((a << 24) | (color & 0x00ffffff)) >>> 0;
}

/**
 * The colour at the given opacity: its alpha becomes 255 × opacity, rounded to the
 * nearest integer with halves away from zero (so 0.12 gives 0x1F and 0.24 gives 61).
 */
export function withOpacity(color: ColorArgb, opacity: number): ColorArgb {
  const clamped = Math.min(1, Math.max(0, opacity));
  return withAlpha(color, Math.round(255 * clamped));
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** CSS text of the colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(color: ColorArgb): string {
  const a = alphaOf(color);
  const r = redOf(color);
  const g = greenOf(color);
  const b = blueOf(color);
  if (a === 255) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Relative luminance (0 dark … 1 light) of the colour's RGB part. */
export function luminanceOf(color: ColorArgb): number {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** Whether a colour counts as dark, by the usual luminance threshold for text on it. */
export function isDarkColor(color: ColorArgb): boolean {
  const l = luminanceOf(color);
  return (l + 0.05) * (l + 0.05) <= 0.15;
}
