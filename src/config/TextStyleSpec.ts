/*
 * Describes a text style as an immutable value whose five parts may each be missing. The
 * constructor takes the parts out of a plain values object, `copyWith` lays new parts over the old
 * ones in a new instance, and `props` lists the parts for value equality.
 */
import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

export interface TextStyleValues {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  readonly color?: ColorArgb;
}

/**
 * A text style as data. Unset parts are inherited from the surrounding style; an empty
 * style sets nothing. Named families ("Lato", "Roboto") are served by the app's fonts.
 */
export class TextStyleSpec implements Equatable, TextStyleValues {
  static readonly empty = new TextStyleSpec();

  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  readonly color?: ColorArgb;

  constructor(values: TextStyleValues = {}) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.fontStyle = values.fontStyle;
    this.color = values.color;
  }

  get props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }

  /**
   * A part left undefined in `values` falls through `??` and keeps its present value. A copy can
   * therefore replace a part but not clear one: `copyWith({ color: undefined })` keeps the colour.
   */
  copyWith(values: TextStyleValues): TextStyleSpec {
    return new TextStyleSpec({
      fontFamily: values.fontFamily ?? this.fontFamily,
      fontSize: values.fontSize ?? this.fontSize,
      fontWeight: values.fontWeight ?? this.fontWeight,
      fontStyle: values.fontStyle ?? this.fontStyle,
      color: values.color ?? this.color,
    });
  }
}
