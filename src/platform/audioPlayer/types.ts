// The audio player: one per background handler. Build a `ConcatenatingAudioSource` of
// `UriAudioSource`s (each tagged with its media item), await `setAudioSource`, then drive it with
// play/pause/seek and follow its `…$` streams. Times are milliseconds. Tests use `FakeAudioPlayer`.
import type { Observable } from 'rxjs';
import type { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import type { UriAudioSource } from './UriAudioSource';

export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What a player can be given: one URI source, or a playlist of them. */
export type AudioSource = UriAudioSource | ConcatenatingAudioSource;

/** The in-band metadata of a Shoutcast/Icecast stream ("StreamTitle", "StreamUrl"). */
export interface IcyInfo {
  readonly title?: string;
  readonly url?: string;
}

/** The stream server's icy-* response headers. Compare with `icyHeadersEqual`. */
export interface IcyHeaders {
  readonly bitrate?: number;
  readonly genre?: string;
  readonly name?: string;
  /** icy-metaint: bytes of audio between two metadata blocks; absent or 0 means no in-band titles. */
  readonly metadataInterval?: number;
  readonly url?: string;
  readonly isPublic?: boolean;
}

export interface IcyMetadata {
  readonly info?: IcyInfo;
  readonly headers?: IcyHeaders;
}

/** One state change of the player, as the notification needs it. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Wall-clock time (Date.now()) at which `updatePosition` was taken. */
  readonly updateTime: number;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration?: number;
  readonly icyMetadata?: IcyMetadata;
  readonly currentIndex?: number;
}

/** The playlist as the player sees it. `effectiveSequence` is in play order (shuffled while shuffle is on). */
export interface SequenceState {
  readonly sequence: readonly UriAudioSource[];
  readonly currentIndex: number;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  readonly effectiveSequence: readonly UriAudioSource[];
}

export interface SetAudioSourceOptions {
  /** Index into the source's sequence to start at (0 when absent). */
  readonly initialIndex?: number;
  /** Position in that track to start at (0 when absent). */
  readonly initialPosition?: number;
}

export interface AudioPlayer {
  /**
   * Loads the source and resolves with the start track's duration (undefined when unknown, as
   * for live streams) once that track can play. Rejects with a `PlayerException` when it fails
   * to load, and with a `PlayerInterruptedException` when another set-source, stop or dispose
   * cut it short. The same source object may be set again (retries at other indexes).
   */
  setAudioSource(source: AudioSource, options?: SetAudioSourceOptions): Promise<number | undefined>;
  /**
   * Asks for playback. A call before any source is set is kept and starts the track once it
   * can play. Resolves once playback has started, or when pause/stop/dispose cancelled the
   * request; it never rejects (failures arrive on `playbackErrors$`).
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current track, or to `index` of the sequence when given. `undefined` position: 0. */
  seek(position: number | undefined, index?: number): Promise<void>;
  /** Moves to the next/previous track in play order at position 0, when there is one. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Releases the loaded media and goes idle; the source stays set and can be loaded again. */
  stop(): Promise<void>;
  /** Releases everything for good; streams complete. */
  dispose(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order (the current track stays first). */
  shuffle(): Promise<void>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Duration of the current track; undefined while unknown. */
  readonly duration: number | undefined;
  readonly speed: number;
  readonly currentIndex: number | undefined;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** The shuffle order: `shuffleIndices[i]` is the sequence index played i-th. Undefined without a source. */
  readonly shuffleIndices: readonly number[] | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly sequenceState: SequenceState | undefined;
  readonly audioSource: AudioSource | undefined;
  readonly icyMetadata: IcyMetadata | undefined;

  // Each stream replays its latest value to a new subscriber (except the errors).
  readonly playbackEvents$: Observable<PlaybackEvent>;
  /**
   * The error channel of the playback events. A separate stream because an RxJS error would end
   * the subscription, and a handler must see later errors too. Values are `PlatformException`s.
   */
  readonly playbackErrors$: Observable<Error>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState | undefined>;
  readonly duration$: Observable<number | undefined>;
  /** Ticks while playing (about every 200 ms) and on seeks; subscribe only where the position is shown. */
  readonly position$: Observable<number>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;
  readonly bufferedPosition$: Observable<number>;
  readonly speed$: Observable<number>;
  readonly loopMode$: Observable<LoopMode>;
  readonly shuffleModeEnabled$: Observable<boolean>;
  readonly icyMetadata$: Observable<IcyMetadata | undefined>;
}

export function icyHeadersEqual(a: IcyHeaders | undefined, b: IcyHeaders | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.bitrate === b.bitrate &&
    a.genre === b.genre &&
    a.name === b.name &&
    a.metadataInterval === b.metadataInterval &&
    a.url === b.url &&
    a.isPublic === b.isPublic
  );
}

export function icyMetadataEqual(a: IcyMetadata | undefined, b: IcyMetadata | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.info?.title === b.info?.title && a.info?.url === b.info?.url && icyHeadersEqual(a.headers, b.headers);
}
