import type { AudioResponseMeta } from '@/config/AudioResponseMeta';
import type { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { MediaItem } from '@/platform/audioService';

/** The media items of an audio-player activity. Failures reject the promise; nothing is caught. */
export interface AudioTrackRepository {
  getTracks(): Promise<ContentSourceResponse<MediaItem, AudioResponseMeta>>;
}
