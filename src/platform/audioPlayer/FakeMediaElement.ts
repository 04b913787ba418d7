// A stand-in for <audio> in tests (jsdom's plays nothing): the test moves it through the media
// events a browser would fire, and reads what the player asked of it.
export class FakeMediaElement extends EventTarget {
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  crossOrigin: string | null = null;
  /** Ranges of buffered seconds. */
  bufferedRanges: [number, number][] = [];
  readonly sources: string[] = [];
  playCalls = 0;
  refusePlay = false;
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.readyState = 0;
    this.error = null;
    this.ended = false;
    this.paused = true;
  }

  get buffered(): TimeRanges {
    const ranges = this.bufferedRanges;
    return { length: ranges.length, start: (i: number) => ranges[i][0], end: (i: number) => ranges[i][1] } as TimeRanges;
  }

  hasAttribute(name: string): boolean {
    return name === 'src' && this.source !== '';
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  load(): void {}

  play(): Promise<void> {
    this.playCalls += 1;
    if (this.refusePlay) return Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  /** The browser has read the track's header and can play: loadedmetadata, durationchange, canplay. */
  becomeReady(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('durationchange');
    this.fire('canplay');
  }

  fail(code: number, message = ''): void {
    this.error = { code, message };
    this.fire('error');
  }

  end(): void {
    this.currentTime = Number.isFinite(this.duration) ? this.duration : this.currentTime;
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  asAudio(): HTMLAudioElement {
    return this as unknown as HTMLAudioElement;
  }
}
