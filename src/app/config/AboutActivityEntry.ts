/*
 * Passes the whole entry to `ActivityEntryPage`, so the page gets the descriptor and the elements
 * map through one prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { AboutActivityConfig } from './AboutActivityConfig';

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
