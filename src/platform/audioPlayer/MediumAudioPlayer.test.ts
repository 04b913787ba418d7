/*
 * Exercises a playlist player through FakeAudioPlayer: loading, moving between tracks, looping,
 * shuffling, errors, playlist edits, position reports and disposal. A test usually builds a
 * playlist and a fake, sets the source, issues player commands, and then plays the part of the
 * media itself by completing, failing or advancing the track. The results are read from the
 * player's properties and from its subscribed streams. Work that the player continues without a
 * promise to await is given time to finish with `flush` before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { DefaultShuffleOrder } from './DefaultShuffleOrder';
import { FakeAudioPlayer } from './FakeAudioPlayer';
import { PlatformException } from './PlatformException';
import { PlayerException } from './PlayerException';
import { PlayerInterruptedException } from './PlayerInterruptedException';
import type { ProcessingState } from './types';
import { UriAudioSource } from './UriAudioSource';

/**
 * Address and tag both carry the track's index, so `playlist(3)` runs from `0.mp3` with `item 0`
 * to `2.mp3` with `item 2`, and a test can tell from either which track it got. A fixed `random`
 * makes the shuffle order repeatable.
 */
function playlist(count: number, random?: () => number) {
  const sources = Array.from({ length: count }, (_, i) => new UriAudioSource(`https://tracks.test/${i}.mp3`, { tag: `item ${i}` }));
  return new ConcatenatingAudioSource(sources, { shuffleOrder: new DefaultShuffleOrder(random) });
}

