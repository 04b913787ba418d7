import type { Equatable } from '@/platform/state/equality';

/**
 * The place an element asks for on a dashboard's staggered grid: a number of columns and
 * either a number of rows (square cells, one column width high) or 'content', the height
 * of what it shows.
 */
export class GridTile implements Equatable {
  private constructor(
    readonly columns: number,
    readonly rows: number | 'content',
  ) {}

  static cells(columns: number, rows: number): GridTile {
    return new GridTile(columns, rows);
  }

  static fitContent(columns: number): GridTile {
    return new GridTile(columns, 'content');
  }

  get props(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}
