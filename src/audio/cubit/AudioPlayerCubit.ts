// The state holder of an audio or radio page. It loads the activity's items, starts the one
// background handler when the listener presses play, turns the handler's streams into
// `AudioPlayerState`, and re-attaches to the running handler when the page is opened again.
// The handler and the playback outlive the cubit.
import { combineLatest, concatMap, distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { ContentSource } from '@/config/ContentSource';
import type { AudioHandlerHolder } from '@/audio/handlers/AudioHandlerHolder';
import type { AudioPlayerHandler } from '@/audio/handlers/AudioPlayerHandler';
import { ASSET_PREFIX } from '@/audio/repositories/PlaylistTrackRepository';
import type { LoadedPlaylistCubit, LoadedPlaylistState } from '@/audio/LoadedPlaylistCubit';
import { ActivePlayerStatus } from '@/audio/state/ActivePlayerStatus';
import { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { ErrorMessage } from '@/audio/state/ErrorMessage';
import { PlayerQueueSnapshot } from '@/audio/state/PlayerQueueSnapshot';
import type { Id3ArtworkReader } from '@/audio/artwork/Id3ArtworkReader';
import { MediaItem, type PlaybackState } from '@/platform/audioService';
import { debugPrint, developerLog } from '@/platform/log/log';
import { Cubit } from '@/platform/state/Cubit';
import { defaultAudioCubitServices, type AudioCubitServices } from './AudioCubitServices';

export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A title as a file name: path separators would be refused (or reach outside the directory). */
function artworkFileName(title: string): string {
  return `image${title.replace(/[/\\\0]/g, '_')}.jpg`.slice(0, 255);
}

/**
 * Every change of the state goes through `update`. Commands work before any handler exists: they
 * then change the state alone, or do nothing. Whoever adds a subscription has to replace the
 * earlier one when subscribing again and end it in `close`.
 */
export abstract class AudioPlayerCubit<C extends ContentSource = ContentSource> extends Cubit<AudioPlayerState> {
  artworkSubscription?: Subscription;
  readonly id3Reader: Id3ArtworkReader;
  durationSubscription?: Subscription;
  positionSubscription?: Subscription;
  /**
   * Set by the first start or by re-attaching; until then `handler` is undefined.
   */
  handlerHolder?: AudioHandlerHolder;
  queueSubscription?: Subscription;
  playingSubscription?: Subscription;
  handlerErrorSubscription?: Subscription;
  /**
   * Set once the end has been noticed, so that the position ticks that follow do not restart the
   * playlist again; cleared when playing turns true.
   */
  playlistEnded = false;
  private readonly loadedPlaylistSubscription: Subscription;

  constructor(
    readonly playerType: AudioPlayerType,
    readonly loadedPlaylistCubit: LoadedPlaylistCubit,
    readonly activityId: string,
    protected readonly services: AudioCubitServices = defaultAudioCubitServices,
  ) {
    super(new AudioPlayerState());
    this.id3Reader = services.makeId3Reader();
    // The marker already names this activity, so its handler is taken over. The call runs up to
    // its first await inside this constructor, before a subclass's own fields are initialised.
    if (loadedPlaylistCubit.state.playlistId === activityId) void this.attachToRunningHandler();
    let first = true;
    this.loadedPlaylistSubscription = loadedPlaylistCubit.stream.subscribe((state) => {
      // The stream replays the current state; only later ones count.
      if (first) {
        first = false;
        return;
      }
      this.onLoadedPlaylistChanged(state);
    });
  }

  abstract loadTracks(content: C): Promise<void>;

  /**
   * Looked up through the holder on each use, so a replaced handler is seen at once. Code that has
   * awaited something should read it again.
   */
  private get handler(): AudioPlayerHandler | undefined {
    return this.handlerHolder?.handler;
  }

  protected update(changes: Parameters<AudioPlayerState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  private onLoadedPlaylistChanged(state: LoadedPlaylistState): void {
    this.update({ isActivePlaylist: this.activityId === state.playlistId });
  }

  // ── Commands ────────────────────────────────────────────────────────────────────────────────

  async playOrResume(route: string, items: readonly MediaItem[]): Promise<void> {
    const st = this.state;
    let startIndex: number;
    let startItems: readonly MediaItem[];
    if (!st.isActivePlaylist && this.playerType === AudioPlayerType.podcast) {
      startIndex = 0;
      startItems = st.playlistItems;
    } else if (st.isActivePlaylist) {
      // A failed stream can leave the handler with an empty queue, and a track that failed to
      // load leaves the player waiting for it: nothing would play again, so start afresh.
      const handlerQueueEmpty = this.handler !== undefined && this.handler.queue.value.length === 0;
      const failed = st.activePlayerStatus === ActivePlayerStatus.error;
      if (st.processingState !== 'idle' && !handlerQueueEmpty && !failed) {
        await this.play();
        return;
      }
      // A queue that still has its items keeps its place: a failure at index 2 starts again at 2.
      // An emptied queue or a podcast goes back to 0.
      startIndex = this.playerType === AudioPlayerType.podcast || handlerQueueEmpty ? 0 : st.currentIndex;
      startItems = st.playlistItems;
    } else {
      startIndex = st.selectedIndex;
      startItems = items;
    }
    await this.startPlaylist(route, startIndex, startItems);
  }

  async play(): Promise<void> {
    const handler = this.handler;
    // A failed stream takes its item out of the handler's queue: the player then has nothing to
    // play and would only show playing in silence (a tap on the track list comes this way).
    if (handler && handler.queue.value.length === 0 && this.state.isActivePlaylist && this.state.playlistItems.length > 0) {
      // No route is passed in here, so the activity's id stands in for it.
      await this.startPlaylist(this.activityId, 0, this.state.playlistItems);
      return;
    }
    await this.playHeld();
  }

  /**
   * Plays without looking at the queue. `initAudioHandler` uses this instead of `play`, which
   * would start the playlist over, and so come back here, if the new handler's queue were still
   * empty.
   */
  private async playHeld(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    // The handler's own play, for every kind: it also remembers that the listener wants sound.
    void handler.play();
    this.sendTrackDuration();
    // Shown at once, without waiting for the handler; its playback stream, once subscribed, has
    // the last word.
    this.update({ playing: true });
  }

  async pause(): Promise<void> {
    const handler = this.handler;
    if (handler) void handler.pause();
    this.update({ playing: false });
  }

  /**
   * Milliseconds, sent straight to the player. The state is left alone: the new position comes
   * back through the position stream.
   */
  async seek(position: number): Promise<void> {
    const handler = this.handler;
    if (handler) await handler.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    const handler = this.handler;
    if (handler) await handler.skipToQueueItem(index);
  }

  /**
   * The state takes the speed even without a handler, but `startPlaylist` sets it back to 1.
   */
  async setSpeed(speed: number): Promise<void> {
    const handler = this.handler;
    if (handler) void handler.setSpeed(speed);
    this.update({ speed });
  }

  /**
   * Changes only what is shown as picked; nothing plays. An index outside the list is ignored.
   * While the queue is subscribed, its next snapshot moves the selection back to the playing
   * track.
   */
  selectTrack(index: number): void {
    const item = this.state.playlistItems[index];
    if (!item) return;
    this.update({ selectedItem: item, selectedIndex: index });
  }

  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = this.state.duration;
    // A duration of 0 means not known yet, so the handler is not told of it.
    if (!handler || duration === 0) return;
    void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) });
  }

  /**
   * The handler's word for no repeat is 'none' and the state's is 'off'. Any mode other than 'off'
   * turns to 'off'.
   */
  toggleLoopMode(): void {
    const handler = this.handler;
    if (this.state.loopMode === 'off') {
      if (handler) void handler.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      if (handler) void handler.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  /** The handler's skip-to-next, or undefined at the end of the queue or without a handler. */
  nextTrackAction(st: AudioPlayerState): (() => Promise<void>) | undefined {
    // The end is found by id, not by index: in a queue of a, b, c the item c has no next, and b
    // has.
    if (!st.currentItem || st.queue.length === 0 || st.queue[st.queue.length - 1].id === st.currentItem.id) return undefined;
    // The skip button calls this while it renders, so nothing on this path may emit a state.
    // Sending the duration only messages the handler.
    this.sendTrackDuration();
    const handler = this.handler;
    return handler ? () => handler.skipToNext() : undefined;
  }

  /**
   * The mirror of `nextTrackAction`: the first item of the queue has no previous one.
   */
  previousTrackAction(st: AudioPlayerState): (() => Promise<void>) | undefined {
    if (!st.currentItem || st.queue.length === 0 || st.queue[0].id === st.currentItem.id) return undefined;
    this.sendTrackDuration();
    const handler = this.handler;
    return handler ? () => handler.skipToPrevious() : undefined;
  }

  // ── Start-up and re-attachment ──────────────────────────────────────────────────────────────

  async startPlaylist(route: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    // Marked before the handler exists, so the page turns active, and any other page inactive,
    // while the start is still under way.
    this.loadedPlaylistCubit.setPlaylist(this.activityId);
    // The old handler's snapshots would otherwise overwrite the queue and index set just below.
    this.queueSubscription?.unsubscribe();
    this.queueSubscription = undefined;
    const source = items[startIndex];
    // Gives the title something to show until the handler reports its own item, with duration 0 as
    // not known yet. An empty list or an index past its end gives none.
    const currentItem = source
      ? new MediaItem({ id: source.id, title: source.title, album: source.album, artist: source.artist, duration: 0, playable: true })
      : undefined;
    this.update({ currentIndex: startIndex, speed: 1.0, queue: items, currentItem });
    await this.initAudioHandler(route, startIndex, items);
  }

  /**
   * Replaces the held handler, and the order matters: the old one is stopped and disposed before
   * the new one starts, the new one is stored before anything subscribes, since the subscriptions
   * read `this.handler`, and errors are listened to before playing begins.
   */
  async initAudioHandler(route: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AudioPlayerHandler;
    try {
      handler = await this.services.startService(this.playerType, this.loadedPlaylistCubit, startIndex, items);
    } catch (error) {
      debugPrint(errorText(error));
      this.update({
        activePlayerStatus: ActivePlayerStatus.error,
        errorMessage: new ErrorMessage('Error', 'An error has occurred while initializing audio handler.'),
      });
      // Nothing was stored or subscribed, so the next press of play starts over: the error status
      // rules out a plain resume.
      return;
    }
    await this.storeHandler(handler, this.services.holder());
    // Stopping a handler can change the marker, so the playlist is marked again. The page stays
    // active only if `route` equals its `activityId`.
    this.loadedPlaylistCubit.setPlaylist(route);
    if (!this.handler) developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    this.subscribeQueue();
    await this.subscribeDurationAndPosition();
    const held = this.handler;
    if (held) {
      this.handlerErrorSubscription?.unsubscribe();
      this.handlerErrorSubscription = held.errorMessages.subscribe((message) => this.onHandlerError(message));
    }
    void this.playHeld();
    this.subscribePlaying();
    // Track artwork of the previous handler must not arrive over the new one's default picture.
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    await this.loadDefaultArtwork();
    if (this.playerType === AudioPlayerType.regular) await this.subscribeTrackArtwork();
  }

  async storeHandler(handler: AudioPlayerHandler, holder: AudioHandlerHolder): Promise<void> {
    this.handlerHolder = holder;
    await holder.setHandler(handler);
  }

  /**
   * Takes over a handler that is already running, without starting or seeking it. It serves a page
   * opened again and, after the end of a playlist, the page that is still open.
   */
  async attachToRunningHandler(): Promise<void> {
    this.handlerHolder = this.services.holder();
    this.subscribeQueue();
    this.subscribePlaying();
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    await this.loadDefaultArtwork();
    if (this.playerType === AudioPlayerType.regular) await this.subscribeTrackArtwork();
    await this.subscribeDurationAndPosition();
    // A new page starts from the fresh state, but the playlist kept its speed and repeat: show
    // those, or the end of a repeating last track would be taken for the end of the playlist.
    const player = this.handler?.player;
    this.update(player ? { isActivePlaylist: true, loopMode: player.loopMode, speed: player.speed } : { isActivePlaylist: true });
  }

  private subscribeQueue(): void {
    const handler = this.handler;
    // The callers await other work first, so the page may have closed meanwhile; a subscription
    // made then would never be ended.
    if (!handler || this.isClosed) return;
    this.queueSubscription?.unsubscribe();
    // Nothing arrives until all three streams have given a value; after that, each change of one
    // is joined with the latest of the others.
    this.queueSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([item, queue, playback]) => new PlayerQueueSnapshot<PlaybackState>(item, queue, playback)))
      .subscribe((snapshot) => {
        const item = snapshot.item;
        if (!item) return;
        // Compared by identity, so the item has to be the very object in the queue. Item and queue
        // change one after the other, and a pair that does not match yet is skipped, which leaves
        // the last matching state in place.
        const index = snapshot.queue.indexOf(item);
        if (index < 0) return;
        this.update({
          processingState: snapshot.playbackState.processingState,
          queue: snapshot.queue,
          currentItem: item,
          selectedItem: item,
          currentIndex: index,
          selectedIndex: index,
        });
      });
  }

  private subscribePlaying(): void {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        // Playing again opens the way for the next end check.
        if (playing) this.playlistEnded = false;
        this.update({ playing });
      });
  }

  private async subscribeDurationAndPosition(): Promise<void> {
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    // Radio takes its times from the handler's own streams, the other kinds directly from the
    // player.
    const radio = this.playerType === AudioPlayerType.radio;
    const duration$ = radio ? handler.durationStream : handler.player.duration$;
    const position$ = radio ? handler.positionStream : handler.player.position$;
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    // A missing duration becomes 0, which the seek bar, the end check and `sendTrackDuration` all
    // take as unknown.
    this.durationSubscription = duration$?.subscribe((duration) => this.update({ duration: duration ?? 0 }));
    this.positionSubscription = position$?.subscribe((position) => {
      if (!this.playlistEnded) this.checkPlaylistEnd(position);
      this.update({ position });
    });
  }

  /** Near the end of the last track of a playlist that does not loop, go back to its start. */
  checkPlaylistEnd(position: number): void {
    const st = this.state;
    const positionMs = Math.trunc(position);
    const durationMs = Math.trunc(st.duration);
    // With a duration of 60,000 ms the check passes from 59,800 on. Unknown durations and position
    // 0 are left out, since a fresh track would otherwise look finished.
    if (st.loopMode !== 'off' || positionMs < durationMs - 200 || durationMs === 0 || positionMs === 0) return;
    // Only the last track counts: index 2 of 3 goes on, as 2 + 1 = 3. An empty queue never does.
    if (st.currentIndex + 1 !== st.queue.length) return;
    this.playlistEnded = true;
    // The subscription doubles as a guard: one end gives one restart. While it is off, the jump to
    // the first track does not reach the state; `attachToRunningHandler` subscribes again.
    if (this.queueSubscription) {
      this.queueSubscription.unsubscribe();
      this.queueSubscription = undefined;
      // After this position has been taken in: the restart's own positions must come last.
      queueMicrotask(() => void this.restartPlaylist());
    }
  }

  /**
   * Leaves the playlist paused at the start of its first track. The speed is reset before
   * re-attaching, because that copies the player's speed into the state.
   */
  private async restartPlaylist(): Promise<void> {
    void this.pause();
    await this.skipToQueueItem(0);
    void this.setSpeed(1.0);
    await this.attachToRunningHandler();
    void this.seek(0);
  }

  private onHandlerError(message: ErrorMessage): void {
    const handler = this.handler;
    // The handler is told as well, so that it can react to the failure; the error status then
    // makes the next `playOrResume` start afresh.
    if (handler) void handler.customAction('handleError', { error: message });
    this.update({ activePlayerStatus: ActivePlayerStatus.error, errorMessage: message });
  }

  // ── Artwork ─────────────────────────────────────────────────────────────────────────────────

  async loadDefaultArtwork(): Promise<void> {
    try {
      const bytes = await this.services.loadAsset(DEFAULT_ARTWORK_ASSET);
      const file = await this.services.tempDirectory().writeFile('music.png', bytes, 'image/png');
      // The notification loads the file by its blob: address where the platform would take a file path.
      if (this.handler) await this.sendBackgroundImage(file.url);
    } catch (error) {
      developerLog(`Default artwork: ${errorText(error)}`);
    }
  }

  async subscribeTrackArtwork(): Promise<void> {
    await this.loadDefaultArtwork();
    const handler = this.handler;
    if (!handler || this.isClosed) return;
    this.artworkSubscription?.unsubscribe();
    // Items that are equal load once. `concatMap` takes them one after another, so an earlier
    // track's picture cannot land on top of a later one's, and catching inside it keeps one
    // failure from ending the stream.
    this.artworkSubscription = handler.mediaItem
      .pipe(
        distinctUntilChanged((a, b) => MediaItem.equal(a, b)),
        concatMap(() => this.loadTrackArtwork().catch((error: unknown) => developerLog(`Track artwork: ${errorText(error)}`))),
      )
      .subscribe();
  }

  async loadTrackArtwork(): Promise<void> {
    // Reads the item from the state, not from the stream that triggered the load, so the queue
    // subscription has to have put it there.
    const item = this.state.currentItem;
    if (!item) return;
    // Network tracks are not searched for an embedded picture; the default one stays.
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      this.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    // Sent first, so that the previous track's picture does not stay up while this one is read.
    await this.loadDefaultArtwork();
    this.update({ activePlayerStatus: ActivePlayerStatus.imageLoading });
    const bytes = await this.readAssetArtwork(item.id);
    if (bytes) {
      await this.saveTrackArtwork(bytes, item.title);
      this.update({ activePlayerStatus: ActivePlayerStatus.imageChanged, artwork: bytes });
    } else {
      this.update({ activePlayerStatus: ActivePlayerStatus.imageError });
    }
  }

  async readAssetArtwork(id: string): Promise<Uint8Array | undefined> {
    // The id is the asset's path with a prefix, which is removed here. A failed load goes up to
    // the caller, while a file the reader cannot handle counts as having no picture.
    const bytes = await this.services.loadAsset(id.split(ASSET_PREFIX).join(''));
    try {
      return await this.id3Reader.readPicture(bytes);
    } catch {
      return undefined;
    }
  }

  async saveTrackArtwork(bytes: Uint8Array, title: string): Promise<void> {
    const file = await this.services.tempDirectory().writeFile(artworkFileName(title), bytes);
    await this.sendBackgroundImage(file.url);
  }

  async sendBackgroundImage(path: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  /**
   * Ends the subscriptions before the cubit itself, so that no stream emits into a closed one. The
   * handler is not stopped: playback goes on, and a later page can attach to it.
   */
  override async close(): Promise<void> {
    this.queueSubscription?.unsubscribe();
    this.loadedPlaylistSubscription.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    this.handlerErrorSubscription?.unsubscribe();
    this.artworkSubscription?.unsubscribe();
    await super.close();
  }
}
