/*
 * Pairs an audio player configuration with its page: building it creates an ActivityEntryPage
 * element that receives this whole entry as a prop.
 */
import { createElement, type ReactElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { ActivityEntry } from './ActivityEntry';
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivityConfig> {
  buildPage(): ReactElement {
    return createElement(ActivityEntryPage, { entry: this });
  }
}
