// The background handler of a playlist: one audio player over the activity's items, whose
// queue, current item and playback state the notification and the pages show.
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { STOPPED_PLAYLIST_ID } from '@/audio/LoadedPlaylistCubit';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { ErrorMessage } from '@/audio/state/ErrorMessage';
import {
  ConcatenatingAudioSource,
  PlatformException,
  PlayerException,
  UriAudioSource,
  type AudioPlayer,
  type LoopMode,
  type PlaybackEvent,
  type SequenceState,
} from '@/platform/audioPlayer';
import { MediaItem, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from '@/platform/audioService';
import { AudioPlayerHandler } from './AudioPlayerHandler';
import { isSocketException } from './isSocketException';
import { compactActionIndices, notificationControls } from './notificationControls';
import { TrackDurationUpdater } from './TrackDurationUpdater';

export const PLAYER_ERROR = ['Player Error', 'An error has occurred while trying to set Audios Source...'] as const;
export const TRACK_ERROR = ['Track Error', 'An error has occurred while trying to play audio tack'] as const;

/**
 * Highest index retrySetSource tries: with 20 failing tracks it gives up after index 5, the sixth
 * attempt.
 */
const MAX_RETRY_INDEX = 5;

/**
 * Commands go to the player, and the player's streams come back as the published queue, media item
 * and playback state. Subclasses replace steps such as loading and stopping and reuse the
 * publishing methods.
 */
export class PlaylistAudioHandler extends AudioPlayerHandler {
  readonly playerType: AudioPlayerType = AudioPlayerType.regular;
  /**
   * Queue edits are made on this object, so it has to be the one the player was given; setSources
   * replaces this empty one before loading.
   */
  playlistSource = new ConcatenatingAudioSource([], { useLazyPreparation: true });
  /**
   * Gate for the track error message. The first player error closes it and handleError opens it
   * again once the bad track is gone, so a run of errors shows one message.
   */
  reportErrors = true;
  /** Whether the listener last asked to play (and not to pause). */
  protected playRequested = false;
  protected disposed = false;
  protected currentIndexSubscription?: Subscription;
  protected sequenceStateSubscription?: Subscription;
  protected playbackEventSubscription?: Subscription;
  protected errorSubscription?: Subscription;

  constructor(
    readonly player: AudioPlayer,
    readonly initialItems: readonly MediaItem[],
    readonly startIndex: number,
    readonly loadedPlaylistCubit: LoadedPlaylistCubit,
  ) {
    super();
  }

  /**
   * The queue is filled first because setSources builds its sources from it. A failed load is
   * handled inside setSources and does not reject, so the subscriptions below are made in that
   * case too.
   */
  async init(): Promise<void> {
    this.queue.next(this.initialItems);
    await this.setSources();
    this.playbackEventSubscription = this.player.playbackEvents$.subscribe((event) => this.publishPlaybackState(event));
    this.currentIndexSubscription = this.player.currentIndex$.subscribe((index) => this.publishCurrentMediaItem(index));
    this.sequenceStateSubscription = this.player.sequenceState$.subscribe((state) => this.publishQueueFromSequence(state));
    this.errorSubscription = this.player.playbackErrors$.subscribe((error) => this.onPlayerError(error));
  }

  protected uriSource(item: MediaItem): UriAudioSource {
    // An id that is not an address throws here, so that a bad playlist is reported.
    new URL(item.id);
    // The tag carries the media item through the player; publishQueueFromSequence reads it back to
    // rebuild the queue.
    return new UriAudioSource(item.id, { tag: item });
  }

  protected async setSources(): Promise<void> {
    try {
      // One invalid id fails the whole list: the error goes to the outer catch, the player gets no
      // source and PLAYER_ERROR is shown.
      const sources = this.queue.value.map((item) => this.uriSource(item));
      this.playlistSource = new ConcatenatingAudioSource(sources, { useLazyPreparation: true });
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex, initialPosition: 0 });
      } catch {
        // A track that fails to load does not reach the outer catch, as the retry swallows its own
        // failures.
        await this.retrySetSource();
      }
    } catch {
      this.errorMessages.next(new ErrorMessage(...PLAYER_ERROR));
    }
  }

  /** Tries the start of the first tracks in turn (indexes 0 to 5), silently. */
  protected async retrySetSource(): Promise<void> {
    // Starts from 0 whatever startIndex was, so the track that has just failed may be tried again:
    // with three tracks and startIndex 2 the attempts are 0, 1, 2.
    for (let i = 0; i < this.playlistSource.length; i++) {
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: i, initialPosition: 0 });
        // The browser player drops a play asked for during a load that fails; the listener
        // still wants to hear the track that did load.
        if (this.playRequested && !this.player.playing) void this.player.play();
        return;
      } catch {
        if (i >= MAX_RETRY_INDEX) return;
      }
    }
  }

  /**
   * The event supplies the update time and queue index; the rest is read from the player at that
   * moment. Copying from the latest state keeps the fields not named here.
   */
  protected publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: notificationControls(player.playing),
        systemActions: new Set(['seek']),
        androidCompactActionIndices: compactActionIndices,
        processingState: player.processingState,
        playing: player.playing,
        updatePosition: player.position,
        updateTime: event.updateTime,
        bufferedPosition: player.bufferedPosition ?? 0,
        speed: player.speed,
        queueIndex: event.currentIndex,
        repeatMode: repeatModeOf(player.loopMode),
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      }),
    );
  }

  /** The queue index of a play-order index: they differ while shuffle is on. */
  protected queueIndexOf(index: number): number | undefined {
    if (!this.player.shuffleModeEnabled) return index;
    // With shuffleIndices [2, 0, 1], index 0 gives 2. Missing indices or an index past the end
    // give undefined, and the callers then publish nothing.
    return this.player.shuffleIndices?.[index];
  }

  /**
   * Without an index or a matching queue entry the last published item stays.
   */
  protected publishCurrentMediaItem(index: number | undefined): void {
    if (index === undefined) return;
    const queueIndex = this.queueIndexOf(index);
    if (queueIndex === undefined) return;
    const item = this.queue.value[queueIndex];
    if (item) this.mediaItem.next(item);
  }

  protected publishQueueFromSequence(state: SequenceState | undefined): void {
    const sequence = state?.effectiveSequence;
    // An empty sequence is skipped, so the queue set by init is not wiped while the player has
    // nothing loaded.
    if (!sequence || sequence.length === 0) return;
    this.queue.next(sequence.map((source) => source.tag).filter((tag): tag is MediaItem => tag instanceof MediaItem));
  }

  protected onPlayerError(_error: Error): void {
    if (!this.reportErrors) return;
    this.reportErrors = false;
    this.errorMessages.next(new ErrorMessage(...TRACK_ERROR));
  }

  override play(): Promise<void> {
    // Set before the player is called, so that a retry running at the same time already sees the
    // request.
    this.playRequested = true;
    return this.player.play();
  }

  override pause(): Promise<void> {
    // Without this, a retry that succeeds after the pause would start the sound again.
    this.playRequested = false;
    return this.player.pause();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  /**
   * An index outside the queue is ignored. The seek is not awaited, so the promise resolves before
   * the player has moved.
   */
  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices?.[index] : index;
    void this.player.seek(0, target);
  }

  override rewind(): Promise<void> {
    return this.seekBy(-10_000);
  }

  override fastForward(): Promise<void> {
    return this.seekBy(10_000);
  }

  /** Seeks by a signed offset, kept within the track; with an unknown duration that is 0. */
  async seekBy(offset: number): Promise<void> {
    // At 4,000 a rewind gives -6,000, raised to 0. At 95,000 of 100,000 a fast forward gives
    // 105,000, lowered below to 100,000.
    let target = Math.max(0, this.player.position + offset);
    const limit = this.player.duration ?? 0;
    if (limit < target) target = limit;
    await this.player.seek(target);
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    // Any mode other than 'none' and 'one' loops the whole list.
    return this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') return this.player.setShuffleModeEnabled(false);
    // The order is drawn before shuffle is switched on, so playback does not first run in a
    // previous order.
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    // An invalid id throws here, and the source is extended before the queue, so a failed add
    // leaves the published queue unchanged.
    await this.playlistSource.add(this.uriSource(item));
    this.queue.next([...this.queue.value, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue.value;
    if (index < 0 || index >= queue.length) return;
    void this.playlistSource.removeAt(index).catch(() => undefined);
    this.queue.next(queue.filter((_, i) => i !== index));
  }

  override async stop(): Promise<void> {
    // Runs before the first await, so the cubit learns of the stop even if a player call below
    // fails.
    this.loadedPlaylistCubit.setPlaylist(STOPPED_PLAYLIST_ID);
    // A replaced handler is stopped, disposed, and then stopped once more by the holder; its
    // player is gone by then.
    if (!this.disposed) {
      if (this.player.playing) await this.player.pause();
      await this.player.seek(0);
      await this.player.stop();
    }
    return this.publishIdleState();
  }

  /**
   * Resolves when the stream yields an idle state, so a caller awaiting stop() continues after
   * idle has been published.
   */
  protected async publishIdleState(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }

  /**
   * Gives callers access by name to work that has no method in the service interface; an unknown
   * name resolves to undefined. Subclasses accept fewer names.
   */
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(extras);
      case 'handleError':
        return this.handleError(extras?.['error']);
      case 'updateTrackDuration':
        return new TrackDurationUpdater(this.player, this.queue, this.mediaItem).update(extras);
      default:
        return undefined;
    }
  }

  protected async dispose(): Promise<void> {
    // Set before the await, so a stop() arriving while the player is being disposed no longer
    // touches it.
    this.disposed = true;
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.sequenceStateSubscription?.unsubscribe();
    this.errorSubscription?.unsubscribe();
    this.playbackEventSubscription?.unsubscribe();
    void this.publishIdleState();
  }

  /**
   * Puts the picture on the current item; a missing path becomes an empty string. The list is
   * copied instead of changed in place, and the same new item goes to both queue and mediaItem so
   * that they agree.
   */
  protected loadBackgroundImage(extras?: Readonly<Record<string, unknown>>): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const queueIndex = this.queueIndexOf(index);
    if (queueIndex === undefined || queueIndex < 0 || queueIndex >= queue.length) return;
    const copy = queue[queueIndex].copyWith({ artUri: String(extras?.['path'] ?? '') });
    const next = [...queue];
    next[queueIndex] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }

  protected async handleError(error: unknown): Promise<void> {
    // Other kinds of error leave the playlist alone.
    if (!(error instanceof PlatformException || error instanceof PlayerException || isSocketException(error))) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    // Awaited first: if the removal fails, the queue keeps its entry and error reporting stays
    // closed.
    await this.playlistSource.removeAt(index);
    this.queue.next(this.queue.value.filter((_, i) => i !== index));
    await this.player.pause();
    // The removed track was the current one, so the selection returns to the start of the list,
    // paused.
    void this.skipToQueueItem(0);
    this.reportErrors = true;
  }
}

/**
 * 'off' is the one loop mode that has another name in the service; the others pass through.
 */
function repeatModeOf(mode: LoopMode): AudioServiceRepeatMode {
  return mode === 'off' ? 'none' : mode;
}