function player(durations: number[] = []) {
  const fake = new FakeAudioPlayer();
  // The duration is looked up by the number in the file name: with `[1000, 2000, 3000]`, `1.mp3`
  // loads as 2000. A track beyond the list gets `undefined`, and an address without a number
  // counts as track 0.
  fake.onLoad = (source) => durations[Number(/(\d+)\.mp3$/.exec(source.uri)?.[1] ?? 0)];
  return fake;
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, including those
 * they queue in turn. It needs real timers: under fake ones it would stay pending until the clock
 * is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MediumAudioPlayer', () => {
  // The position tests switch to fake timers. Left on, they would make each later `flush` hang.
  afterEach(() => vi.useRealTimers());

  it('loads the start track and resolves with its duration; the streams show index, sequence and readiness', async () => {
    const fake = player([1000, 2000, 3000]);
    const states: ProcessingState[] = [];
    // Subscribed before the source is set, so the leading `idle` in the expected list is the value
    // the stream hands over on subscription.
    fake.processingState$.subscribe((state) => states.push(state));
    const source = playlist(3);
    await expect(fake.setAudioSource(source, { initialIndex: 1 })).resolves.toBe(2000);
    expect(fake.currentIndex).toBe(1);
    expect(fake.duration).toBe(2000);
    expect(fake.loadedSource?.uri).toBe('https://tracks.test/1.mp3');
    expect(fake.sequenceState?.sequence.map((s) => s.tag)).toEqual(['item 0', 'item 1', 'item 2']);
    expect(states).toEqual(['idle', 'loading', 'ready']);
  });

  it('rejects set-source with the load error and can be set again at another index', async () => {
    const fake = new FakeAudioPlayer();
    fake.onLoad = (source) => {
      if (source.uri.endsWith('/0.mp3')) throw new PlayerException(4, 'not found');
      return 5000;
    };
    const source = playlist(2);
    await expect(fake.setAudioSource(source)).rejects.toBeInstanceOf(PlayerException);
    // A failed load falls back to `idle` instead of staying in `loading`, and the same source
    // object can then be set again.
    expect(fake.processingState).toBe('idle');
    await expect(fake.setAudioSource(source, { initialIndex: 1 })).resolves.toBe(5000);
  });

  it('interrupts a pending load when a new source comes', async () => {
    const fake = new FakeAudioPlayer();
    let release!: (duration: number) => void;
    fake.onLoad = () => new Promise<number>((resolve) => (release = resolve));
    const first = fake.setAudioSource(playlist(2));
    // Each load overwrites `release`, so the first resolver has to be saved before the second load
    // starts. This relies on `setAudioSource` calling `onLoad` before it returns.
    const firstRelease = release;
    const second = fake.setAudioSource(playlist(2), { initialIndex: 1 });
    // The outdated load finishes first, with 10. Its late result must neither resolve the first
    // call nor leak into the second, which gets its own 20.
    firstRelease(10);
    release(20);
    await expect(first).rejects.toBeInstanceOf(PlayerInterruptedException);
    await expect(second).resolves.toBe(20);
  });

  it('keeps a play that comes before the source and starts once the track can play', async () => {
    const fake = player([1000]);
    let resolved = false;
    // Not awaited here: the promise stays pending until a source is set further down, so awaiting
    // it now would block the test for good.
    const playing = fake.play().then(() => (resolved = true));
    await flush();
    expect(fake.playing).toBe(true);
    expect(resolved).toBe(false);
    await fake.setAudioSource(playlist(1));
    await playing;
    expect(fake.sounding).toBe(true);
  });

  // Columns are loop mode, expected index and expected state, starting from the last of three
  // tracks (index 2): `off` stays there completed, `all` wraps to 0, `one` repeats 2.
  it.each([
    ['off', 2, 'completed'],
    ['all', 0, 'ready'],
    ['one', 2, 'ready'],
  ] as const)('at the end of the last track with loop %s goes to index %i (%s)', async (mode, index, state) => {
    const fake = player([1000, 1000, 1000]);
    await fake.setAudioSource(playlist(3), { initialIndex: 2 });
    await fake.setLoopMode(mode);
    void fake.play();
    fake.completeTrack();
    await flush();
    expect(fake.currentIndex).toBe(index);
    expect(fake.processingState).toBe(state);
  });

  // Columns are loop mode, command, start index and expected index. With `off` the ends hold (0
  // stays 0, 2 stays 2); with `all` they wrap (0 to 2, 2 to 0). The last row is an ordinary step
  // that crosses no end.
  it.each([
    ['off', 'previous', 0, 0],
    ['all', 'previous', 0, 2],
    ['off', 'next', 2, 2],
    ['all', 'next', 2, 0],
    ['all', 'previous', 1, 0],
  ] as const)('with loop %s, %s on track %i goes to track %i', async (mode, command, start, index) => {
    const fake = player([1000, 1000, 1000]);
    await fake.setAudioSource(playlist(3), { initialIndex: start });
    await fake.setLoopMode(mode);
    await (command === 'previous' ? fake.seekToPrevious() : fake.seekToNext());
    expect(fake.currentIndex).toBe(index);
    expect(fake.loadedSource?.uri).toBe(`https://tracks.test/${index}.mp3`);
  });

  it('plays from the first track when play comes after the last one completed with loop off', async () => {
    const fake = player([1000, 1000, 1000]);
    await fake.setAudioSource(playlist(3), { initialIndex: 2 });
    await fake.play();
    // Puts the position at the track's end, so that the 0 expected after the second play proves a
    // rewind.
    fake.advanceTo(1000);
    fake.completeTrack();
    await flush();
    expect(fake.processingState).toBe('completed');
    void fake.play();
    await flush();
    expect(fake.currentIndex).toBe(0);
    expect(fake.loadedSource?.uri).toBe('https://tracks.test/0.mp3');
    expect(fake.position).toBe(0);
    expect(fake.processingState).toBe('ready');
    expect(fake.sounding).toBe(true);
  });

  it.each(['next', 'previous'] as const)('shows the start of the %s track while it loads', async (command) => {
    const fake = new FakeAudioPlayer();
    let release: ((duration: number) => void) | undefined;
    // `release` doubles as a switch: while it is undefined a load finishes at once with 5000; once
    // it holds a function, the next load stays pending and stores its own resolver there.
    fake.onLoad = () => (release ? new Promise<number>((resolve) => (release = resolve)) : 5000);
    await fake.setAudioSource(playlist(3), { initialIndex: 1 });
    await fake.play();
    fake.reportTime(3000);
    expect(fake.position).toBe(3000);
    const positions: number[] = [];
    fake.position$.subscribe((p) => positions.push(p));
    // The placeholder only arms the switch; the load started by the next command replaces it.
    release = () => undefined;
    const moved = command === 'next' ? fake.seekToNext() : fake.seekToPrevious();
    await flush();
    expect(fake.processingState).toBe('loading');
    expect(fake.currentIndex).toBe(command === 'next' ? 2 : 0);
    // The old track stood at 3000. That value must not show under the new index while the new
    // track is still loading.
    expect(fake.position).toBe(0);
    expect(positions.at(-1)).toBe(0);
    expect(fake.sequenceState?.currentIndex).toBe(command === 'next' ? 2 : 0);
    release(5000);
    await moved;
    expect(fake.position).toBe(0);
  });

  it('moves on to the next track in shuffle order and plays it without a new play', async () => {
    const fake = player([1000, 1000, 1000, 1000]);
    const source = playlist(4, () => 0);
    await fake.setAudioSource(source);
    await fake.setShuffleModeEnabled(true);
    const order = fake.shuffleIndices!;
    // `seek` takes the position first, then the index. Starting at the head of the shuffle order
    // makes `order[1]` the expected successor.
    await fake.seek(0, order[0]);
    void fake.play();
    fake.completeTrack();
    await flush();
    expect(fake.currentIndex).toBe(order[1]);
    expect(fake.sounding).toBe(true);
    expect(fake.sequenceState?.effectiveSequence.map((s) => s.tag)).toEqual(order.map((i) => `item ${i}`));
  });

  it('reports a failure of the playing track on the error stream, as a platform exception, and stops playing', async () => {
    const fake = player([1000]);
    const errors: Error[] = [];
    fake.playbackErrors$.subscribe((error) => errors.push(error));
    await fake.setAudioSource(playlist(1));
    await fake.play();
    fake.failPlayback(2, 'gone');
    // A second failure after the first must add no further error, hence the length of 1 below.
    fake.failPlayback(2, 'gone again');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlatformException);
    // The numeric code 2 arrives on the stream as the text '2'.
    expect((errors[0] as PlatformException).code).toBe('2');
    expect(fake.playing).toBe(false);
    expect(fake.processingState).toBe('idle');
  });

  it('reports a next track that fails to load on the error stream', async () => {
    const fake = new FakeAudioPlayer();
    fake.onLoad = (source) => {
      if (source.uri.endsWith('/1.mp3')) throw new PlayerException(4, 'not found');
      return 1000;
    };
    const errors: Error[] = [];
    fake.playbackErrors$.subscribe((error) => errors.push(error));
    await fake.setAudioSource(playlist(2));
    void fake.play();
    // No caller awaits this automatic load, so its exception can surface only on the error stream.
    fake.completeTrack();
    await flush();
    expect(errors.map((e) => (e as PlatformException).code)).toEqual(['4']);
  });

  describe('when the playlist changes under it', () => {
    it.each([
      [2, 0],
      [2, 1],
      [1, 0],
    ])('keeps the current track %i, its position and its load when track %i before it is removed', async (current, removed) => {
      const fake = player([5000, 5000, 5000]);
      const source = playlist(3);
      await fake.setAudioSource(source, { initialIndex: current });
      await fake.play();
      fake.reportTime(1500);
      // Comparing the recorded calls before and after shows that the removal caused no new load.
      const loads = fake.calls.length;
      const loadedSource = fake.loadedSource;
      await source.removeAt(removed);
      await flush();
      // Removing an earlier entry moves the current track down by one, for example from 2 to 1,
      // while the track itself stays the same.
      expect(fake.currentIndex).toBe(current - 1);
      expect(fake.loadedSource).toBe(loadedSource);
      expect(fake.position).toBe(1500);
      expect(fake.processingState).toBe('ready');
      expect(fake.sounding).toBe(true);
      expect(fake.sequenceState?.currentIndex).toBe(current - 1);
      expect(fake.calls.length).toBe(loads);
    });

    it('goes on with the next track when the current one is removed, and empties when the last goes', async () => {
      const fake = player([1000, 1000]);
      const source = playlist(2);
      await fake.setAudioSource(source);
      await source.removeAt(0);
      await flush();
      // The index remains 0 although the track changed: the former track 1 has moved into the
      // freed place.
      expect(fake.currentIndex).toBe(0);
      expect(fake.loadedSource?.uri).toBe('https://tracks.test/1.mp3');
      await source.removeAt(0);
      expect(fake.currentIndex).toBeUndefined();
      expect(fake.processingState).toBe('idle');
      expect(fake.sequenceState?.sequence).toEqual([]);
    });
  });

  describe('position', () => {
    beforeEach(() => vi.useFakeTimers());

    it('ticks while playing and not while paused', async () => {
      const fake = player([10_000]);
      await fake.setAudioSource(playlist(1));
      const positions: number[] = [];
      fake.position$.subscribe((p) => positions.push(p));
      await fake.play();
      fake.advanceTo(400);
      vi.advanceTimersByTime(200);
      await fake.pause();
      fake.advanceTo(800);
      vi.advanceTimersByTime(1000);
      // 0 comes on subscription and 400 from a tick within the 200 ms. The move to 800 happens
      // after the pause and is not reported, even after another second.
      expect(positions).toEqual([0, 400]);
    });
  });

  it('seeks within the current track, limited to its duration', async () => {
    const fake = player([3000]);
    await fake.setAudioSource(playlist(1));
    await fake.seek(5000);
    expect(fake.position).toBe(3000);
    await fake.seek(-5);
    expect(fake.position).toBe(0);
  });

  it('loads the current track again on play after a stop', async () => {
    const fake = player([3000, 3000]);
    await fake.setAudioSource(playlist(2), { initialIndex: 1 });
    await fake.stop();
    expect(fake.processingState).toBe('idle');
    expect(fake.loadedSource).toBeUndefined();
    await fake.play();
    // Stopping drops the loaded source but keeps the index, so play returns to track 1 and not to
    // the first.
    expect(fake.loadedSource?.uri).toBe('https://tracks.test/1.mp3');
    expect(fake.processingState).toBe('ready');
  });
  describe('starting', () => {
    it('shows a start the browser refuses without a tap as paused, and the next play starts it', async () => {
      const fake = player([1000]);
      await fake.setAudioSource(playlist(1));
      fake.refuseStart = true;
      void fake.play();
      await flush();
      // The refusal takes back the wish to play, so the next `play` counts as a new attempt.
      expect(fake.playing).toBe(false);
      fake.refuseStart = false;
      await fake.play();
      expect(fake.playing).toBe(true);
      expect(fake.sounding).toBe(true);
    });

    it('keeps a play asked for during a load that fails, and sounds the track that loads next', async () => {
      const fake = new FakeAudioPlayer();
      fake.onLoad = (source) => {
        if (source.uri.endsWith('/0.mp3')) throw new PlayerException(4, 'not found');
        return 5000;
      };
      const source = playlist(2);
      void fake.play();
      await expect(fake.setAudioSource(source)).rejects.toBeInstanceOf(PlayerException);
      await flush();
      // Unlike a failure during playback, a failed load leaves `playing` true, which is why the
      // next source sounds without another `play`.
      expect(fake.playing).toBe(true);
      await fake.setAudioSource(source, { initialIndex: 1 });
      await flush();
      expect(fake.sounding).toBe(true);
    });
  });

  it('ignores the commands a notification may still send after dispose', async () => {
    const fake = player([1000, 1000]);
    await fake.setAudioSource(playlist(2));
    await fake.dispose();
    // `Promise.all` rejects as soon as one command does, so this one expectation covers them all.
    await expect(
      Promise.all([fake.seek(500), fake.seek(0, 1), fake.seekToNext(), fake.seekToPrevious(), fake.play(), fake.pause(), fake.stop(), fake.setSpeed(2)]),
    ).resolves.toBeDefined();
    // Neither the seeks nor `play` may bring a track back after disposal.
    expect(fake.loadedSource).toBeUndefined();
  });
});
