/*
 * Draws a radio entry by looking up the component registered under 'radio_activity' and passing it
 * this whole entry as its `entry` prop.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { RadioActivityConfig } from './RadioActivityConfig';

export class RadioActivityEntry extends ActivityEntry<RadioActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('radio_activity'), { entry: this });
  }
}
