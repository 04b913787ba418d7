/*
 * Pairs a dashboard configuration with its page: building it creates an ActivityEntryPage element
 * that receives this whole entry as a prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { DashboardActivityConfig } from './DashboardActivityConfig';

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
