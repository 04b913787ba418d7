/*
 * Checks page positions, visible parts and resizing as plain arithmetic, with no elements built.
 * The helper's default book puts a page top every 210 px, so expected values can be worked out by
 * hand. Changes of scale or page size are followed by reads, which is when the tops are added up
 * again.
 */
import { describe, expect, it } from 'vitest';
import { PageLayout } from './pageLayout';

// A book of 10-point-wide, 20-point-tall pages at 10 pixels a point: pages 100 × 200 px, 10 px apart.
function book(count = 5) {
  const layout = new PageLayout(count, { width: 10, height: 20 }, 10);
  layout.scale = 10;
  return layout;
}

describe('PageLayout', () => {
  it('stacks the pages with their gaps and finds the page at a height', () => {
    const layout = book();
    expect([0, 1, 2, 3, 4].map((i) => layout.top(i))).toEqual([0, 210, 420, 630, 840]);
    expect(layout.totalHeight).toBe(1050);
    // 209 lies in the gap under page 0 and 1049 in the one under page 4; 5000 and -5 are clamped
    // to the last and first page.
    expect([0, 209, 210, 1049, 5000, -5].map((y) => layout.indexAt(y))).toEqual([0, 0, 1, 4, 4, 0]);
  });

  it('rounds page boxes down to whole pixels, as the pages draw them', () => {
    const layout = new PageLayout(2, { width: 10.5, height: 20.55 }, 10);
    layout.scale = 3;
    // 31.5 and 61.65 lose their fractions before the gap is added, so page 1 starts at 61 + 10.
    expect([layout.width(0), layout.height(0), layout.top(1)]).toEqual([31, 61, 71]);
  });

  it.each([
    ['one page filling the screen', { top: 0, height: 200 }, [[0, 100, null]]],
    [
      'the end of one page and the start of the next',
      { top: 150, height: 200 },
      [
        [0, 25, { minX: 0, minY: 150, maxX: 100, maxY: 200 }],
        [1, 70, { minX: 0, minY: 0, maxX: 100, maxY: 140 }],
      ],
    ],
    ['only the gap between two pages', { top: 202, height: 6 }, []],
    ['below the last page', { top: 1100, height: 200 }, []],
  ] as const)('tells what shows of each page on screen: %s', (_name, { top, height }, expected) => {
    const visible = book().visible({ top, left: 0, width: 100, height }, 100);
    expect(visible.map((page) => [page.index, page.percent, page.visibleArea])).toEqual(expected);
  });

  it('centres narrower pages and counts what a sideways scroll hides', () => {
    const layout = book(1);
    expect(layout.left(0, 300)).toBe(100);
    // A zoomed page wider than the screen, scrolled 50 px right: its left quarter is hidden.
    layout.scale = 20;
    const [page] = layout.visible({ top: 0, left: 50, width: 150, height: 400 }, 200);
    expect(page.percent).toBe(75);
    expect(page.visibleArea).toEqual({ minX: 50, minY: 0, maxX: 200, maxY: 400 });
  });

  it('moves the pages after one whose own size differs, and only says so when it does', () => {
    const layout = book();
    // The size equals the one assumed for an unread page, so nothing moves.
    expect(layout.setSize(1, { width: 10, height: 20 })).toBe(false);
    expect(layout.setSize(1, { width: 30, height: 40 })).toBe(true);
    // Page 1 is now 400 px tall: 210 + 400 + 10 = 620, and three more steps of 210 give 1250.
    expect([layout.top(1), layout.top(2), layout.totalHeight]).toEqual([210, 620, 1250]);
    expect(layout.maxWidth).toBe(300);
    expect(layout.left(0, 300)).toBe(100);
  });

  it('lays out anew at another zoom', () => {
    const layout = book();
    layout.scale = 5;
    expect([layout.top(1), layout.height(1), layout.totalHeight]).toEqual([110, 100, 550]);
  });
});
