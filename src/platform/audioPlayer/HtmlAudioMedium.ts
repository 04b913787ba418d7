// The browser's medium: one long-lived <audio> element whose `src` is swapped for each track.
// Keeping the element is what lets the next track start with the screen locked: the browser
// lets an element that has played go on playing without a new tap. No `crossOrigin` is set, as
// most track hosts send no CORS headers and playing needs none. Live sources are handed to a
// `LiveStream`, which plays them on the same element and reads their in-band titles.
import type { AudioMedium, AudioMediumEvents } from './AudioMedium';
import type { LiveStream, LiveStreamFactory } from './LiveStream';
import { mediaErrorMessage } from './mediaErrors';
import { PlayerException } from './PlayerException';
import { PlayerInterruptedException } from './PlayerInterruptedException';
import { appBaseUrl, resolveAudioUri } from './resolveAudioUri';
import type { UriAudioSource } from './UriAudioSource';

type Cleanup = () => void;

/** A track that has not become playable by then counts as failed, so that a stalled host cannot leave the player loading for ever. */
export const loadTimeoutMs = 30_000;

export class HtmlAudioMedium implements AudioMedium {
  private events: AudioMediumEvents | undefined;
  private live: LiveStream | undefined;
  private pendingLoad: { reject: (error: Error) => void; cleanup: Cleanup } | undefined;
  private loading = false;
  private pausing = false;
  private readonly detach: Cleanup;

  constructor(
    readonly element: HTMLAudioElement,
    private readonly liveStreams: LiveStreamFactory,
    private readonly appBase: string = appBaseUrl(),
  ) {
    element.preload = 'auto';
    const on = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      return () => element.removeEventListener(type, listener);
    };
    const offs = [
      on('waiting', () => this.whenSettled(() => this.events?.buffering())),
      on('playing', () => this.whenSettled(() => this.events?.ready())),
      on('canplay', () => this.whenSettled(() => this.events?.ready())),
      on('ended', () => this.whenSettled(() => this.events?.ended())),
      on('error', () => this.whenSettled(() => this.reportElementError())),
      on('durationchange', () => this.whenSettled(() => this.events?.durationChanged(this.duration()))),
      on('timeupdate', () => this.whenSettled(() => this.events?.timeChanged())),
      on('seeked', () => this.whenSettled(() => this.events?.seeked())),
      on('progress', () => this.whenSettled(() => this.events?.bufferedChanged())),
      on('pause', () => this.onPause()),
    ];
    this.detach = () => offs.forEach((off) => off());
  }

  connect(events: AudioMediumEvents): void {
    this.events = events;
  }

  get position(): number {
    const seconds = this.element.currentTime;
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }

  get bufferedPosition(): number {
    const { buffered, currentTime } = this.element;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime + 0.5 && currentTime <= buffered.end(i)) return buffered.end(i) * 1000;
    }
    return 0;
  }

  load(source: UriAudioSource, position: number): Promise<number | undefined> {
    this.cancelPending();
    this.stopLive();
    let url: string;
    try {
      url = resolveAudioUri(source.uri, this.appBase);
    } catch {
      this.clearSource();
      return Promise.reject(new PlayerException(4, mediaErrorMessage(4, source.uri)));
    }
    if (source.live) {
      // A live stream connects when it starts: there is nothing to prepare, and a connection
      // opened ahead would only fill a buffer that goes stale.
      this.clearSource();
      this.live = this.liveStreams(this.element, url, {
        buffering: () => this.events?.buffering(),
        playing: () => this.events?.ready(),
        icyMetadata: (metadata) => this.events?.icyMetadata(metadata),
        failed: (code, message) => this.events?.error(code, message),
        interrupted: () => this.events?.interrupted(),
      });
      return Promise.resolve(undefined);
    }
    const element = this.element;
    this.loading = true;
    return new Promise<number | undefined>((resolve, reject) => {
      const offs: Cleanup[] = [];
      const timer = setTimeout(() => {
        cleanup();
        this.clearSource();
        reject(new PlayerException(2, mediaErrorMessage(2, 'timed out')));
      }, loadTimeoutMs);
      const cleanup = () => {
        clearTimeout(timer);
        offs.forEach((off) => off());
        this.pendingLoad = undefined;
        this.loading = false;
      };
      const listen = (type: string, listener: () => void) => {
        element.addEventListener(type, listener);
        offs.push(() => element.removeEventListener(type, listener));
      };
      listen('loadedmetadata', () => {
        if (position > 0) element.currentTime = position / 1000;
      });
      listen('canplay', () => {
        cleanup();
        resolve(this.duration());
      });
      listen('error', () => {
        cleanup();
        const error = element.error;
        const code = error?.code ?? 4;
        reject(new PlayerException(code, mediaErrorMessage(code, error?.message || undefined)));
      });
      this.pendingLoad = { reject, cleanup };
      element.src = url;
    });
  }

  async start(): Promise<void> {
    this.pausing = false;
    if (this.live) {
      await this.live.start();
      return;
    }
    if (!this.element.src) return;
    try {
      await this.element.play();
    } catch (error) {
      // Only a refusal matters here; a failed or replaced source reports through its events.
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw error;
    }
  }

  pause(): void {
    this.pausing = true;
    if (this.live) this.live.stop();
    else this.element.pause();
  }

  seek(position: number): void {
    if (this.live) return;
    if (this.element.readyState > 0) this.element.currentTime = position / 1000;
  }

  release(): void {
    this.cancelPending();
    this.stopLive();
    this.clearSource();
  }

  dispose(): void {
    this.release();
    this.detach();
  }

  setSpeed(speed: number): void {
    // Setting a new source resets the rate to the default one; set both.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  private duration(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined;
  }

  /** Events of the element while a load is pending belong to that load; a live stream reports its own. */
  private whenSettled(report: () => void): void {
    if (this.loading || this.live || !this.element.src) return;
    report();
  }

  private reportElementError(): void {
    const error = this.element.error;
    if (!error) return;
    this.events?.error(error.code, mediaErrorMessage(error.code, error.message || undefined));
  }

  private onPause(): void {
    const pausedByUs = this.pausing;
    if (pausedByUs || !this.element.paused || this.loading || this.live || this.element.ended || !this.element.src) return;
    this.events?.interrupted();
  }

  private cancelPending(): void {
    const pending = this.pendingLoad;
    if (!pending) return;
    pending.cleanup();
    pending.reject(new PlayerInterruptedException());
  }

  private stopLive(): void {
    const live = this.live;
    this.live = undefined;
    live?.dispose();
  }

  private clearSource(): void {
    const element = this.element;
    element.pause();
    if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      // Drops the old connection and buffer now instead of when the next track is set.
      element.load();
    }
  }
}
