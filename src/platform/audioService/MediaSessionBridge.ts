// Mirrors one handler on the browser's Media Session (the phone's media notification and lock
// screen): metadata of the current item, the playing state, the seek bar's position, and the
// buttons the handler's playback state offers, each mapped to the handler's operation.
import { combineLatest, type Subscription } from 'rxjs';
import type { MediaItem } from './MediaItem';
import type { PlaybackState } from './PlaybackState';
import type { AudioHandler, MediaAction } from './types';

/** The parts of `navigator.mediaSession` the bridge uses (absent where the browser has none). */
export interface MediaSessionLike {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
}

export type MetadataFactory = (init: MediaMetadataInit) => MediaMetadata;

const actionsOf: Readonly<Partial<Record<MediaAction, readonly MediaSessionAction[]>>> = {
  play: ['play'],
  pause: ['pause'],
  playPause: ['play', 'pause'],
  stop: ['stop'],
  skipToPrevious: ['previoustrack'],
  skipToNext: ['nexttrack'],
  seek: ['seekto'],
  rewind: ['seekbackward'],
  fastForward: ['seekforward'],
  seekBackward: ['seekbackward'],
  seekForward: ['seekforward'],
};

const allActions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
];

/** The Media Session actions a playback state offers: its buttons and its system actions. */
export function offeredActions(state: PlaybackState): Set<MediaSessionAction> {
  const offered = new Set<MediaSessionAction>();
  for (const action of [...state.controls.map((control) => control.action), ...state.systemActions]) {
    for (const sessionAction of actionsOf[action] ?? []) offered.add(sessionAction);
  }
  // A play or pause button is one toggle on a lock screen; offer both so the button never dies
  // while the state that flips it is on its way.
  if (offered.has('play') || offered.has('pause')) {
    offered.add('play');
    offered.add('pause');
  }
  return offered;
}

/** A position state the browser accepts, or undefined (it throws on negative, NaN, a position past the duration, speed 0). */
export function validPositionState(duration: number | undefined, position: number, speed: number): MediaPositionState | undefined {
  if (duration === undefined || !Number.isFinite(duration) || duration <= 0) return undefined;
  if (!Number.isFinite(position) || !Number.isFinite(speed) || speed <= 0) return undefined;
  const seconds = duration / 1000;
  return { duration: seconds, position: Math.min(Math.max(position / 1000, 0), seconds), playbackRate: speed };
}

export function artworkOf(item: MediaItem): MediaImage[] {
  if (!item.artUri) return [];
  const type = /\.png($|[?#])/i.test(item.artUri) ? 'image/png' : /\.jpe?g($|[?#])/i.test(item.artUri) ? 'image/jpeg' : undefined;
  return [type ? { src: item.artUri, sizes: '512x512', type } : { src: item.artUri, sizes: '512x512' }];
}

export class MediaSessionBridge {
  private readonly subscriptions: Subscription[] = [];
  private readonly installed = new Set<MediaSessionAction>();
  private lastMetadataKey: string | undefined;
  private disposed = false;

  constructor(
    private readonly handler: AudioHandler,
    private readonly session: MediaSessionLike,
    private readonly makeMetadata: MetadataFactory,
  ) {
    this.subscriptions.push(
      handler.mediaItem.subscribe((item) => this.showItem(item)),
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => this.showState(state, item)),
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const action of this.installed) this.setAction(action, null);
    this.installed.clear();
    this.session.metadata = null;
    this.session.playbackState = 'none';
    this.setPosition(undefined);
  }

  private showItem(item: MediaItem | undefined): void {
    if (!item) {
      this.lastMetadataKey = undefined;
      this.session.metadata = null;
      return;
    }
    const title = item.displayTitle ?? item.title;
    const artist = item.displaySubtitle ?? item.artist ?? '';
    const album = item.album ?? '';
    const key = JSON.stringify([title, artist, album, item.artUri ?? '']);
    if (key === this.lastMetadataKey) return;
    this.lastMetadataKey = key;
    try {
      this.session.metadata = this.makeMetadata({ title, artist, album, artwork: artworkOf(item) });
    } catch {
      // An artwork address the browser cannot parse: show the texts without it.
      this.session.metadata = this.makeMetadata({ title, artist, album });
    }
  }

  private showState(state: PlaybackState, item: MediaItem | undefined): void {
    const active = state.processingState !== 'idle' || state.playing;
    this.session.playbackState = !active ? 'none' : state.playing && state.processingState !== 'completed' ? 'playing' : 'paused';
    this.installActions(active ? offeredActions(state) : new Set());
    this.setPosition(active ? validPositionState(item?.duration, state.positionAt(), state.speed) : undefined);
  }

  private installActions(wanted: Set<MediaSessionAction>): void {
    for (const action of allActions) {
      if (wanted.has(action) && !this.installed.has(action)) {
        if (this.setAction(action, (details) => this.run(action, details))) this.installed.add(action);
      } else if (!wanted.has(action) && this.installed.has(action)) {
        this.setAction(action, null);
        this.installed.delete(action);
      }
    }
  }

  private run(action: MediaSessionAction, details: MediaSessionActionDetails): void {
    const handler = this.handler;
    const done = (() => {
      switch (action) {
        case 'play':
          return handler.play();
        case 'pause':
          return handler.pause();
        case 'stop':
          return handler.stop();
        case 'previoustrack':
          return handler.skipToPrevious();
        case 'nexttrack':
          return handler.skipToNext();
        case 'seekto':
          return details.seekTime !== undefined && Number.isFinite(details.seekTime)
            ? handler.seek(Math.max(details.seekTime, 0) * 1000)
            : undefined;
        case 'seekbackward':
          return handler.rewind();
        case 'seekforward':
          return handler.fastForward();
        default:
          return undefined;
      }
    })();
    done?.catch(() => undefined);
  }

  /** Browsers throw for actions they do not know (older ones lack "stop" or "seekto"). */
  private setAction(action: MediaSessionAction, handler: MediaSessionActionHandler | null): boolean {
    try {
      this.session.setActionHandler(action, handler);
      return true;
    } catch {
      return false;
    }
  }

  private setPosition(state: MediaPositionState | undefined): void {
    try {
      // Called without a state, the browser clears the position.
      if (state) this.session.setPositionState?.(state);
      else this.session.setPositionState?.();
    } catch {
      // Refused values leave the last position shown; nothing to recover.
    }
  }
}
