// The audio service for tests: builds the handler and keeps it and the configuration, connecting
// nothing. `failStarts` makes the next starts fail as a broken service would.
import type { AudioHandler, AudioService, AudioServiceConfig } from './types';

export class FakeAudioService implements AudioService {
  handler: AudioHandler | undefined;
  readonly configs: AudioServiceConfig[] = [];
  readonly handlers: AudioHandler[] = [];
  failStarts = false;

  start<T extends AudioHandler>(builder: () => T, config: AudioServiceConfig): Promise<T> {
    if (this.failStarts) return Promise.reject(new Error('The audio service could not start'));
    try {
      const handler = builder();
      this.handler = handler;
      this.configs.push(config);
      this.handlers.push(handler);
      return Promise.resolve(handler);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
