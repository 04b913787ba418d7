// The staggered grid the dashboards are laid out on. Each tile asks for a number of
// columns and either a number of rows (square cells, one column width high) or the
// height of its content; tiles go, in order, to the leftmost run of columns that lets
// them sit highest. Kept free of React so the layout rules can be tested on numbers.

export interface StaggeredTileSize {
  /** Columns asked for; cut to the grid's column count. */
  readonly columns: number;
  /** Rows of square cells, or 'content' for a tile as high as what it shows. */
  readonly rows: number | 'content';
}

export interface StaggeredPosition {
  /** Offset from the grid's start edge (left in left-to-right text, right otherwise). */
  readonly start: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly positions: readonly StaggeredPosition[];
  /** The height of the whole grid: the bottom of its lowest tile. */
  readonly height: number;
}

// Sub-pixel differences between column bottoms must not make a later column win.
const TOLERANCE = 1e-10;

/**
 * Places `tiles` on a grid of `columns` columns across `width`. `contentHeights[i]` is
 * the measured height of tile `i` when it asks for its content's height (0 until known).
 */
export function layoutStaggered(
  tiles: readonly StaggeredTileSize[],
  columns: number,
  width: number,
  contentHeights: readonly number[] = [],
): StaggeredLayout {
  const count = Math.max(1, Math.floor(columns));
  const cell = width / count;
  const bottoms = new Array<number>(count).fill(0);
  const positions = tiles.map((tile, i): StaggeredPosition => {
    const span = Math.min(Math.max(1, Math.floor(tile.columns)), count);
    let best = 0;
    let bestTop = Infinity;
    for (let c = 0; c + span <= count; c++) {
      const top = Math.max(...bottoms.slice(c, c + span));
      if (top < bestTop - TOLERANCE) {
        bestTop = top;
        best = c;
      }
    }
    const height = tile.rows === 'content' ? Math.max(0, contentHeights[i] ?? 0) : tile.rows * cell;
    for (let c = best; c < best + span; c++) bottoms[c] = bestTop + height;
    return { start: best * cell, top: bestTop, width: span * cell, height };
  });
  return { positions, height: Math.max(0, ...bottoms) };
}
