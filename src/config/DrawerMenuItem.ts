import type { ActivityConfig } from './ActivityConfig';

/** A drawer entry that opens an activity and shows its icon and title. */
export class DrawerMenuItem {
  readonly entryKind = 'item' as const;

  constructor(readonly activity: ActivityConfig) {}
}
