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
    const previous = this.handler;
    // The new handler is held even when the old one fails to stop, or nothing could play again.
    if (previous) await previous.stop().catch(() => undefined);
    this.handler = handler;
  }
}
