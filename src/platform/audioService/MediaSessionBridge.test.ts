/*
 * Pushes items and playback states into a handler started through `BrowserAudioService` and checks
 * what reaches an in-memory media session; in the other direction it fires session actions and
 * reads the calls the handler recorded. The assertions follow each `next` without waiting, so they
 * rely on the handler's subjects delivering synchronously. A last group checks the position
 * arithmetic on its own, without a session.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseAudioHandler } from './BaseAudioHandler';
import { BrowserAudioService } from './BrowserAudioService';
import { MediaItem } from './MediaItem';
import { validPositionState, type MediaSessionLike } from './MediaSessionBridge';
import { PlaybackState } from './PlaybackState';
import type { MediaAction, MediaControl } from './types';

/**
 * In-memory media session that keeps what the bridge writes. Its two switches, `unknownActions`
 * and `refusePositions`, make it throw the way browsers do.
 */
class FakeSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  readonly positions: (MediaPositionState | undefined)[] = [];
  unknownActions = new Set<MediaSessionAction>();
  refusePositions = false;

  /**
   * The throw comes before the map is touched, so a refused action never shows up in `handlers`. A
   * null handler deletes the entry, which keeps the map's keys equal to the actions on offer right
   * now.
   */
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.unknownActions.has(action)) throw new TypeError(`Unknown action ${action}`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /**
   * A call without a state is recorded as undefined, so clearing the position also adds an entry.
   * Tests therefore read the last entry rather than count them.
   */
  setPositionState(state?: MediaPositionState): void {
    if (this.refusePositions) throw new TypeError('bad position');
    this.positions.push(state);
  }

  /**
   * Does nothing for an action without a handler, so an expected call in `calls` also proves that
   * the action was installed.
   */
  run(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    this.handlers.get(action)?.({ action, ...details });
  }

  /**
   * Sorted because a Map keeps insertion order, which would depend on the order the bridge
   * installs in.
   */
  get actions(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

/**
 * A plain copy in place of a `MediaMetadata` object, so `toEqual` can compare its fields.
 */
const makeMetadata = (init: MediaMetadataInit) => ({ ...init }) as unknown as MediaMetadata;

/**
 * Records operations in call order. Each override returns a promise because the bridge attaches a
 * `catch` to whatever the handler returns.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override play() {
    this.calls.push('play');
    return Promise.resolve();
  }
  override pause() {
    this.calls.push('pause');
    return Promise.resolve();
  }
  override stop() {
    this.calls.push('stop');
    return Promise.resolve();
  }
  override skipToNext() {
    this.calls.push('skipToNext');
    return Promise.resolve();
  }
  override skipToPrevious() {
    this.calls.push('skipToPrevious');
    return Promise.resolve();
  }
  override seek(position: number) {
    this.calls.push(`seek ${position}`);
    return Promise.resolve();
  }
  override rewind() {
    this.calls.push('rewind');
    return Promise.resolve();
  }
  override fastForward() {
    this.calls.push('fastForward');
    return Promise.resolve();
  }
}

/**
 * The bridge reads only `action` from a control; icon and label just complete the type.
 */
const control = (action: MediaAction): MediaControl => ({ androidIcon: `drawable/${action}`, label: action, action });
const notificationControls = (playing: boolean) => [
  control('skipToPrevious'),
  control(playing ? 'pause' : 'play'),
  control('stop'),
  control('skipToNext'),
];

/**
 * The default session is created anew on each call, so tests share no state. Pass a session in
 * when its switches must be set before the bridge subscribes.
 */
async function started(session = new FakeSession()) {
  const service = new BrowserAudioService(session, makeMetadata);
  const handler = await service.start(() => new RecordingHandler(), {});
  return { service, session, handler };
}

describe('MediaSessionBridge', () => {
  it('shows the current item: display texts first, then title and artist, with its art', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'Al-Mulk', artist: 'Reciter', album: 'Juz', artUri: 'blob:https://app/x' }));
    // The artwork has no `type` because this address ends in neither .png nor .jpg.
    expect(session.metadata).toEqual({ title: 'Al-Mulk', artist: 'Reciter', album: 'Juz', artwork: [{ src: 'blob:https://app/x', sizes: '512x512' }] });
    handler.mediaItem.next(new MediaItem({ id: 'r', title: 'Quran Radio', displayTitle: 'Quran Radio', displaySubtitle: 'Al-Fatiha & more' }));
    expect(session.metadata).toMatchObject({ title: 'Quran Radio', artist: 'Al-Fatiha & more', artwork: [] });
    handler.mediaItem.next(undefined);
    expect(session.metadata).toBeNull();
  });

  // Completed counts as paused even while `playing` is still true, and buffering counts as
  // playing. Idle gives none here because `playing` is false too.
  it.each([
    [{ processingState: 'ready', playing: true }, 'playing'],
    [{ processingState: 'buffering', playing: true }, 'playing'],
    [{ processingState: 'ready', playing: false }, 'paused'],
    [{ processingState: 'completed', playing: true }, 'paused'],
    [{ processingState: 'idle', playing: false }, 'none'],
  ] as const)('sets the playback state of %j to %s', async (fields, expected) => {
    const { session, handler } = await started();
    handler.playbackState.next(new PlaybackState({ ...fields, controls: notificationControls(fields.playing) }));
    expect(session.playbackState).toBe(expected);
  });

  it('offers the actions of the notification controls and the seek bar, and takes them back when idle', async () => {
    const { session, handler } = await started();
    handler.playbackState.next(
      new PlaybackState({ processingState: 'ready', playing: true, controls: notificationControls(true), systemActions: new Set(['seek']) }),
    );
    // The controls hold only pause, yet play is offered as well, since either one brings both. The
    // seek action comes from `systemActions`, not from a button.
    expect(session.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
    // The empty set is needed: `copyWith` keeps the old value for a field given as undefined.
    handler.playbackState.next(handler.playbackState.value.copyWith({ controls: [control('play')], systemActions: new Set() }));
    expect(session.actions).toEqual(['pause', 'play']);
    // The play control is still in the state; being idle and not playing is what withdraws the
    // actions.
    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState: 'idle', playing: false }));
    expect(session.actions).toEqual([]);
  });

  it('maps each session action to the handler operation', async () => {
    const { session, handler } = await started();
    handler.playbackState.next(
      new PlaybackState({
        processingState: 'ready',
        playing: true,
        controls: [...notificationControls(true), control('rewind'), control('fastForward')],
        systemActions: new Set(['seek']),
      }),
    );
    for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekbackward', 'seekforward'] as const) session.run(action);
    // Session times are seconds and handler times milliseconds, so 42.25 arrives as 42250. The NaN
    // request is dropped, leaving a single seek at the end of the list.
    session.run('seekto', { seekTime: 42.25 });
    session.run('seekto', { seekTime: Number.NaN });
    expect(handler.calls).toEqual(['play', 'pause', 'stop', 'skipToPrevious', 'skipToNext', 'rewind', 'fastForward', 'seek 42250']);
  });

  it('keeps the other actions where the browser does not know one', async () => {
    const session = new FakeSession();
    // The bridge installs the track buttons after stop, so their presence below shows that the
    // refusal did not end its loop.
    session.unknownActions.add('stop');
    const { handler } = await started(session);
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, controls: notificationControls(true) }));
    expect(session.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);
  });

  it('gives the seek bar the item duration, the position and the speed in seconds', async () => {
    const { session, handler } = await started();
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A', duration: 90_000 }));
    // While paused the position is not extrapolated, so 30 s is exact without faking the clock.
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: false, updatePosition: 30_000, speed: 1.25 }));
    expect(session.positions.at(-1)).toEqual({ duration: 90, position: 30, playbackRate: 1.25 });
  });

  it.each([
    [1, 15],
    [1.5, 17.5],
  ])('puts a new item of a playing state taken 5 s ago at speed %s at the position now, %s s', async (speed, seconds) => {
    // Freezes `Date` alone, because the position is worked out from `Date.now()`. At speed 1.5 the
    // state is worth 10 000 + 5000 × 1.5 = 17 500 ms, or 17.5 s.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    try {
      const { session, handler } = await started();
      handler.playbackState.next(
        new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 10_000, updateTime: Date.now() - 5000, speed }),
      );
      // The new item carries no playback state of its own; the bridge combines it with the last
      // one and recomputes the position at this moment.
      handler.mediaItem.next(new MediaItem({ id: 'b', title: 'B', duration: 90_000 }));
      expect(session.positions.at(-1)).toEqual({ duration: 90, position: seconds, playbackRate: speed });
    } finally {
      // Runs even when an assertion fails, otherwise later tests would inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  it('survives a browser that refuses the position state', async () => {
    const session = new FakeSession();
    session.refusePositions = true;
    const { handler } = await started(session);
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A', duration: 90_000 }));
    expect(() => handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }))).not.toThrow();
    expect(session.playbackState).toBe('playing');
  });

  it('hands the session over to a new handler: the old one no longer hears actions', async () => {
    const { service, session, handler: first } = await started();
    first.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, controls: notificationControls(true) }));
    // The second start disposes the first bridge before connecting its own, so the old cleanup
    // cannot remove the new handler's actions.
    const second = await service.start(() => new RecordingHandler(), {});
    second.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, controls: notificationControls(true) }));
    // The first handler's subject still works, but its bridge has unsubscribed, so this title must
    // not reach the session.
    first.mediaItem.next(new MediaItem({ id: 'old', title: 'Old' }));
    session.run('pause');
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['pause']);
    expect(session.metadata).toBeNull();
    expect(service.handler).toBe(second);
  });

  it('rejects a start whose builder throws and keeps the running handler connected', async () => {
    const { service, session, handler } = await started();
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, controls: notificationControls(true) }));
    // The builder runs before the old bridge is disposed, and its throw becomes a rejection, so
    // the earlier connection is left untouched.
    await expect(
      service.start(() => {
        throw new Error('no player');
      }, {}),
    ).rejects.toThrow('no player');
    session.run('pause');
    expect(handler.calls).toEqual(['pause']);
  });

  it('works without a Media Session (older browsers): the handler still starts', async () => {
    const service = new BrowserAudioService(undefined, undefined);
    const build = vi.fn(() => new RecordingHandler());
    await expect(service.start(build, {})).resolves.toBeInstanceOf(RecordingHandler);
  });
});

describe('validPositionState', () => {
  // Each row breaks one condition: the first four the duration, then the position, then the speed,
  // which must be above zero.
  it.each([
    [undefined, 0, 1],
    [0, 0, 1],
    [Number.NaN, 0, 1],
    [Number.POSITIVE_INFINITY, 0, 1],
    [60_000, Number.NaN, 1],
    [60_000, 0, 0],
    [60_000, 0, -1],
  ])('gives nothing for duration %s, position %s, speed %s', (duration, position, speed) => {
    expect(validPositionState(duration, position, speed)).toBeUndefined();
  });

  // An overrun is clamped, not rejected: 75 s in a 60 s track becomes 60, and -5 ms becomes 0.
  it('keeps the position inside the track', () => {
    expect(validPositionState(60_000, 75_000, 1)).toEqual({ duration: 60, position: 60, playbackRate: 1 });
    expect(validPositionState(60_000, -5, 1)).toEqual({ duration: 60, position: 0, playbackRate: 1 });
  });
});
