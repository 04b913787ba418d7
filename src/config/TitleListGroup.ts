/*
 * Carries the data of a heading row and draws nothing itself; the fixed `elementKind` lets code
 * that handles dashboard elements tell it from the other kinds.
 */
import type { DashboardElement, DashboardElementKind } from './DashboardElement';
import type { EdgeInsets } from './EdgeInsets';
import type { GridTile } from './GridTile';
import type { TextStyleSpec } from './TextStyleSpec';

/** A heading row of a dashboard. */
export class TitleListGroup implements DashboardElement {
  constructor(
    readonly title: string,
    readonly gridTile: GridTile,
    readonly textStyle: TextStyleSpec,
    readonly padding: EdgeInsets,
  ) {}

  get elementKind(): DashboardElementKind {
    return 'titleGroup';
  }
}
