/*
 * Joins a dashboard tile to the activity it opens: the tile values go unchanged to the
 * `DashboardTile` constructor, and `elementKind` marks the result as a button.
 */
import type { ActivityConfig } from './ActivityConfig';
import type { DashboardElementKind } from './DashboardElement';
import { DashboardTile, type DashboardTileValues } from './DashboardTile';

/** A tile that opens an activity. */
export class DashboardButton extends DashboardTile {
  constructor(
    readonly target: ActivityConfig,
    values: DashboardTileValues,
  ) {
    super(values);
  }

  override get elementKind(): DashboardElementKind {
    return 'button';
  }
}
