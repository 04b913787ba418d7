import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';
import type { ShapeSpec } from './ShapeSpec';

/** The colour and shape of cards under a theme. */
export class CardThemeSpec implements Equatable {
  constructor(
    readonly color: ColorArgb,
    readonly shape: ShapeSpec,
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
