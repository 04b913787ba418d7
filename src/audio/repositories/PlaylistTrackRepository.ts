/*
 * Turns the tracks configured in a playlist into media items without fetching anything. The source
 * type decides how the id is built, and one track of another type makes the whole result fail.
 */
import type { AudioResponseMeta } from '@/config/AudioResponseMeta';
import { AudioSourceType } from '@/config/AudioSourceType';
import { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { Playlist } from '@/config/Playlist';
import { MediaItem } from '@/platform/audioService';
import type { AudioTrackRepository } from './AudioTrackRepository';
import { FormatError } from './FormatError';

export const ASSET_PREFIX = 'asset:///';

export class PlaylistTrackRepository implements AudioTrackRepository {
  constructor(readonly playlist: Playlist) {}

  async getTracks(): Promise<ContentSourceResponse<MediaItem, AudioResponseMeta>> {
    const items = this.playlist.tracks.map((track): MediaItem => {
      let id: string;
      if (track.sourceType === AudioSourceType.asset) id = ASSET_PREFIX + track.location.trim();
      else if (track.sourceType === AudioSourceType.network) id = track.location.trim();
      else throw new FormatError('Wrong audio type');
      // The order of the playlist is kept, one item per track.
      return new MediaItem({ id, title: track.metadata.title, album: '', artist: track.metadata.artist, playable: true });
    });
    return new ContentSourceResponse<MediaItem, AudioResponseMeta>(items);
  }
}
