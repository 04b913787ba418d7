/*
 * Pins down the staggered layout on plain numbers, without rendering anything. The first suite
 * gives tiles to layoutStaggered and compares pixel positions. The second turns the output of
 * staggeredRuns back into pixels and requires the same geometry as layoutStaggered, so the
 * measured and the CSS-only way of drawing cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggered, staggeredRuns, type StaggeredPosition, type StaggeredTileSize } from './layoutStaggered';

const tile = (columns: number, rows: number | 'content'): StaggeredTileSize => ({ columns, rows });

describe('layoutStaggered', () => {
  it.each([
    // [what, tiles, columns, width, expected first position]
    ['a 5-column tile on a 2-column grid fills the width', [tile(5, 1)], 2, 400, { start: 0, top: 0, width: 400, height: 200 }],
    ['the start tile: 5 rows on 2 columns is 2.5 widths high', [tile(5, 5)], 2, 400, { start: 0, top: 0, width: 400, height: 1000 }],
    ['a 1x1 spacer on 5 columns is a square fifth', [tile(1, 1)], 5, 500, { start: 0, top: 0, width: 100, height: 100 }],
    ['a 5x1 spacer on 5 columns is a full-width strip a fifth high', [tile(5, 1)], 5, 500, { start: 0, top: 0, width: 500, height: 100 }],
  ])('%s', (_what, tiles, columns, width, expected) => {
    // For the 5-row tile the span is cut from 5 to 2 columns, but the rows are not scaled down
    // with it: a cell is 400 / 2 = 200, so the height is 5 * 200 = 1000.
    expect(layoutStaggered(tiles, columns, width).positions[0]).toEqual(expected);
  });

  it('places tiles in order, each in the highest free run of columns', () => {
    // The books dashboard: two 1x1 spacers, then full-width buttons.
    const { positions, height } = layoutStaggered([tile(1, 1), tile(1, 1), tile(5, 1), tile(5, 1)], 5, 500);
    // The third tile needs all five columns, so it must clear the lowest spacer edge at 100,
    // although columns 2 to 4 are still free from 0.
    expect(positions.map((p) => [p.start, p.top])).toEqual([
      [0, 0],
      [100, 0],
      [0, 100],
      [0, 200],
    ]);
    expect(height).toBe(300);
  });

  it('gives a content-height tile its measured height, whatever the column count', () => {
    for (const columns of [2, 5]) {
      const { positions } = layoutStaggered([tile(5, 'content'), tile(5, 2)], columns, 500, [30, 0]);
      expect(positions[0].height).toBe(30);
      expect(positions[1].top).toBe(30);
      expect(positions[1].height).toBe((500 / columns) * 2);
    }
  });

  it('puts a narrow tile beside a lower one when that spot is higher', () => {
    const { positions } = layoutStaggered([tile(2, 2), tile(1, 1), tile(1, 1), tile(1, 1)], 3, 300);
    // Column bottoms go from 200, 200, 0 to 200, 200, 100 and then to 200 throughout. On that tie
    // the leftmost column wins, so the last tile starts at 0.
    expect(positions.map((p) => [p.start, p.top])).toEqual([
      [0, 0],
      [200, 0],
      [200, 100],
      [0, 200],
    ]);
  });

  it('is empty for no tiles', () => {
    expect(layoutStaggered([], 5, 500)).toEqual({ positions: [], height: 0 });
  });
});

describe('staggeredRuns', () => {
  // Geometry in pixels at a given width, from the runs, as CSS draws them: a run is
  // `width / columns` per column width high, a content row as high as its content.
  function drawn(tiles: readonly StaggeredTileSize[], columns: number, width: number, contentHeights: readonly number[]) {
    // The assertion holds because each content tile in the table below spans the whole grid; a
    // narrower one would give null and break the loop.
    const runs = staggeredRuns(tiles, columns)!;
    const cell = width / columns;
    const positions: StaggeredPosition[] = [];
    let y = 0;
    for (const run of runs) {
      if (run.kind === 'content') {
        // Stored by tile index, not pushed, so the result keeps the input order that
        // layoutStaggered returns.
        positions[run.index] = { start: 0, top: y, width, height: contentHeights[run.index] };
        y += contentHeights[run.index];
        continue;
      }
      run.indices.forEach((index, k) => {
        const p = run.positions[k];
        positions[index] = { start: p.start * cell, top: y + p.top * cell, width: p.width * cell, height: p.height * cell };
      });
      // Run positions restart at 0, so y carries the offset: in the second case the first run ends
      // at 200, the title at 225, and the next run starts there.
      y += run.height * cell;
    }
    return { positions, height: y };
  }

  it.each([
    // The main dashboard: a full-width title group, then buttons and cards of one row.
    ['a title group above rows', [tile(5, 'content'), tile(5, 2), tile(5, 1), tile(1, 1), tile(5, 1)], 5, 390, [48, 0, 0, 0, 0]],
    ['rows, a title group between, then rows again', [tile(2, 2), tile(1, 1), tile(3, 'content'), tile(1, 1), tile(2, 1)], 3, 300, [0, 0, 25, 0, 0]],
    ['the start dashboard', [tile(5, 5)], 2, 390, [0]],
    ['spacers then full-width buttons', [tile(1, 1), tile(1, 1), tile(5, 1), tile(5, 1)], 5, 500, [0, 0, 0, 0]],
  ] as const)('gives the same geometry as the measured layout: %s', (_what, tiles, columns, width, heights) => {
    // The numbers are compared exactly; the cell widths used here are whole (78, 100, 195 and
    // 100).
    expect(drawn(tiles, columns, width, heights)).toEqual(layoutStaggered(tiles, columns, width, heights));
  });

  it('needs measuring when a content-height tile leaves columns beside it', () => {
    // The content tile takes columns 1 and 2 from the top, so the last tile goes to column 1 if
    // that content is lower than one cell, and otherwise to column 0.
    expect(staggeredRuns([tile(1, 1), tile(2, 'content'), tile(1, 1)], 3)).toBeNull();
  });

  it('is empty for no tiles', () => {
    expect(staggeredRuns([], 5)).toEqual([]);
  });
});
