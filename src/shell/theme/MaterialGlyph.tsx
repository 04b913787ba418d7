// The few Material icons the shell draws, as inline SVG keyed by their code point in the
// Material icon font, so that no icon font has to be downloaded for them.
import styles from './tapSurface.module.css';

export const MATERIAL_ARROW_BACK = 0xe092;
/** The search strip's prefix: the chevron-style back arrow. */
export const MATERIAL_ARROW_BACK_IOS = 0xe093;
export const MATERIAL_SEARCH = 0xe567;
export const MATERIAL_MORE_VERT = 0xe404;
export const MATERIAL_MENU = 0xe3dc;

const PATHS: Record<number, { d: string; mirrored: boolean }> = {
  [MATERIAL_ARROW_BACK]: { d: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', mirrored: true },
  [MATERIAL_ARROW_BACK_IOS]: { d: 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z', mirrored: true },
  [MATERIAL_SEARCH]: {
    d: 'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
    mirrored: false,
  },
  [MATERIAL_MORE_VERT]: {
    d: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
    mirrored: false,
  },
  [MATERIAL_MENU]: { d: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z', mirrored: false },
};

export interface MaterialGlyphProps {
  codePoint: number;
  /** Edge length in CSS pixels; the icon theme's size. */
  size?: number;
}

/** One Material icon by code point; glyphs that point along the text are mirrored in RTL. */
export function MaterialGlyph({ codePoint, size = 24 }: MaterialGlyphProps) {
  const glyph = PATHS[codePoint];
  if (!glyph) return null;
  return (
    <svg
      className={glyph.mirrored ? `${styles.glyph} ${styles.glyphMirrored}` : styles.glyph}
      data-glyph={codePoint}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ fontSize: size, width: size, height: size }}
    >
      <path d={glyph.d} />
    </svg>
  );
}
