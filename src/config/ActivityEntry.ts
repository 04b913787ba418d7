import type { ReactElement } from 'react';
import type { ActivityConfig } from './ActivityConfig';
import type { DashboardElement } from './DashboardElement';

/**
 * One item of the configuration's activity list: an activity's descriptor and the
 * dashboard elements that belong to it. An element's key is either the route of the
 * dashboard that shows the tile opening this activity, or the element's own id.
 *
 * Each kind builds its page in its own module; keeping the page import out of this base
 * lets the page modules import the configuration without a cycle through this class.
 */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  constructor(
    readonly descriptor: C,
    readonly elements: ReadonlyMap<string, DashboardElement> = new Map(),
  ) {}

  /** The page of the route table for this entry (the first entry with its route wins). */
  abstract buildPage(): ReactElement;
}
