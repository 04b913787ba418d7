/*
 * Draws a dashboard entry by looking up the component registered under 'dashboard_activity' and
 * passing it this whole entry as its `entry` prop.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('dashboard_activity'), { entry: this });
  }
}
