import type { AudioResponseMeta } from '@/config/AudioResponseMeta';
import type { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { MediaItem } from '@/platform/audioService';

/** The media items of a radio activity, one per station. */
export interface RadioLinkRepository {
  getTracks(): Promise<ContentSourceResponse<MediaItem, AudioResponseMeta>>;
}
