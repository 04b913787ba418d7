// The audio player that each background handler makes for itself, swappable in tests.
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import type { AudioPlayer } from './types';

export type * from './types';
export { icyHeadersEqual, icyMetadataEqual } from './types';
export { UriAudioSource, type UriAudioSourceOptions } from './UriAudioSource';
export { ConcatenatingAudioSource, type ConcatenatingAudioSourceOptions } from './ConcatenatingAudioSource';
export { DefaultShuffleOrder } from './DefaultShuffleOrder';
export { PlayerException } from './PlayerException';
export { PlayerInterruptedException } from './PlayerInterruptedException';
export { PlatformException } from './PlatformException';
export { FakeAudioPlayer, type SetAudioSourceCall } from './FakeAudioPlayer';
export { HtmlAudioPlayer } from './HtmlAudioPlayer';

let factory: (() => AudioPlayer) | undefined;

/** A new player with default settings (one media element of its own). */
export function createAudioPlayer(): AudioPlayer {
  return factory ? factory() : new HtmlAudioPlayer();
}

/** Replaces the players made from now on (e.g. `() => new FakeAudioPlayer()`); `undefined` goes back to the browser's. */
export function setAudioPlayerFactoryForTesting(make: (() => AudioPlayer) | undefined): void {
  factory = make;
}
