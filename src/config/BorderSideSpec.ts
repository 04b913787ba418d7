import type { Equatable } from '@/platform/state/equality';
import { black, type ColorArgb } from './ColorArgb';

/** The line around a shape. Style 'none' draws nothing whatever the width. */
export class BorderSideSpec implements Equatable {
  static readonly none = new BorderSideSpec(black, 0, 'none');

  constructor(
    readonly color: ColorArgb,
    readonly width: number,
    readonly style: 'solid' | 'none',
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }

  /** Whether the line paints anything. */
  get isVisible(): boolean {
    return this.style === 'solid' && this.width > 0;
  }
}
