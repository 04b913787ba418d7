// The handler a background handler builds on: the published values (each replays its latest
// value to a new listener) and transport operations that do nothing until a subclass replaces them.
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { MediaItem } from './MediaItem';
import { PlaybackState } from './PlaybackState';
import type { AudioHandler, AudioServiceRepeatMode, AudioServiceShuffleMode } from './types';

/**
 * Subclasses publish by calling next on these subjects; MediaSessionBridge subscribes to
 * playbackState and mediaItem and calls the operations back.
 */
export class BaseAudioHandler implements AudioHandler {
  /**
   * The initial value matters: combineLatest in the bridge emits only once both playbackState and
   * mediaItem have a value.
   */
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  /**
   * Undefined means no current item, on which the bridge clears the session's metadata.
   */
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  /**
   * Has no initial value, unlike the subjects above, so a subscriber hears nothing until the first
   * next.
   */
  readonly customState = new ReplaySubject<unknown>(1);

  /**
   * An override must return a promise too, since the bridge attaches a catch to the result.
   */
  play(): Promise<void> {
    return Promise.resolve();
  }
  pause(): Promise<void> {
    return Promise.resolve();
  }
  stop(): Promise<void> {
    return Promise.resolve();
  }
  seek(_position: number): Promise<void> {
    return Promise.resolve();
  }
  skipToNext(): Promise<void> {
    return Promise.resolve();
  }
  skipToPrevious(): Promise<void> {
    return Promise.resolve();
  }
  skipToQueueItem(_index: number): Promise<void> {
    return Promise.resolve();
  }
  fastForward(): Promise<void> {
    return Promise.resolve();
  }
  rewind(): Promise<void> {
    return Promise.resolve();
  }
  setSpeed(_speed: number): Promise<void> {
    return Promise.resolve();
  }
  setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {
    return Promise.resolve();
  }
  setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {
    return Promise.resolve();
  }
  addQueueItem(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }
  removeQueueItemAt(_index: number): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Resolves with undefined for every name, so callers cannot tell an unhandled action from one
   * without a result.
   */
  customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
