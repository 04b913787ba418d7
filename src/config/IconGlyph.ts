import type { Equatable } from '@/platform/state/equality';

/** The package that ships the Font Awesome 5 fonts to this app. */
export const fontAwesomePackage = '@fortawesome/fontawesome-free';

/**
 * One glyph of an icon font: code point, font family, the font's package and whether it
 * mirrors in right-to-left text.
 */
export class IconGlyph implements Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string = fontAwesomePackage,
    readonly matchTextDirection = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  /** The glyph as a one-character text, to draw in its font. */
  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }

  /**
   * The CSS font of the glyph. The configuration names the Font Awesome 5 families the
   * way the fonts were packaged for the builder; the web font set names them differently.
   */
  cssFont(): { fontFamily: string; fontWeight: number } {
    switch (this.fontFamily) {
      case 'FontAwesome5_Solid':
        return { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 };
      case 'FontAwesome5':
      case 'FontAwesome5_Regular':
        return { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 };
      case 'FontAwesome5_Brands':
        return { fontFamily: '"Font Awesome 5 Brands"', fontWeight: 400 };
      default:
        return { fontFamily: JSON.stringify(this.fontFamily), fontWeight: 400 };
    }
  }
}
