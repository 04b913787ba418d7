/*
 * Loads a remote source and turns each entry of its response into a media item. A failed load
 * rejects `getTracks` too.
 */
import type { AudioResponseMeta } from '@/config/AudioResponseMeta';
import { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { RemoteContentSource } from '@/config/RemoteContentSource';
import type { MediaItem } from '@/platform/audioService';
import type { AudioTrackRepository } from './AudioTrackRepository';
import { stationMediaItem } from './stationMediaItem';

/**
 * The two fields read from an entry. The source's data type is unknown here, so the cast below is
 * unchecked and the entries must really have this shape.
 */
interface StreamLike {
  readonly streamUrl: string;
  readonly name: string;
}

/** Tracks fetched by a remote source, mapped as stations are. */
export class RemoteSourceTrackRepository implements AudioTrackRepository {
  constructor(readonly source: RemoteContentSource<unknown, unknown>) {}

  async getTracks(): Promise<ContentSourceResponse<MediaItem, AudioResponseMeta>> {
    const response = await this.source.load();
    const items = (response.data as readonly StreamLike[]).map((s) => stationMediaItem(s.streamUrl, s.name));
    return new ContentSourceResponse<MediaItem, AudioResponseMeta>(items);
  }
}
