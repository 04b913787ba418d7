/*
 * Holds four side distances as an immutable value, built through the factories, listed in `props`
 * for comparison and turned into CSS text by `toCss`.
 */
import type { Equatable } from '@/platform/state/equality';

/** Insets on four sides, in logical pixels. */
export class EdgeInsets implements Equatable {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    // Sides left out become 0, so `only({ top: 8 })` gives left 0, top 8, right 0, bottom 0.
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS shorthand (top right bottom left). */
  toCss(): string {
    // CSS starts at the top while the fields start at the left: `fromLTRB(1, 2, 3, 4)` gives "2px
    // 3px 4px 1px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
