/*
 * Builds the page element of a web-view activity from the page table; it throws until
 * `installActivityPages` has supplied one.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('web_view_activity'), { entry: this });
  }
}
