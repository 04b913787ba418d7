// The shape of the icon's title bubble: a rectangle with corners of radius 6, and a triangular
// tail 10 long and 10 high outside it, at the middle of the side that faces the icon.
import type { IconLocation } from './GamificationType';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const BUBBLE_RADIUS = 6;
export const TAIL_LENGTH = 10;

export class SpeechBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** The tail's corners, in drawing order. */
  tail(rect: Rect): readonly [number, number][] {
    const middle = rect.top + rect.height / 2;
    const right = rect.left + rect.width;
    return this.location === 'left'
      ? [
          [rect.left, middle - 5],
          [rect.left, middle + 5],
          [rect.left - TAIL_LENGTH, middle],
        ]
      : [
          [right, middle - 5],
          [right + TAIL_LENGTH, middle],
          [right, middle + 5],
        ];
  }

  /** The outline as SVG path data: the rounded rectangle, then the closed tail. */
  getOuterPath(rect: Rect): string {
    const r = Math.min(BUBBLE_RADIUS, rect.width / 2, rect.height / 2);
    const { left, top } = rect;
    const right = left + rect.width;
    const bottom = top + rect.height;
    const box = [
      `M${left + r},${top}`,
      `H${right - r}`,
      `A${r},${r} 0 0 1 ${right},${top + r}`,
      `V${bottom - r}`,
      `A${r},${r} 0 0 1 ${right - r},${bottom}`,
      `H${left + r}`,
      `A${r},${r} 0 0 1 ${left},${bottom - r}`,
      `V${top + r}`,
      `A${r},${r} 0 0 1 ${left + r},${top}`,
      'Z',
    ].join(' ');
    const [a, b, c] = this.tail(rect);
    return `${box} M${a[0]},${a[1]} L${b[0]},${b[1]} L${c[0]},${c[1]} Z`;
  }
}
