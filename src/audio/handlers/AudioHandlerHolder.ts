import type { AudioPlayerHandler } from './AudioPlayerHandler';

/** The one background handler of the app: a new one stops the one before it. */
export class AudioHandlerHolder {
  private static shared: AudioHandlerHolder | undefined;
  handler: AudioPlayerHandler | undefined;

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  static resetForTesting(): void {
    AudioHandlerHolder.shared = undefined;
  }

  async setHandler(handler: AudioPlayerHandler): Promise<void> {
    if (this.handler) await this.handler.stop();
    this.handler = handler;
  }
}
