/*
 * Loads a station list and gives one media item per station, in the same order. Each call loads
 * the list again, since nothing is kept here.
 */
import type { AudioResponseMeta } from '@/config/AudioResponseMeta';
import { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { RadioStationList } from '@/config/RadioStationList';
import type { MediaItem } from '@/platform/audioService';
import type { RadioLinkRepository } from './RadioLinkRepository';
import { stationMediaItem } from './stationMediaItem';

export class StationListRadioRepository implements RadioLinkRepository {
  constructor(readonly stations: RadioStationList) {}

  async getTracks(): Promise<ContentSourceResponse<MediaItem, AudioResponseMeta>> {
    const response = await this.stations.load();
    // The list's type already gives `streamUrl` and `name`, so no cast is needed here.
    const items = response.data.map((s) => stationMediaItem(s.streamUrl, s.name));
    return new ContentSourceResponse<MediaItem, AudioResponseMeta>(items);
  }
}
