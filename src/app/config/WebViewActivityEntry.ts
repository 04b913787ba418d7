/*
 * Gives a web-view descriptor its page: `buildPage` returns an `ActivityEntryPage` element that
 * gets the whole entry as its prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

export class WebViewActivityEntry extends ActivityEntry<WebViewActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
