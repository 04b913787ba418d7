/*
 * Describes icon styling as an immutable value whose three parts may each stay undefined;
 * `copyWith` derives a changed instance and `props` lists the parts for comparison.
 */
import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';

export interface IconThemeValues {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: ColorArgb;
}

/** Size, opacity and colour of the icons under a theme. */
export class IconThemeSpec implements Equatable, IconThemeValues {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: ColorArgb;

  constructor(values: IconThemeValues = {}) {
    this.size = values.size;
    this.opacity = values.opacity;
    this.color = values.color;
  }

  get props(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }

  copyWith(values: IconThemeValues): IconThemeSpec {
    // Only null or undefined falls back to the current value, so an opacity of 0 is applied, but a
    // part once set cannot be cleared here.
    return new IconThemeSpec({
      size: values.size ?? this.size,
      opacity: values.opacity ?? this.opacity,
      color: values.color ?? this.color,
    });
  }
}
