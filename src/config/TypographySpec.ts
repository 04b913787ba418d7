import type { Equatable } from '@/platform/state/equality';

export type TargetPlatform = 'android' | 'iOS';

/**
 * Which Material typography a theme starts from: the year of the type scale, the
 * platform whose black and white text themes it uses and their font family. The styles
 * themselves live in the theme's text themes.
 */
export class TypographySpec implements Equatable {
  constructor(
    readonly year: 2014 | 2018 | 2021,
    readonly platform: TargetPlatform,
    readonly fontFamily: string,
  ) {}

  /** Material Design 2018 for Android: Roboto black and white, English-like, dense and tall scales. */
  static readonly material2018Android = new TypographySpec(2018, 'android', 'Roboto');

  get props(): readonly unknown[] {
    return [this.year, this.platform, this.fontFamily];
  }
}
