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

/** A run of tiles with row heights, laid out in column widths (a column is 1 wide). */
export interface StaggeredCellRun {
  readonly kind: 'cells';
  /** Indices of the tiles in the run, in order. */
  readonly indices: readonly number[];
  readonly positions: readonly StaggeredPosition[];
  /** The run's height in column widths. */
  readonly height: number;
  readonly columns: number;
}

/** A full-width tile as high as its content: it starts below everything before it. */
export interface StaggeredContentRow {
  readonly kind: 'content';
  readonly index: number;
}

export type StaggeredRun = StaggeredCellRun | StaggeredContentRow;

/**
 * The grid split where its layout needs no measuring: runs of tiles with row heights, whose
 * geometry is fixed in column widths (so CSS can draw it at any width with an aspect ratio),
 * and between them full-width tiles as high as their content, which start below all the
 * columns' bottoms and leave them level. Null when a content-height tile is narrower than the
 * grid: where the tiles after it go then depends on its measured height.
 */
export function staggeredRuns(tiles: readonly StaggeredTileSize[], columns: number): StaggeredRun[] | null {
  const count = Math.max(1, Math.floor(columns));
  const runs: StaggeredRun[] = [];
  let pending: number[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const { positions, height } = layoutStaggered(
      pending.map((i) => tiles[i]),
      count,
      count,
    );
    runs.push({ kind: 'cells', indices: pending, positions, height, columns: count });
    pending = [];
  };
  for (const [i, tile] of tiles.entries()) {
    if (tile.rows !== 'content') {
      pending.push(i);
      continue;
    }
    if (Math.min(Math.max(1, Math.floor(tile.columns)), count) < count) return null;
    flush();
    runs.push({ kind: 'content', index: i });
  }
  flush();
  return runs;
}
