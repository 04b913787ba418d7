// Episodes played as single progressive files: one attempt to load, no retries, and only the
// first playback error of its life reported.
import { v4 as uuidv4 } from 'uuid';
import { STOPPED_PLAYLIST_ID } from '@/audio/LoadedPlaylistCubit';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { ConcatenatingAudioSource, UriAudioSource } from '@/platform/audioPlayer';
import { debugPrint } from '@/platform/log/log';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { TrackDurationUpdater } from './TrackDurationUpdater';

/**
 * The inherited init calls the setSources below, then subscribes as for a playlist. Nothing here
 * reopens reportErrors, which is why a second playback error stays silent.
 */
export class PodcastAudioHandler extends PlaylistAudioHandler {
  override readonly playerType: AudioPlayerType = AudioPlayerType.podcast;

  protected override async setSources(): Promise<void> {
    try {
      const sources = this.initialItems.map((item) => {
        // Built for its throw alone: one invalid id ends the load before the player gets a source.
        new URL(item.id);
        // A fresh id per source keeps two items with the same address distinct.
        return new UriAudioSource(item.id, { tag: item, id: uuidv4() });
      });
      this.playlistSource = new ConcatenatingAudioSource(sources, { useLazyPreparation: true });
      await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
    } catch (error) {
      // The failure goes to the log and not to errorMessages, and init still subscribes
      // afterwards.
      debugPrint(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  override async stop(): Promise<void> {
    this.loadedPlaylistCubit.setPlaylist(STOPPED_PLAYLIST_ID);
    if (!this.disposed) await this.player.stop();
    return this.publishIdleState();
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (name === 'dispose') return this.dispose();
    if (name === 'updateTrackDuration') return new TrackDurationUpdater(this.player, this.queue, this.mediaItem).update(extras);
    // 'loadBackgroundImage' and 'handleError' end here and do nothing for podcasts.
    return undefined;
  }
}
