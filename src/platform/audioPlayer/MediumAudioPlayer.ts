// The playlist logic of a player over one medium: which track plays, what comes next (loop and
// shuffle), keeping the current track when the playlist changes, and the streams. The medium
// (the browser's media element, or a test's stand-in) only loads and plays one track at a time.
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import type { AudioMedium } from './AudioMedium';
import { ConcatenatingAudioSource, type ConcatenatingChange } from './ConcatenatingAudioSource';
import { PlatformException } from './PlatformException';
import { PlayerException } from './PlayerException';
import { PlayerInterruptedException } from './PlayerInterruptedException';
import type {
  AudioPlayer,
  AudioSource,
  IcyMetadata,
  LoopMode,
  PlaybackEvent,
  ProcessingState,
  SequenceState,
  SetAudioSourceOptions,
} from './types';
import { icyMetadataEqual } from './types';
import type { UriAudioSource } from './UriAudioSource';

/**
 * Milliseconds between two position updates while a track plays, so about five a second. Playback
 * events are not sent at this rate; they go out on changes and jumps.
 */
const positionTickMs = 200;

/**
 * Each command changes the subjects below and then publishes a playback event, so listeners of
 * `playbackEvents$` get a whole snapshot rather than having to combine streams. A track change
 * goes through `loadAt`, a release through `unload` or `onMediumError`, and starting through
 * `startMedium`. Because loading and starting are asynchronous, they compare `loadToken` after
 * waiting and drop their result if another load or an unload came in between.
 */
export class MediumAudioPlayer implements AudioPlayer {
  private source: AudioSource | undefined;
  private sourceChanges: Subscription | undefined;
  /**
   * Raised by every `loadAt` and `unload`. Asynchronous work remembers the value it began with; a
   * different value later means its track is no longer the wanted one.
   */
  private loadToken = 0;
  /**
   * True from a successful load until the next load, an unload or a medium error. It stays true in
   * the `completed` state. While it is false, positions come from `positionSubject` and not from
   * the medium.
   */
  private loaded = false;
  private disposed = false;
  /**
   * Resolvers of the promises `play` handed out. They are settled once the medium has started, or
   * when `playing` turns false.
   */
  private playWaiters: (() => void)[] = [];
  private ticker: ReturnType<typeof setInterval> | undefined;

  private readonly playingSubject = new BehaviorSubject(false);
  private readonly processingSubject = new BehaviorSubject<ProcessingState>('idle');
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState | undefined>(undefined);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly bufferedSubject = new BehaviorSubject(0);
  private readonly speedSubject = new BehaviorSubject(1);
  private readonly loopSubject = new BehaviorSubject<LoopMode>('off');
  private readonly shuffleSubject = new BehaviorSubject(false);
  private readonly icySubject = new BehaviorSubject<IcyMetadata | undefined>(undefined);
  /**
   * Set in the constructor body, because its first value is a snapshot of the other subjects,
   * which must exist by then.
   */
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  /**
   * A plain Subject, unlike the rest: someone who subscribes late does not get an old error again.
   */
  private readonly errorSubject = new Subject<Error>();

  readonly playing$ = this.playingSubject.asObservable();
  readonly processingState$ = this.processingSubject.asObservable();
  readonly currentIndex$ = this.indexSubject.asObservable();
  readonly sequenceState$ = this.sequenceSubject.asObservable();
  readonly duration$ = this.durationSubject.asObservable();
  readonly position$ = this.positionSubject.asObservable();
  readonly bufferedPosition$ = this.bufferedSubject.asObservable();
  readonly speed$ = this.speedSubject.asObservable();
  readonly loopMode$ = this.loopSubject.asObservable();
  readonly shuffleModeEnabled$ = this.shuffleSubject.asObservable();
  readonly icyMetadata$ = this.icySubject.asObservable();
  readonly playbackEvents$;
  readonly playbackErrors$ = this.errorSubject.asObservable();

