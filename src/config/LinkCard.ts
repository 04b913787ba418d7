import type { DashboardElementKind } from './DashboardElement';
import { DashboardTile, type DashboardTileValues } from './DashboardTile';

/** A tile that opens an outside page. It is always one row high. */
export class LinkCard extends DashboardTile {
  constructor(
    readonly url: string,
    values: Omit<DashboardTileValues, 'height'>,
  ) {
    super({ ...values, height: 1 });
  }

  override get elementKind(): DashboardElementKind {
    return 'linkCard';
  }
}
