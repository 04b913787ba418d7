// What the notification shows of the playback: buttons, processing state, position as of a
// moment (`updatePosition` at `updateTime`, moving on at `speed` while playing), queue index and
// the repeat and shuffle modes. Immutable; change it with `copyWith`.
import type {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  MediaControl,
} from './types';

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Indexes into `controls` of the buttons of the notification's small view. */
  readonly androidCompactActionIndices?: readonly number[];
  /** Actions the notification offers without a button of their own (a seek bar for "seek"). */
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Date.now() when `updatePosition` was taken. */
  readonly updateTime: number;
  readonly errorCode?: number;
  readonly errorMessage?: string;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex?: number;
}

export class PlaybackState implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices?: readonly number[];
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly errorCode?: number;
  readonly errorMessage?: string;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly captioningEnabled: boolean;
  readonly queueIndex?: number;

  /** Without arguments: the service's default state (idle, not playing, no controls, position 0, speed 1). */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.androidCompactActionIndices = fields.androidCompactActionIndices;
    this.systemActions = fields.systemActions ?? new Set();
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.updateTime = fields.updateTime ?? Date.now();
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.captioningEnabled = fields.captioningEnabled ?? false;
    this.queueIndex = fields.queueIndex;
  }

  /**
   * A copy with the given fields replaced (a field given as undefined keeps its value). A new
   * `updatePosition` without an `updateTime` is taken as of now: kept, the old time would move
   * the extrapolated position on by all the time since the state was first made.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    const merged: Record<string, unknown> = { ...(this as PlaybackStateFields) };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) merged[key] = value;
    if (changes.updatePosition !== undefined && changes.updateTime === undefined) merged.updateTime = Date.now();
    return new PlaybackState(merged as Partial<PlaybackStateFields>);
  }

  /** The position now: `updatePosition` moved on by the time since `updateTime` while playing. */
  positionAt(now: number = Date.now()): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }
}