  constructor(protected readonly medium: AudioMedium) {
    this.eventSubject = new BehaviorSubject<PlaybackEvent>(this.snapshotEvent());
    this.playbackEvents$ = this.eventSubject.asObservable();
    // Most callbacks count only while a track is loaded, so what the medium reports during a load
    // cannot move the state away from `loading`. `ready` also leaves `completed` alone; only a
    // seek or a new load ends that state.
    medium.connect({
      buffering: () => this.loaded && this.setProcessing('buffering'),
      ready: () => this.loaded && this.processingState !== 'completed' && this.setProcessing('ready'),
      ended: () => void this.onEnded(),
      error: (code, message) => this.onMediumError(code, message),
      durationChanged: (duration) => this.loaded && this.setDuration(duration),
      timeChanged: () => this.publishPosition(),
      seeked: () => this.publishPosition(true),
      bufferedChanged: () => this.publishBuffered(),
      icyMetadata: (metadata) => this.publishIcy(metadata),
      interrupted: () => this.setPlaying(false),
    });
  }

  // ---- readings

  get playing(): boolean {
    return this.playingSubject.value;
  }
  get processingState(): ProcessingState {
    return this.processingSubject.value;
  }
  /**
   * With a track loaded this asks the medium, so it is fresher than the last value on `position$`.
   * Otherwise it is the remembered position, for instance the one `stop` kept.
   */
  get position(): number {
    return this.loaded ? this.medium.position : this.positionSubject.value;
  }
  get bufferedPosition(): number {
    return this.loaded ? this.medium.bufferedPosition : 0;
  }
  get duration(): number | undefined {
    return this.durationSubject.value;
  }
  get speed(): number {
    return this.speedSubject.value;
  }
  get currentIndex(): number | undefined {
    return this.indexSubject.value;
  }
  get loopMode(): LoopMode {
    return this.loopSubject.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleSubject.value;
  }
  /**
   * A single source counts as a playlist of one, hence `[0]`; undefined means that no source is
   * set.
   */
  get shuffleIndices(): readonly number[] | undefined {
    if (!this.source) return undefined;
    return this.source instanceof ConcatenatingAudioSource ? this.source.shuffleOrder.indices : [0];
  }
  get sequenceState(): SequenceState | undefined {
    return this.sequenceSubject.value;
  }
  get audioSource(): AudioSource | undefined {
    return this.source;
  }
  get icyMetadata(): IcyMetadata | undefined {
    return this.icySubject.value;
  }
  get hasNext(): boolean {
    return this.nextIndex() !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex() !== undefined;
  }

  // ---- commands

  async setAudioSource(source: AudioSource, options: SetAudioSourceOptions = {}): Promise<number | undefined> {
    this.checkAlive();
    // The old playlist must be let go first, or its later edits would shift the index of the new
    // one.
    this.sourceChanges?.unsubscribe();
    this.source = source;
    this.sourceChanges =
      source instanceof ConcatenatingAudioSource ? source.changes$.subscribe((change) => this.onSourceChange(change)) : undefined;
    const sequence = this.sequence();
    if (sequence.length === 0) {
      this.unload();
      this.indexSubject.next(undefined);
      this.publishSequence();
      this.publishEvent();
      return undefined;
    }
    // Clamped into the playlist: with three tracks, an initial index of 7 gives 2 and one of -1
    // gives 0. The empty playlist has returned above, so the upper bound is at least 0.
    const index = Math.min(Math.max(options.initialIndex ?? 0, 0), sequence.length - 1);
    return this.loadAt(index, Math.max(options.initialPosition ?? 0, 0));
  }

