// The background audio service: `getAudioService().start(builder, config)` makes the handler
// (a `BaseAudioHandler` subclass) and connects it to the phone's media notification (the Media
// Session); only the latest handler is connected. Times are milliseconds. Tests use `FakeAudioService`.
import type { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { MediaItem } from './MediaItem';
import type { PlaybackState } from './PlaybackState';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';

export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** What a notification button or a system media command asks of the handler. */
export type MediaAction =
  | 'stop'
  | 'pause'
  | 'play'
  | 'rewind'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'seek'
  | 'seekBackward'
  | 'seekForward'
  | 'playPause'
  | 'skipToQueueItem'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** A notification button: its icon resource name, its label and the action it triggers. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The operations the notification and system media commands call; the base handler's do nothing. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  /** Starts without a value. */
  readonly customState: ReplaySubject<unknown>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** How the service presents itself. On the web only the intervals matter; the rest is kept for the record. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick?: boolean;
  readonly androidNotificationChannelId?: string;
  readonly androidNotificationChannelName?: string;
  readonly androidNotificationChannelDescription?: string;
  readonly notificationColor?: string;
  readonly androidNotificationIcon?: string;
  readonly androidShowNotificationBadge?: boolean;
  readonly androidNotificationClickStartsActivity?: boolean;
  readonly androidNotificationOngoing?: boolean;
  readonly androidStopForegroundOnPause?: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  /** Step of the notification's seek-forward command (ms); 10 000 when absent. */
  readonly fastForwardInterval?: number;
  /** Step of the seek-backward command (ms); 10 000 when absent. */
  readonly rewindInterval?: number;
  readonly preloadArtwork?: boolean;
  readonly androidBrowsableRootExtras?: Readonly<Record<string, unknown>>;
}

export interface AudioService {
  /**
   * Makes the handler with `builder` and connects it to the media notification in place of the
   * previous one, then resolves with it. Rejects when the builder throws (nothing is connected).
   */
  start<T extends AudioHandler>(builder: () => T, config: AudioServiceConfig): Promise<T>;
  /** The handler connected now, if any. */
  readonly handler: AudioHandler | undefined;
}
