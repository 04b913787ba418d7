import type { DashboardElement, DashboardElementKind } from './DashboardElement';
import type { GridTile } from './GridTile';

/** An empty cell; its grid tile alone gives it its size. */
export class DashboardSpacer implements DashboardElement {
  constructor(readonly gridTile: GridTile) {}

  get elementKind(): DashboardElementKind {
    return 'spacer';
  }
}
