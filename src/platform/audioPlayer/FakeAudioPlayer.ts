// An audio player for tests: the real playlist logic over a pretend medium that the test drives.
// `onLoad` decides how each track load ends (return a duration, throw a `PlayerException`, or
// return a promise the test settles); `calls` records the commands in order.
import type { AudioMedium, AudioMediumEvents } from './AudioMedium';
import { MediumAudioPlayer } from './MediumAudioPlayer';
import type { AudioSource, IcyMetadata, SetAudioSourceOptions } from './types';
import type { UriAudioSource } from './UriAudioSource';

class FakeMedium implements AudioMedium {
  events!: AudioMediumEvents;
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  started = false;
  current: UriAudioSource | undefined;
  refuseStart = false;
  onLoad: (source: UriAudioSource, position: number) => number | undefined | Promise<number | undefined> = () => undefined;

  connect(events: AudioMediumEvents): void {
    this.events = events;
  }

  private loading: Promise<{ error: unknown } | undefined> = Promise.resolve(undefined);

  load(source: UriAudioSource, position: number): Promise<number | undefined> {
    this.current = source;
    this.started = false;
    this.position = position;
    this.bufferedPosition = 0;
    const loading = (async () => await this.onLoad(source, position))();
    this.loading = loading.then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    return loading;
  }

  // Like the media element's play(): a start during a load sounds once the load is done, and
  // fails with it.
  async start(): Promise<void> {
    if (this.refuseStart) throw new DOMException('play() needs a user gesture', 'NotAllowedError');
    const source = this.current;
    const failure = await this.loading;
    if (failure) throw failure.error;
    if (source === this.current && source !== undefined) this.started = true;
  }

  pause(): void {
    this.started = false;
  }

  seek(position: number): void {
    this.position = position;
  }

  release(): void {
    this.current = undefined;
    this.started = false;
    this.position = 0;
  }

  dispose(): void {
    this.release();
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }
}

export interface SetAudioSourceCall {
  readonly source: AudioSource;
  readonly initialIndex: number | undefined;
  readonly initialPosition: number | undefined;
}

export class FakeAudioPlayer extends MediumAudioPlayer {
  /** Commands in the order they came: "play", "pause", "seek 0 @2", "stop", "setSpeed 1.5", … */
  readonly calls: string[] = [];
  readonly setAudioSourceCalls: SetAudioSourceCall[] = [];
  private readonly fake: FakeMedium;

  constructor() {
    const medium = new FakeMedium();
    super(medium);
    this.fake = medium;
  }

  /** How each track load ends; the default loads at once with an unknown duration. */
  set onLoad(load: (source: UriAudioSource, position: number) => number | undefined | Promise<number | undefined>) {
    this.fake.onLoad = load;
  }

  /** Makes the next `start` of the medium fail as a browser without a user gesture does. */
  set refuseStart(refuse: boolean) {
    this.fake.refuseStart = refuse;
  }

  /** Whether the pretend medium is sounding now. */
  get sounding(): boolean {
    return this.fake.started;
  }

  /** The track the pretend medium holds. */
  get loadedSource(): UriAudioSource | undefined {
    return this.fake.current;
  }

  get mediumSpeed(): number {
    return this.fake.speed;
  }

  override setAudioSource(source: AudioSource, options: SetAudioSourceOptions = {}): Promise<number | undefined> {
    this.calls.push(`setAudioSource @${options.initialIndex ?? 0}`);
    this.setAudioSourceCalls.push({ source, initialIndex: options.initialIndex, initialPosition: options.initialPosition });
    return super.setAudioSource(source, options);
  }

  override play(): Promise<void> {
    this.calls.push('play');
    return super.play();
  }

  override pause(): Promise<void> {
    this.calls.push('pause');
    return super.pause();
  }

  override seek(position: number | undefined, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position ?? 0}` : `seek ${position ?? 0} @${index}`);
    return super.seek(position, index);
  }

  override seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    return super.seekToNext();
  }

  override seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    return super.seekToPrevious();
  }

  override stop(): Promise<void> {
    this.calls.push('stop');
    return super.stop();
  }

  override dispose(): Promise<void> {
    this.calls.push('dispose');
    return super.dispose();
  }

  override setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    return super.setSpeed(speed);
  }

  override setLoopMode(mode: 'off' | 'one' | 'all'): Promise<void> {
    this.calls.push(`setLoopMode ${mode}`);
    return super.setLoopMode(mode);
  }

  override setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setShuffleModeEnabled ${enabled}`);
    return super.setShuffleModeEnabled(enabled);
  }

  override shuffle(): Promise<void> {
    this.calls.push('shuffle');
    return super.shuffle();
  }

  // ---- what the medium would report

  /** The playing track has reached `position` (ms), as the medium's clock moves; the position stream picks it up on its next tick. */
  advanceTo(position: number): void {
    this.fake.position = position;
  }

  /** The medium reports a time update at `position`. */
  reportTime(position: number): void {
    this.fake.position = position;
    this.fake.events.timeChanged();
  }

  /** The medium reports that a seek landed at `position`. */
  reportSeeked(position: number): void {
    this.fake.position = position;
    this.fake.events.seeked();
  }

  setBufferedPosition(position: number): void {
    this.fake.bufferedPosition = position;
    this.fake.events.bufferedChanged();
  }

  reportBuffering(): void {
    this.fake.events.buffering();
  }

  reportReady(): void {
    this.fake.events.ready();
  }

  reportDuration(duration: number | undefined): void {
    this.fake.events.durationChanged(duration);
  }

  /** The playing track ends: the player goes on per loop mode and order. */
  completeTrack(): void {
    this.fake.events.ended();
  }

  /** The playing track fails (a `PlatformException` with code `String(code)` on `playbackErrors$`). */
  failPlayback(code = 2, message = 'Network error'): void {
    this.fake.events.error(code, message);
  }

  reportIcyMetadata(metadata: IcyMetadata): void {
    this.fake.events.icyMetadata(metadata);
  }
}
