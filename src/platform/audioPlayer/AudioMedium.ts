// What a player needs from the thing that actually sounds: the browser's media element, or a
// test's stand-in. The player keeps the playlist logic; the medium loads and plays one track.
import type { IcyMetadata } from './types';
import type { UriAudioSource } from './UriAudioSource';

export interface AudioMediumEvents {
  /** Playback stalled for want of data. */
  buffering(): void;
  /** Enough data to play on. */
  ready(): void;
  /** The track played to its end. */
  ended(): void;
  /** The playing track failed; `code` as the media element's (1 aborted, 2 network, 3 decode, 4 unsupported). */
  error(code: number, message: string): void;
  durationChanged(duration: number | undefined): void;
  /** The position moved on as it plays (a time update). */
  timeChanged(): void;
  /** A seek has landed: the position jumped. */
  seeked(): void;
  bufferedChanged(): void;
  icyMetadata(metadata: IcyMetadata): void;
  /** The browser paused on its own (another app took the audio, headphones unplugged). */
  interrupted(): void;
}

export interface AudioMedium {
  /**
   * Loads the track and resolves with its duration (undefined when unknown) once it can play
   * from `position`; rejects with a `PlayerException` when it cannot. A newer load or `release`
   * supersedes it (its outcome is then ignored).
   */
  load(source: UriAudioSource, position: number): Promise<number | undefined>;
  /**
   * Starts the loaded track, or the one loading (so that a browser that loads only on play gets
   * going); resolves once it sounds, rejects only when the browser refuses (no user gesture yet).
   */
  start(): Promise<void>;
  pause(): void;
  seek(position: number): void;
  /** Drops the loaded track and its connection. */
  release(): void;
  dispose(): void;
  setSpeed(speed: number): void;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Called by the player once, before anything else. */
  connect(events: AudioMediumEvents): void;
}
