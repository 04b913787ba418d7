import type { Equatable } from '@/platform/state/equality';
import { BorderSideSpec } from './BorderSideSpec';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** A rounded-rectangle shape border: a radius per corner and the border line. */
export class ShapeSpec implements Equatable {
  constructor(
    readonly radii: CornerRadii,
    readonly side: BorderSideSpec = BorderSideSpec.none,
  ) {}

  /** The same radius on all four corners. */
  static rounded(radius: number, side: BorderSideSpec = BorderSideSpec.none): ShapeSpec {
    return new ShapeSpec({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }, side);
  }

  get props(): readonly unknown[] {
    const r = this.radii;
    return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft, this.side];
  }

  /** CSS border-radius (top-left, top-right, bottom-right, bottom-left). */
  cssBorderRadius(): string {
    const r = this.radii;
    return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  }
}
