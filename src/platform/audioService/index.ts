// The background audio service (handler plus media notification), swappable in tests.
import { BrowserAudioService } from './BrowserAudioService';
import type { AudioService } from './types';

export type * from './types';
export { MediaItem, type MediaItemFields } from './MediaItem';
export { PlaybackState, type PlaybackStateFields } from './PlaybackState';
export { BaseAudioHandler } from './BaseAudioHandler';
export { BrowserAudioService } from './BrowserAudioService';
export { FakeAudioService } from './FakeAudioService';
export { MediaSessionBridge, type MediaSessionLike } from './MediaSessionBridge';

let instance: AudioService | undefined;

export function getAudioService(): AudioService {
  instance ??= new BrowserAudioService();
  return instance;
}

/** Starts the service with a new handler made by `builder`; resolves with that handler. */
export function startAudioService<T extends import('./types').AudioHandler>(
  builder: () => T,
  config: import('./types').AudioServiceConfig,
): Promise<T> {
  return getAudioService().start(builder, config);
}

/** Replaces the service (a `FakeAudioService` in tests); `undefined` goes back to the browser's. */
export function setAudioServiceForTesting(service: AudioService | undefined): void {
  instance = service;
}
