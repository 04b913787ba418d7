// A live radio stream on the player's own element. Where the browser has Media Source
// Extensions, icecast-metadata-player opens one connection that both feeds the element and
// yields the stream's in-band titles; where it has none, or that connection fails before any
// audio came (typically a server whose CORS answer refuses the "Icy-MetaData" request header),
// the element plays the address itself, without titles. A lost stream is reconnected with a
// growing delay while the listener wants it to play; past `giveUpAfterMs` it counts as failed.
import type IcecastMetadataPlayer from 'icecast-metadata-player';
import { icyHeadersFrom, tapIcyResponses } from './icyResponseTap';
import type { LiveStream, LiveStreamEvents } from './LiveStream';
import type { IcyHeaders } from './types';

type IcyPlayerClass = typeof IcecastMetadataPlayer;

export interface IcyLiveStreamOptions {
  /** Loads the ICY player (on first use, so that it is not part of the app's first download). */
  readonly loadPlayer?: () => Promise<IcyPlayerClass | undefined>;
  readonly firstRetryMs?: number;
  readonly maxRetryMs?: number;
  readonly giveUpAfterMs?: number;
}

async function loadIcecastPlayer(): Promise<IcyPlayerClass | undefined> {
  if (typeof MediaSource === 'undefined') return undefined;
  const module = await import('icecast-metadata-player');
  const Player = module.default;
  return Player.canPlayType('audio/mpeg').mediasource === '' ? undefined : Player;
}

type Mode = 'icy' | 'plain';

export class IcyLiveStream implements LiveStream {
  private wanted = false;
  private disposed = false;
  private mode: Mode = 'icy';
  /** No Media Source Extensions, or the ICY player would not load: plain playback for good. */
  private icyUnavailable = false;
  private attempt = 0;
  private lostSince: number | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private icyPlayer: IcecastMetadataPlayer | undefined;
  private untap: (() => void) | undefined;
  private unlistenElement: (() => void) | undefined;
  private headers: IcyHeaders | undefined;
  private connection = 0;
  private startWaiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private readonly loadPlayer: () => Promise<IcyPlayerClass | undefined>;
  private readonly firstRetryMs: number;
  private readonly maxRetryMs: number;
  private readonly giveUpAfterMs: number;

  constructor(
    private readonly element: HTMLAudioElement,
    private readonly url: string,
    private readonly events: LiveStreamEvents,
    options: IcyLiveStreamOptions = {},
  ) {
    this.loadPlayer = options.loadPlayer ?? loadIcecastPlayer;
    this.firstRetryMs = options.firstRetryMs ?? 500;
    this.maxRetryMs = options.maxRetryMs ?? 4000;
    this.giveUpAfterMs = options.giveUpAfterMs ?? 15_000;
  }

  start(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const started = new Promise<void>((resolve, reject) => this.startWaiters.push({ resolve, reject }));
    if (!this.wanted) {
      this.wanted = true;
      this.lostSince = undefined;
      this.attempt = 0;
      // A fallback may have been forced by a passing network failure: try for titles again.
      if (!this.icyUnavailable) this.mode = 'icy';
      void this.connect();
    }
    return started;
  }

