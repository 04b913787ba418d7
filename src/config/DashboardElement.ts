import type { GridTile } from './GridTile';

export type DashboardElementKind = 'tile' | 'button' | 'linkCard' | 'titleGroup' | 'spacer';

/**
 * Anything a dashboard shows. Elements are data; the dashboard screen draws each kind
 * and places it on the staggered grid by its `gridTile`.
 */
export interface DashboardElement {
  readonly elementKind: DashboardElementKind;
  readonly gridTile: GridTile;
}
