/*
 * Builds the page of an audio player activity from the component registered under
 * 'audio_player_activity', passing the entry itself as a prop.
 */
import { createElement, type ReactElement } from 'react';
import { activityEntryPage } from './activityPages';
import { ActivityEntry } from './ActivityEntry';
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivityConfig> {
  buildPage(): ReactElement {
    return createElement(activityEntryPage('audio_player_activity'), { entry: this });
  }
}
