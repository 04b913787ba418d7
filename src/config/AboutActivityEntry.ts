/*
 * Builds the element for an about descriptor: the page found under 'about_activity' receives this
 * entry as its `entry` prop.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { AboutActivityConfig } from './AboutActivityConfig';

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('about_activity'), { entry: this });
  }
}
