/*
 * Maps the slots of the type scale to optional text styles. The slot type is derived from
 * `textThemeSlots`, and `props` and `apply` walk that same list, so they agree on the slots and
 * their order. `material2018` builds a full theme with explicit colours, and `apply` gives a
 * recoloured copy while the theme it is called on stays as it was.
 */
import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';
import { TextStyleSpec, type FontWeight } from './TextStyleSpec';

/** The fifteen slots of the Material type scale, in their usual order. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];
export type TextThemeValues = { readonly [K in TextThemeSlot]?: TextStyleSpec };

/** A set of text styles by slot of the Material type scale. */
export class TextTheme implements Equatable {
  private readonly styles: TextThemeValues;

  constructor(styles: TextThemeValues = {}) {
    // A shallow copy, so a later change to the caller's object does not reach the theme; the style
    // objects themselves are shared.
    this.styles = { ...styles };
  }

  get displayLarge() { return this.styles.displayLarge; }
  get displayMedium() { return this.styles.displayMedium; }
  get displaySmall() { return this.styles.displaySmall; }
  get headlineLarge() { return this.styles.headlineLarge; }
  get headlineMedium() { return this.styles.headlineMedium; }
  get headlineSmall() { return this.styles.headlineSmall; }
  get titleLarge() { return this.styles.titleLarge; }
  get titleMedium() { return this.styles.titleMedium; }
  get titleSmall() { return this.styles.titleSmall; }
  get bodyLarge() { return this.styles.bodyLarge; }
  get bodyMedium() { return this.styles.bodyMedium; }
  get bodySmall() { return this.styles.bodySmall; }
  get labelLarge() { return this.styles.labelLarge; }
  get labelMedium() { return this.styles.labelMedium; }
  get labelSmall() { return this.styles.labelSmall; }

  style(slot: TextThemeSlot): TextStyleSpec | undefined {
    return this.styles[slot];
  }

  get props(): readonly unknown[] {
    // An empty slot gives undefined instead of being left out, so a position always stands for the
    // same slot. The same style under `titleLarge` and under `bodyLarge` thus gives two different
    // lists.
    return textThemeSlots.map((slot) => this.styles[slot]);
  }

  /** Every slot that holds a style, coloured `color` (empty slots stay empty). */
  apply(color: ColorArgb): TextTheme {
    const next: { [K in TextThemeSlot]?: TextStyleSpec } = {};
    for (const slot of textThemeSlots) {
      const style = this.styles[slot];
      // Only the colour is replaced; family, size, weight and slant carry over from the old style.
      if (style) next[slot] = style.copyWith({ color });
    }
    return new TextTheme(next);
  }

  /**
   * The Material Design 2018 type scale in Roboto (English-like geometry), coloured as the
   * standard black or white text theme of Android.
   */
  static material2018(onDark: boolean): TextTheme {
    // The top byte of each colour is its alpha. On a light page `soft` is 0x8a, 138 of 255 or
    // about 54% black; on a dark one it is 0xb3, 179 of 255 or about 70% white. `strong` and
    // `full` differ only on a light page, as both are opaque white on a dark one.
    const strong: ColorArgb = onDark ? 0xffffffff : 0xdd000000;
    const soft: ColorArgb = onDark ? 0xb3ffffff : 0x8a000000;
    const full: ColorArgb = onDark ? 0xffffffff : 0xff000000;
    const s = (fontSize: number, fontWeight: FontWeight, color: ColorArgb) =>
      new TextStyleSpec({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color });
    return new TextTheme({
      displayLarge: s(96, 300, soft),
      displayMedium: s(60, 300, soft),
      displaySmall: s(48, 400, soft),
      headlineLarge: s(40, 400, soft),
      headlineMedium: s(34, 400, soft),
      headlineSmall: s(24, 400, strong),
      titleLarge: s(20, 500, strong),
      titleMedium: s(16, 400, strong),
      titleSmall: s(14, 500, full),
      bodyLarge: s(16, 400, strong),
      bodyMedium: s(14, 400, strong),
      bodySmall: s(12, 400, soft),
      labelLarge: s(14, 500, strong),
      labelMedium: s(12, 400, full),
      labelSmall: s(10, 400, full),
    });
  }
}
