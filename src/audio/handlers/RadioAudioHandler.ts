// The live radio: the playlist handler's player and queue, plus the stream's in-band titles
// under the station's name. A failing stream leaves the queue and playback pauses.
import { distinctUntilChanged, type Subscription } from 'rxjs';
import { STOPPED_PLAYLIST_ID } from '@/audio/LoadedPlaylistCubit';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { icyMetadataEqual, PlatformException, UriAudioSource, type IcyMetadata } from '@/platform/audioPlayer';
import type { MediaItem } from '@/platform/audioService';
import { IcyTitleFilter } from './IcyTitleFilter';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';

/**
 * Sent on customState after a failing stream has been taken out of the queue.
 */
export const TRACK_ERROR_EVENT = 'TrackErrorEvent';

export class RadioAudioHandler extends PlaylistAudioHandler {
  override readonly playerType: AudioPlayerType = AudioPlayerType.radio;
  private icySubscription?: Subscription;
  private readonly icyFilter = new IcyTitleFilter();

  /**
   * Repeats the parent's steps instead of calling them, because errors must go to onTrackError,
   * and the titles are subscribed to before the sequence is.
   */
  override async init(): Promise<void> {
    this.queue.next(this.initialItems);
    await this.setSources();
    this.playbackEventSubscription = this.player.playbackEvents$.subscribe((event) => this.publishPlaybackState(event));
    this.currentIndexSubscription = this.player.currentIndex$.subscribe((index) => this.publishCurrentMediaItem(index));
    await this.subscribeIcyMetadata();
    this.sequenceStateSubscription = this.player.sequenceState$.subscribe((state) => this.publishQueueFromSequence(state));
    this.errorSubscription = this.player.playbackErrors$.subscribe((error) => this.onTrackError(error));
  }

  protected override uriSource(item: MediaItem): UriAudioSource {
    new URL(item.id);
    // The inherited setSources calls this override, so each station is loaded as live, on retries
    // too.
    return new UriAudioSource(item.id, { tag: item, live: true });
  }

  async subscribeIcyMetadata(): Promise<void> {
    // Dropping the old subscription keeps repeated calls from handling a title twice; the reset
    // lets the next value count as the first.
    this.icySubscription?.unsubscribe();
    this.icyFilter.reset();
    this.icySubscription = this.player.icyMetadata$
      .pipe(distinctUntilChanged(icyMetadataEqual))
      .subscribe((value) => this.onIcyMetadata(value));
  }

  private onIcyMetadata(value: IcyMetadata | undefined): void {
    if (!value) return;
    const queue = this.queue.value;
    const index = this.player.currentIndex;
    if (index === undefined || queue.length === 0) return;
    const item = queue[index];
    if (!item) return;
    // The filter remembers headers, so it is asked after the checks above: a value with no item to
    // attach to does not use up its first-value rule.
    const title = this.icyFilter.accept(value);
    if (title === undefined) return;
    // For a station titled 'Radio A' and the live title 'Al-Fatiha', the display title is 'Radio
    // A' and the subtitle 'Al-Fatiha'. The item's own title is untouched, so the next live title
    // starts from the station name again.
    const copy = item.copyWith({ displayTitle: item.title, displaySubtitle: title });
    const next = [...queue];
    next[index] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }

  private onTrackError(error: Error): void {
    if (!this.reportErrors) return;
    // Closed while one error is being handled and reopened in the finally, whether handling worked
    // or not. Otherwise a burst of errors from one stream could remove several stations.
    this.reportErrors = false;
    void this.handleTrackError(error)
      .catch(() => undefined)
      .finally(() => {
        this.reportErrors = true;
      });
  }

  private async handleTrackError(error: Error): Promise<void> {
    // Other errors leave the station in the queue and send no event.
    if (!(error instanceof PlatformException)) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    // If this rejects, the queue, the event and the pause are skipped, and onTrackError swallows
    // the rejection.
    await this.playlistSource.removeAt(index);
    this.queue.next(this.queue.value.filter((_, i) => i !== index));
    this.customState.next(TRACK_ERROR_EVENT);
    void this.player.pause();
  }

  override async stop(): Promise<void> {
    this.loadedPlaylistCubit.setPlaylist(STOPPED_PLAYLIST_ID);
    if (!this.disposed) await this.player.stop();
    return this.publishIdleState();
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (name === 'dispose') {
      // Set before the await, for the same reason as in the parent's dispose. The steps are
      // spelled out here because the title subscription has to be ended as well.
      this.disposed = true;
      await this.player.dispose();
      this.currentIndexSubscription?.unsubscribe();
      this.sequenceStateSubscription?.unsubscribe();
      this.errorSubscription?.unsubscribe();
      this.playbackEventSubscription?.unsubscribe();
      this.icySubscription?.unsubscribe();
      void this.publishIdleState();
      return undefined;
    }
    if (name === 'loadBackgroundImage') return this.loadBackgroundImage(extras);
    return undefined;
  }
}
