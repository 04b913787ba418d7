/*
 * Pins the outline of the language popup, a tab around the button joined to a body below it, by
 * comparing path commands with numbers worked out from the button's corner and size.
 */
import { describe, expect, it } from 'vitest';
import { LanguagePopupBorder, type PathCommand } from './LanguagePopupBorder';

/**
 * Keeps the end point of each command; the control points of curves are left out, and Z has no
 * point.
 */
const points = (path: PathCommand[]) => path.flatMap((c) => (c.op === 'Z' ? [] : [[c.x, c.y]]));

describe('LanguagePopupBorder', () => {
  // A 60×40 button whose bottom-left corner is at (100, 56) in a 390×700 popup area.
  const border = new LanguagePopupBorder({ x: 100, y: 56 }, { width: 60, height: 40 });
  const path = border.outerPath(390, 700);

  it('draws the tab around the button, 8 wider on each side and 8 higher, reaching 8 below it', () => {
    // The first five commands trace the tab from its left side to its lower right: x runs from 100
    // - 8 = 92 to 160 + 8 = 168, and y starts at 56 - 40 - 8 = 8.
    const xs = path.slice(0, 5).flatMap((c) => (c.op === 'Z' ? [] : [c.x]));
    const ys = path.slice(0, 5).flatMap((c) => (c.op === 'Z' ? [] : [c.y]));
    expect(Math.min(...xs)).toBe(92);
    expect(Math.max(...xs)).toBe(168);
    expect(Math.min(...ys)).toBe(8);
    expect(path[4]).toEqual({ op: 'L', x: 168, y: 64 });
    expect(path.at(-2)).toEqual({ op: 'L', x: 92, y: 64 });
  });

  it('rounds the corners with quadratic curves whose control point is the corner', () => {
    expect(path[1]).toEqual({ op: 'Q', cx: 92, cy: 8, x: 94, y: 8 });
    expect(path).toContainEqual({ op: 'Q', cx: 358, cy: 64, x: 358, y: 66 });
  });

  it.each([
    ['a tall area: 320', 700, 320],
    ['a short area: its height', 200, 200],
  ])('ends the body at the smaller of the height and 320 (%s)', (_, height, bottom) => {
    const ys = points(border.outerPath(390, height)).map(([, y]) => y);
    expect(Math.max(...ys)).toBe(bottom);
  });

  it('runs a slanted edge from the tab to the body near the right edge, with no top-right corner', () => {
    // The tab now ends at 330 + 60 + 8 = 398, past the body's right side at 358, so the edge
    // slants back inwards.
    const nearRight = new LanguagePopupBorder({ x: 330, y: 56 }, { width: 60, height: 40 }).outerPath(390, 700);
    const tabCorner = nearRight.findIndex((c) => c.op === 'L' && c.x === 398 && c.y === 64);
    expect(tabCorner).toBeGreaterThan(0);
    expect(nearRight[tabCorner + 1]).toEqual({ op: 'L', x: 358, y: 318 });
    expect(nearRight.filter((c) => c.op === 'Q' && c.cy === 64 && c.cx === 358)).toEqual([]);
  });

  it('gives CSS path data', () => {
    expect(border.pathData(390, 700)).toMatch(/^M92 10 Q92 8 94 8 L166 8 .* Z$/);
  });
});
