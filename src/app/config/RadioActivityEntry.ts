/*
 * Gives a radio descriptor its page: `buildPage` returns an `ActivityEntryPage` element that gets
 * the whole entry as its prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { RadioActivityConfig } from './RadioActivityConfig';

export class RadioActivityEntry extends ActivityEntry<RadioActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