  stop(): void {
    this.wanted = false;
    this.disconnect();
    this.settleStart();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private async connect(): Promise<void> {
    const connection = ++this.connection;
    this.events.buffering();
    if (this.mode === 'icy') {
      let Player: IcyPlayerClass | undefined;
      try {
        Player = await this.loadPlayer();
      } catch {
        Player = undefined;
      }
      if (connection !== this.connection || !this.wanted) return;
      if (Player) {
        this.connectIcy(Player, connection);
        return;
      }
      this.mode = 'plain';
      this.icyUnavailable = true;
    }
    this.connectPlain(connection);
  }

  private connectIcy(Player: IcyPlayerClass, connection: number): void {
    let streamStarted = false;
    const current = () => connection === this.connection;
    this.untap = tapIcyResponses(this.url, (headers) => {
      if (!current()) return;
      this.headers = icyHeadersFrom(headers);
    });
    // Listening before the player does: its own pause listener stops the stream, and a pause that
    // finds it still playing is the browser's (the player pauses the element itself only once
    // its stream has ended or failed).
    const onPause = () => {
      if (current() && player.state === 'playing') this.interruptedByBrowser();
    };
    this.element.addEventListener('pause', onPause);
    this.unlistenElement = () => this.element.removeEventListener('pause', onPause);
    const player = new Player(this.url, {
      audioElement: this.element,
      metadataTypes: ['icy'],
      playbackMethod: 'mediasource',
      // Reconnecting is ours: it must also cover a stream that the server simply ended.
      retryTimeout: 0,
      enableLogging: false,
      onStreamStart: () => {
        if (!current()) return;
        streamStarted = true;
        this.events.icyMetadata({ headers: this.currentHeaders(player) });
      },
      onPlay: () => {
        if (!current()) return;
        this.connected();
      },
      onMetadata: (metadata: { StreamTitle?: string; StreamUrl?: string }) => {
        if (!current()) return;
        this.events.icyMetadata({
          info: { title: metadata.StreamTitle, url: metadata.StreamUrl },
          headers: this.currentHeaders(player),
        });
      },
      onStop: () => {
        if (!current() || !this.wanted) return;
        this.disconnect();
        if (!streamStarted && this.attempt === 0 && this.lostSince === undefined) {
          this.mode = 'plain';
          this.connectPlain(++this.connection);
        } else {
          this.lost();
        }
      },
    });
    this.icyPlayer = player;
    // The player starts the element at once, inside the tap that asked for it, and drops that
    // promise; its own next step (the stream's source, or a stop) then rejects it as
    // interrupted, which would reach the page as an unhandled rejection. That interruption is
    // the player's own doing: it starts the element again once the stream is ready and reports
    // failures through its stop. A refusal to play without a tap is the listener's to see.
    observingPlay(this.element, () => player.play(), (error) => {
      if (!current() || !isPlayRefusal(error)) return;
      this.refused(error);
    }).catch(() => undefined);
  }

  private connectPlain(connection: number): void {
    const element = this.element;
    const current = () => connection === this.connection;
    const listeners: [string, () => void][] = [
      ['playing', () => current() && this.connected()],
      ['waiting', () => current() && this.events.buffering()],
      ['error', () => current() && this.plainLost()],
      // Before its end a live stream pauses only when the browser pauses it.
      ['pause', () => current() && !element.ended && this.interruptedByBrowser()],
      // A live stream has no end: the server closed it.
      ['ended', () => current() && this.plainLost()],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    this.unlistenElement = () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
    element.src = this.url;
    element.play().catch((error: unknown) => {
      // Other refusals come with an error event.
      if (current() && isPlayRefusal(error)) this.refused(error);
    });
  }

  private refused(error: unknown): void {
    this.wanted = false;
    this.disconnect();
    this.settleStart(error);
  }

  private interruptedByBrowser(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.disconnect();
    this.settleStart();
    this.events.interrupted();
  }

  private plainLost(): void {
    if (!this.wanted) return;
    this.disconnect();
    this.lost();
  }

  private connected(): void {
    this.lostSince = undefined;
    this.attempt = 0;
    this.events.playing();
    this.settleStart();
  }

  private lost(): void {
    const now = Date.now();
    this.lostSince ??= now;
    if (now - this.lostSince >= this.giveUpAfterMs) {
      this.wanted = false;
      this.settleStart();
      this.events.failed(2, 'The radio stream was lost');
      return;
    }
    this.events.buffering();
    const delay = Math.min(this.firstRetryMs * 2 ** this.attempt, this.maxRetryMs);
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.wanted) void this.connect();
    }, delay);
  }

  private currentHeaders(player: IcecastMetadataPlayer): IcyHeaders | undefined {
    const headers = this.headers;
    if (headers?.metadataInterval !== undefined) return headers;
    // The server hid icy-metaint from the page; the player found the interval in the stream.
    const detected = player.icyMetaInt;
    if (typeof detected === 'number' && detected > 0) return { ...headers, metadataInterval: detected };
    return headers;
  }

  private disconnect(): void {
    this.connection++;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.untap?.();
    this.untap = undefined;
    this.unlistenElement?.();
    this.unlistenElement = undefined;
    const player = this.icyPlayer;
    this.icyPlayer = undefined;
    if (player) void player.detachAudioElement().catch(() => undefined);
    const element = this.element;
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
  }

  private settleStart(refusal?: unknown): void {
    const waiters = this.startWaiters;
    this.startWaiters = [];
    for (const waiter of waiters) {
      if (refusal) waiter.reject(refusal);
      else waiter.resolve();
    }
  }
}

function isPlayRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * Runs `start`, handing every rejection of the element's `play()` made during its synchronous
 * part to `onRejection`; the element's own `play` is put back before this returns.
 */
function observingPlay<T>(element: HTMLAudioElement, start: () => T, onRejection: (error: unknown) => void): T {
  const own = Object.getOwnPropertyDescriptor(element, 'play');
  const play = element.play;
  element.play = function (this: HTMLAudioElement) {
    const promise = play.call(this);
    promise.catch(onRejection);
    return promise;
  };
  try {
    return start();
  } finally {
    if (own) Object.defineProperty(element, 'play', own);
    else delete (element as { play?: unknown }).play;
  }
}
