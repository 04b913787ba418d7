// The outline of the language popup: a tab around the button it grew from, joined to the body
// of the popup below it. The outline is a plain list of path commands, so that it can be tested
// and turned into a CSS clip path.

export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  /** A quadratic curve through the control point (cx, cy) to (x, y). */
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

const RADIUS = 2;
const TAB_MARGIN = 8;
const BODY_INSET = 32;
const MAX_BODY_BOTTOM = 320;

export class LanguagePopupBorder {
  /**
   * @param corner the button's bottom-left corner, in the popup's coordinates (below the status bar)
   * @param button the button's size
   */
  constructor(
    readonly corner: { readonly x: number; readonly y: number },
    readonly button: { readonly width: number; readonly height: number },
  ) {}

  /** The outline for a popup area `width` wide and `height` high. */
  outerPath(width: number, height: number): PathCommand[] {
    const r = RADIUS;
    const left = this.corner.x - TAB_MARGIN;
    const right = this.corner.x + this.button.width + TAB_MARGIN;
    const top = this.corner.y - this.button.height - TAB_MARGIN;
    const joint = this.corner.y + TAB_MARGIN;
    const bodyLeft = BODY_INSET;
    const bodyRight = width - BODY_INSET;
    const bottom = Math.min(height, MAX_BODY_BOTTOM);

    const path: PathCommand[] = [
      { op: 'M', x: left, y: top + r },
      { op: 'Q', cx: left, cy: top, x: left + r, y: top },
      { op: 'L', x: right - r, y: top },
      { op: 'Q', cx: right, cy: top, x: right, y: top + r },
      { op: 'L', x: right, y: joint },
    ];
    if (right < bodyRight) {
      path.push(
        { op: 'L', x: bodyRight - r, y: joint },
        { op: 'Q', cx: bodyRight, cy: joint, x: bodyRight, y: joint + r },
        { op: 'L', x: bodyRight, y: bottom - r },
      );
    } else {
      // The tab reaches past the body's right edge: no top-right corner, a slanted side instead.
      path.push({ op: 'L', x: bodyRight, y: bottom - r });
    }
    path.push(
      { op: 'Q', cx: bodyRight, cy: bottom, x: bodyRight - r, y: bottom },
      { op: 'L', x: bodyLeft + r, y: bottom },
      { op: 'Q', cx: bodyLeft, cy: bottom, x: bodyLeft, y: bottom - r },
      { op: 'L', x: bodyLeft, y: joint + r },
      { op: 'Q', cx: bodyLeft, cy: joint, x: bodyLeft + r, y: joint },
      { op: 'L', x: left, y: joint },
      { op: 'Z' },
    );
    return path;
  }

  /** The outline as SVG path data, for `clip-path: path(...)`. */
  pathData(width: number, height: number): string {
    return this.outerPath(width, height)
      .map((c) => {
        switch (c.op) {
          case 'M':
          case 'L':
            return `${c.op}${round(c.x)} ${round(c.y)}`;
          case 'Q':
            return `Q${round(c.cx)} ${round(c.cy)} ${round(c.x)} ${round(c.y)}`;
          case 'Z':
            return 'Z';
        }
      })
      .join(' ');
  }
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