  /**
   * The promise resolves when the medium starts, and also when playback is paused, stopped or
   * refused first. It does not reject; load failures go to the error stream. Without a source it
   * stays pending, and `playing` is already true, so the next load starts the medium by itself.
   */
  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const started = new Promise<void>((resolve) => this.playWaiters.push(resolve));
    if (!this.playing) {
      this.playingSubject.next(true);
      this.publishEvent();
    }
    // Called even while loading, so that the medium's start happens directly within this call and
    // thus within the user's gesture, which browsers may demand.
    if (this.processingState === 'loading' || (this.loaded && this.processingState !== 'completed')) {
      void this.startMedium();
    } else if (this.loaded && this.processingState === 'completed') {
      // Play after the end of the playlist starts it over, as a listener expects.
      const first = this.playOrder()[0];
      // The first in play order, not index 0: with shuffle on and the order 2, 0, 1, track 2
      // begins.
      if (first !== undefined) this.loadAt(first, 0).catch((error: unknown) => this.reportLoadFailure(error));
    } else if (!this.loaded && this.processingState === 'idle' && this.source && this.currentIndex !== undefined) {
      // Stopped (or failed) with a source set: load the current track again.
      this.loadAt(this.currentIndex, this.positionSubject.value).catch((error: unknown) => this.reportLoadFailure(error));
    }
    return started;
  }

  pause(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The medium goes first, then the state, then the exact position, which the last tick may have
    // missed by up to one interval.
    this.medium.pause();
    this.setPlaying(false);
    this.publishPosition(true);
    return Promise.resolve();
  }

  async seek(position: number | undefined, index?: number): Promise<void> {
    // A notification button may still fire after the handler let its player go.
    if (this.disposed) return;
    const target = Math.max(position ?? 0, 0);
    const sequence = this.sequence();
    if (index !== undefined && index !== this.currentIndex) {
      // An index outside the playlist is ignored, so the current track plays on undisturbed.
      if (index < 0 || index >= sequence.length) return;
      await this.loadAt(index, target).catch((error: unknown) => this.reportLoadFailure(error));
      return;
    }
    // Nothing to seek in yet. After a stop, `play` loads the track at the position remembered
    // here.
    if (!this.loaded) {
      this.positionSubject.next(target);
      this.publishEvent();
      return;
    }
    const duration = this.duration;
    // Limited to the end when the duration is known: a target of 250 in a track of 180 becomes
    // 180. With an unknown duration only the lower bound of 0 applies.
    this.medium.seek(duration !== undefined ? Math.min(target, duration) : target);
    // Needed here because the medium's own `ready` callback is ignored in the `completed` state.
    if (this.processingState === 'completed') this.setProcessing('ready');
    this.publishPosition(true);
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex();
    // Next can be the current track itself, as in a playlist of one with loop mode `all`; then
    // this is a rewind without a new load.
    if (next !== undefined) await this.seek(0, next === this.currentIndex ? undefined : next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex();
    if (previous !== undefined) await this.seek(0, previous === this.currentIndex ? undefined : previous);
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Read before `unload`, which clears `loaded`; afterwards the getter would give the last
    // published tick instead of the medium's position. Source and index are kept too, so `play`
    // can resume from here.
    const position = this.position;
    this.unload();
    this.positionSubject.next(position);
    this.setPlaying(false);
    this.publishEvent();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.unload();
    this.setPlaying(false);
    // Set only after `unload` and `setPlaying`, since `publishEvent` is silent once it is true and
    // listeners would miss the final idle and paused state before the streams complete.
    this.disposed = true;
    this.sourceChanges?.unsubscribe();
    this.medium.dispose();
    for (const subject of [
      this.playingSubject,
      this.processingSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.durationSubject,
      this.positionSubject,
      this.bufferedSubject,
      this.speedSubject,
      this.loopSubject,
      this.shuffleSubject,
      this.icySubject,
      this.eventSubject,
      this.errorSubject,
    ] as Subject<unknown>[]) {
      subject.complete();
    }
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    // Zero, negative, infinite and NaN speeds are ignored, and the earlier speed stays.
    if (this.disposed || !Number.isFinite(speed) || speed <= 0) return Promise.resolve();
    this.medium.setSpeed(speed);
    this.speedSubject.next(speed);
    this.publishEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loopSubject.next(mode);
    // The sequence state carries the loop mode, so it has to be published again although the order
    // is unchanged.
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.shuffleSubject.next(enabled);
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.source instanceof ConcatenatingAudioSource) {
      // Works with shuffle mode off as well; the new order then takes effect once the mode is
      // turned on.
      this.source.shuffleOrder.shuffle(this.source.length, this.currentIndex);
      this.publishSequence();
    }
    return Promise.resolve();
  }

  // ---- inner workings

  private sequence(): readonly UriAudioSource[] {
    if (!this.source) return [];
    return this.source instanceof ConcatenatingAudioSource ? this.source.children : [this.source];
  }

  /** Sequence indexes in the order they play. */
  private playOrder(): readonly number[] {
    const length = this.sequence().length;
    const shuffled = this.shuffleModeEnabled ? this.shuffleIndices : undefined;
    // The shuffle order is used only if it has as many entries as the playlist. With four tracks
    // and three shuffle indexes, the order falls back to 0, 1, 2, 3.
    return shuffled && shuffled.length === length ? shuffled : Array.from({ length }, (_, i) => i);
  }

  private nextIndex(): number | undefined {
    return this.neighbour(1);
  }

  private previousIndex(): number | undefined {
    return this.neighbour(-1);
  }

  /**
   * Steps through the play order, not the sequence. For the order 2, 0, 1 and current track 1, a
   * step of 1 lands at place 3: loop mode `all` wraps it to (3 + 3) % 3 = 0, which is track 2,
   * while the other modes give undefined. Adding the length keeps the step back from place 0 from
   * going negative: (-1 + 3) % 3 = 2.
   */
  private neighbour(step: 1 | -1): number | undefined {
    const current = this.currentIndex;
    if (current === undefined) return undefined;
    const order = this.playOrder();
    const at = order.indexOf(current);
    if (at < 0) return undefined;
    const to = at + step;
    if (to >= 0 && to < order.length) return order[to];
    if (this.loopMode === 'all' && order.length > 0) return order[(to + order.length) % order.length];
    return undefined;
  }

  /**
   * Makes the track current and loads it, resolving with its duration. It rejects with
   * `PlayerInterruptedException` if overtaken, otherwise with a `PlayerException`. Callers other
   * than `setAudioSource` catch this and hand it to `reportLoadFailure`.
   */
  private async loadAt(index: number, position: number): Promise<number | undefined> {
    const token = ++this.loadToken;
    const track = this.sequence()[index];
    // Cleared before anything is published, so snapshots show the new start position and not the
    // medium's position in the old track.
    this.loaded = false;
    this.stopTicker();
    if (this.currentIndex !== index) this.indexSubject.next(index);
    this.publishSequence();
    this.durationSubject.next(undefined);
    this.positionSubject.next(position);
    this.bufferedSubject.next(0);
    if (this.icySubject.value !== undefined) this.icySubject.next(undefined);
    this.setProcessing('loading');
    // Asks for the start before the load is awaited. If this attempt fails or comes too early for
    // the ticker, the one after the load makes up for it.
    if (this.playing) void this.startMedium();
    let duration: number | undefined;
    try {
      duration = await this.medium.load(track, position);
    } catch (error) {
      // An overtaken load must not touch the state, which by now belongs to the newer load or to
      // the stopped player.
      if (token !== this.loadToken || this.disposed) throw new PlayerInterruptedException();
      this.setProcessing('idle');
      if (error instanceof PlayerException) throw error;
      throw new PlayerException(0, error instanceof Error ? error.message : String(error), index);
    }
    if (token !== this.loadToken || this.disposed) throw new PlayerInterruptedException();
    this.loaded = true;
    // Handed over after each load, so that a speed chosen earlier also holds for this track.
    this.medium.setSpeed(this.speed);
    this.durationSubject.next(duration);
    this.setProcessing('ready');
    if (this.playing) void this.startMedium();
    return duration;
  }

  private async startMedium(): Promise<void> {
    const token = this.loadToken;
    try {
      await this.medium.start();
    } catch (error) {
      // The browser refused to start without a user gesture: show it as paused, so the next
      // tap on play (a gesture) starts it. Any other failure is the load's, which reports it
      // itself; the listener still wants to hear the track that loads next.
      if (isPlayRefusal(error) && token === this.loadToken && this.playing) this.setPlaying(false);
      return;
    }
    // Another track, or a pause, may have come while the start was pending; then this start no
    // longer counts.
    if (token !== this.loadToken || !this.playing) return;
    this.startTicker();
    this.resolvePlayWaiters();
    this.publishEvent();
  }

  /**
   * Lets the medium go but keeps the source, index and position subjects as they are; callers
   * adjust those.
   */
  private unload(): void {
    // A pending load sees the new token and rejects as interrupted.
    this.loadToken++;
    this.loaded = false;
    this.stopTicker();
    this.medium.release();
    this.durationSubject.next(undefined);
    this.bufferedSubject.next(0);
    this.setProcessing('idle');
  }

  private async onEnded(): Promise<void> {
    if (!this.loaded) return;
    // Loop mode `one` rewinds the loaded track instead of loading it again. It acts only at a
    // track's end; skipping to the next or previous track still moves on.
    if (this.loopMode === 'one') {
      this.medium.seek(0);
      this.publishPosition(true);
      if (this.playing) void this.startMedium();
      return;
    }
    const next = this.nextIndex();
    if (next === undefined) {
      this.stopTicker();
      const duration = this.duration;
      // The last tick may lie a little before the end, so the position is set to the full
      // duration.
      if (duration !== undefined) this.positionSubject.next(duration);
      this.setProcessing('completed');
      return;
    }
    if (next === this.currentIndex) {
      this.medium.seek(0);
      this.publishPosition(true);
      if (this.playing) void this.startMedium();
      return;
    }
    await this.loadAt(next, 0).catch((error: unknown) => this.reportLoadFailure(error));
  }

  private onMediumError(code: number, message: string): void {
    if (!this.loaded) return; // a failing load rejects its own promise
    // Cleared first, so that callbacks the medium might send while being released are ignored.
    this.loaded = false;
    this.stopTicker();
    this.medium.release();
    this.setProcessing('idle');
    this.setPlaying(false);
    this.errorSubject.next(new PlatformException(String(code), message));
  }

  /** A track that fails to load outside `setAudioSource` (next track, seek to a track). */
  private reportLoadFailure(error: unknown): void {
    if (error instanceof PlayerInterruptedException || this.disposed) return;
    this.setPlaying(false);
    const code = error instanceof PlayerException ? error.code : 0;
    const message = error instanceof Error ? error.message : String(error);
    this.errorSubject.next(new PlatformException(String(code), message));
  }

  /**
   * Keeps the index on the same track when the playlist is edited. The length is the one after the
   * change.
   */
  private onSourceChange(change: ConcatenatingChange): void {
    if (this.disposed) return;
    const current = this.currentIndex;
    const length = this.sequence().length;
    if (current !== undefined) {
      if (change.kind === 'insert') {
        // Tracks inserted before the current one or at its place push it back: current 2 with
        // three tracks inserted at 1 becomes 5.
        if (change.index <= current && length > change.count) this.indexSubject.next(current + change.count);
      } else if (current >= change.end) {
        // The end of a removed range is exclusive: with 1 to 3 removed, two tracks are gone and
        // current 5 becomes 3.
        this.indexSubject.next(current - (change.end - change.start));
      } else if (current >= change.start) {
        // The playing track went away: go on with the one that took its place, if any.
        if (length === 0) {
          this.unload();
          this.indexSubject.next(undefined);
        } else {
          const playingOn = this.loaded || this.processingState !== 'idle';
          // The track after the gap now sits at `start`. If the end of the list was removed, the
          // last remaining track is taken: start 3 with three left gives 2.
          const index = Math.min(change.start, length - 1);
          if (playingOn) {
            this.loadAt(index, 0).catch((error: unknown) => this.reportLoadFailure(error));
          } else {
            this.indexSubject.next(index);
          }
        }
      }
    } else if (change.kind === 'insert' && length > 0) {
      // Only selects the first track without loading it, which gives `play` a current index to
      // load.
      this.indexSubject.next(0);
    }
    this.publishSequence();
    this.publishEvent();
  }

  /**
   * Changes the state only; pausing the medium itself is up to the caller. Turning false also
   * settles the waiting `play` promises.
   */
  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playingSubject.next(playing);
    if (playing) this.startTicker();
    else {
      this.stopTicker();
      this.resolvePlayWaiters();
    }
    this.publishEvent();
  }

  private resolvePlayWaiters(): void {
    const waiters = this.playWaiters;
    this.playWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processingSubject.value === state) return;
    this.processingSubject.next(state);
    this.publishEvent();
  }

  private setDuration(duration: number | undefined): void {
    if (this.durationSubject.value === duration) return;
    this.durationSubject.next(duration);
    this.publishEvent();
  }

  /** `announce`: a jump (seek, pause), which the playback events carry as well. */
  private publishPosition(announce = false): void {
    if (!this.loaded || this.disposed) return;
    const position = this.medium.position;
    if (position !== this.positionSubject.value) this.positionSubject.next(position);
    if (announce) this.publishEvent();
  }

  private publishBuffered(): void {
    if (!this.loaded || this.disposed) return;
    const buffered = this.medium.bufferedPosition;
    if (buffered === this.bufferedSubject.value) return;
    this.bufferedSubject.next(buffered);
  }

  private publishIcy(metadata: IcyMetadata): void {
    if (this.disposed || icyMetadataEqual(metadata, this.icySubject.value)) return;
    this.icySubject.next(metadata);
    this.publishEvent();
  }

  private publishSequence(): void {
    if (this.disposed) return;
    const sequence = this.sequence();
    if (!this.source) {
      this.sequenceSubject.next(undefined);
      return;
    }
    const order = this.playOrder();
    // `currentIndex` refers to `sequence`, not to `effectiveSequence`. For tracks a, b, c and the
    // order 2, 0, 1 the latter is c, a, b. Without a current track the index reads 0.
    this.sequenceSubject.next({
      sequence,
      currentIndex: this.currentIndex ?? 0,
      shuffleIndices: this.shuffleIndices ?? [],
      shuffleModeEnabled: this.shuffleModeEnabled,
      loopMode: this.loopMode,
      effectiveSequence: order.map((i) => sequence[i]),
    });
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.eventSubject.next(this.snapshotEvent());
  }

  /**
   * Position and time are taken together, so a listener can work out the position between two
   * events.
   */
  private snapshotEvent(): PlaybackEvent {
    const loaded = this.loaded;
    return {
      processingState: this.processingSubject?.value ?? 'idle',
      updateTime: Date.now(),
      updatePosition: loaded ? this.medium.position : (this.positionSubject?.value ?? 0),
      bufferedPosition: loaded ? this.medium.bufferedPosition : 0,
      duration: this.durationSubject?.value,
      icyMetadata: this.icySubject?.value,
      currentIndex: this.indexSubject?.value,
    };
  }

  private startTicker(): void {
    // At most one interval runs, and only for a loaded, playing track. A start that succeeds
    // during a load therefore does nothing here.
    if (this.ticker !== undefined || !this.loaded || !this.playing) return;
    this.ticker = setInterval(() => this.publishPosition(), positionTickMs);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private checkAlive(): void {
    // Used by `setAudioSource` alone, which thus rejects after disposal; the other commands
    // quietly do nothing.
    if (this.disposed) throw new Error('The audio player has been disposed');
  }
}

/**
 * Browsers reject a media element's `play()` with `NotAllowedError` when autoplay is not
 * permitted.
 */
function isPlayRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}
