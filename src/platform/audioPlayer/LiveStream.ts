// A live radio stream played on the player's own element.
import type { IcyMetadata } from './types';

export interface LiveStreamEvents {
  buffering(): void;
  playing(): void;
  icyMetadata(metadata: IcyMetadata): void;
  /** The stream is lost for good (reconnecting gave up); `code` as the media element's. */
  failed(code: number, message: string): void;
  /** The browser paused it on its own (another app took the audio): disconnected, not to be reconnected. */
  interrupted(): void;
}

export interface LiveStream {
  /** Connects and plays; resolves once it sounds (or has failed), rejects only on a refusal to play without a tap. */
  start(): Promise<void>;
  /** Disconnects; `start` connects again. */
  stop(): void;
  dispose(): void;
}

export type LiveStreamFactory = (element: HTMLAudioElement, url: string, events: LiveStreamEvents) => LiveStream;
