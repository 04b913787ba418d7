/*
 * Checks the grid arithmetic by calling layoutStaggered with plain numbers, without rendering
 * anything. The table cases look at a single tile, where the column clamp and the square cell
 * decide the result. The later cases place several tiles, where each position depends on the
 * column bottoms left by the tiles before it.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggered, type StaggeredTileSize } from './layoutStaggered';

const tile = (columns: number, rows: number | 'content'): StaggeredTileSize => ({ columns, rows });

describe('layoutStaggered', () => {
  it.each([
    // [what, tiles, columns, width, expected first position]
    ['a 5-column tile on a 2-column grid fills the width', [tile(5, 1)], 2, 400, { start: 0, top: 0, width: 400, height: 200 }],
    ['the start tile: 5 rows on 2 columns is 2.5 widths high', [tile(5, 5)], 2, 400, { start: 0, top: 0, width: 400, height: 1000 }],
    ['a 1x1 spacer on 5 columns is a square fifth', [tile(1, 1)], 5, 500, { start: 0, top: 0, width: 100, height: 100 }],
    ['a 5x1 spacer on 5 columns is a full-width strip a fifth high', [tile(5, 1)], 5, 500, { start: 0, top: 0, width: 500, height: 100 }],
  ])('%s', (_what, tiles, columns, width, expected) => {
    expect(layoutStaggered(tiles, columns, width).positions[0]).toEqual(expected);
  });

  it('places tiles in order, each in the highest free run of columns', () => {
    // The books dashboard: two 1x1 spacers, then full-width buttons.
    const { positions, height } = layoutStaggered([tile(1, 1), tile(1, 1), tile(5, 1), tile(5, 1)], 5, 500);
    // Cells are 100 wide. The first full-width tile needs all five columns, so it starts below the
    // spacers at 100, although three columns are still free at 0.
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
      // Heights match tiles by index; the second tile's 0 is ignored because it asks for rows.
      const { positions } = layoutStaggered([tile(5, 'content'), tile(5, 2)], columns, 500, [30, 0]);
      expect(positions[0].height).toBe(30);
      expect(positions[1].top).toBe(30);
      // Two rows make 500 on 2 columns and 200 on 5.
      expect(positions[1].height).toBe((500 / columns) * 2);
    }
  });

  it('puts a narrow tile beside a lower one when that spot is higher', () => {
    // The first tile leaves bottoms of 200, 200 and 0, so two squares stack in the third column.
    // All bottoms are then 200, and the tie goes to the leftmost.
    const { positions } = layoutStaggered([tile(2, 2), tile(1, 1), tile(1, 1), tile(1, 1)], 3, 300);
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
