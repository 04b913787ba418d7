// The background audio service of the browser: there is no separate service process, so the
// handler lives in the page, and the Media Session stands in for the media notification.
import { MediaSessionBridge, type MediaSessionLike, type MetadataFactory } from './MediaSessionBridge';
import type { AudioHandler, AudioService, AudioServiceConfig } from './types';

function browserSession(): MediaSessionLike | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

function browserMetadata(): MetadataFactory | undefined {
  return typeof MediaMetadata === 'function' ? (init) => new MediaMetadata(init) : undefined;
}

export class BrowserAudioService implements AudioService {
  handler: AudioHandler | undefined;
  private bridge: MediaSessionBridge | undefined;

  constructor(
    private readonly session: MediaSessionLike | undefined = browserSession(),
    private readonly makeMetadata: MetadataFactory | undefined = browserMetadata(),
  ) {}

  start<T extends AudioHandler>(builder: () => T, _config: AudioServiceConfig): Promise<T> {
    let handler: T;
    try {
      handler = builder();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.bridge?.dispose();
    this.bridge = undefined;
    this.handler = handler;
    if (this.session && this.makeMetadata) {
      // The seek-backward and -forward buttons call the handler's rewind and fastForward, whose
      // step (the configuration's intervals) is the handler's own.
      this.bridge = new MediaSessionBridge(handler, this.session, this.makeMetadata);
    }
    return Promise.resolve(handler);
  }
}
