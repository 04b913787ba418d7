import type { DashboardElement } from '@/config/DashboardElement';
import type { StaggeredTileSize } from './layoutStaggered';

/** The grid tiles of the elements, in the same order. */
export function gridTilesOf(elements: readonly DashboardElement[]): StaggeredTileSize[] {
  return elements.map((element) => ({ columns: element.gridTile.columns, rows: element.gridTile.rows }));
}
