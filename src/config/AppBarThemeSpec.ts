/*
 * Carries the app-bar part of a theme as plain data that can be compared by value. A caller passes
 * a partial set of values, the constructor copies them one by one, and props lists them again in a
 * fixed order for equality. No default is filled in, so a field that was not given stays undefined
 * and the reader decides what to draw.
 */
import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';
import type { IconThemeSpec } from './IconThemeSpec';
import type { SystemOverlayStyle } from './SystemOverlayStyle';
import type { TextStyleSpec } from './TextStyleSpec';

export interface AppBarThemeValues {
  readonly backgroundColor?: ColorArgb;
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
  readonly titleTextStyle?: TextStyleSpec;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/** The look of app bars under a theme. */
export class AppBarThemeSpec implements Equatable, AppBarThemeValues {
  readonly backgroundColor?: ColorArgb;
  readonly iconTheme?: IconThemeSpec;
  readonly actionsIconTheme?: IconThemeSpec;
  readonly titleTextStyle?: TextStyleSpec;
  readonly systemOverlayStyle?: SystemOverlayStyle;

  constructor(values: AppBarThemeValues = {}) {
    this.backgroundColor = values.backgroundColor;
    this.iconTheme = values.iconTheme;
    this.actionsIconTheme = values.actionsIconTheme;
    this.titleTextStyle = values.titleTextStyle;
    this.systemOverlayStyle = values.systemOverlayStyle;
  }

  /**
   * Unset fields keep their place as undefined, so position 3 is the title style in every spec. A
   * field added to the class must be added here too, or specs differing only in it would list the
   * same props.
   */
  get props(): readonly unknown[] {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemOverlayStyle];
  }
}
