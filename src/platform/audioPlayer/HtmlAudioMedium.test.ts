/*
 * Runs the real player over the real element medium, with a fake media element below them and a
 * stubbed live stream for live sources. Each test gives the player a command, fires the events a
 * browser would, and reads the player's state or what reached the element. A load of an ordinary
 * track settles only after such an event or the timeout, so tests keep its promise, move the
 * element and then await. The element counts in seconds, the player in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { FakeMediaElement } from './FakeMediaElement';
import { HtmlAudioMedium, loadTimeoutMs } from './HtmlAudioMedium';
import type { LiveStreamEvents } from './LiveStream';
import { MediumAudioPlayer } from './MediumAudioPlayer';
import { PlatformException } from './PlatformException';
import { PlayerException } from './PlayerException';
import type { ProcessingState } from './types';
import { UriAudioSource } from './UriAudioSource';

/**
 * Lets pending promise callbacks run before the test goes on. It waits on a real timer, so under
 * fake timers it would hang unless they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before any command, so the recorded states begin with the initial 'idle'. The live
 * events are handed out through a function because they exist only once a live source has been
 * loaded.
 */
function setUp() {
  const element = new FakeMediaElement();
  let liveEvents: LiveStreamEvents | undefined;
  const live = { start: vi.fn(() => Promise.resolve()), stop: vi.fn(), dispose: vi.fn() };
  const liveFactory = vi.fn((_el: HTMLAudioElement, _url: string, events: LiveStreamEvents) => {
    liveEvents = events;
    return live;
  });
  const player = new MediumAudioPlayer(new HtmlAudioMedium(element.asAudio(), liveFactory, 'https://app.test/base/'));
  const states: ProcessingState[] = [];
  const errors: Error[] = [];
  player.processingState$.subscribe((s) => states.push(s));
  player.playbackErrors$.subscribe((e) => errors.push(e));
  return { element, player, states, errors, live, liveFactory, liveEvents: () => liveEvents! };
}

const tracks = (...names: string[]) =>
  new ConcatenatingAudioSource(names.map((n) => new UriAudioSource(`https://cdn.test/${n}.mp3`, { tag: n })));

describe('HtmlAudioMedium under a player', () => {
  // Two tests below switch to fake timers; left on, they would stall each later test that uses
  // flush.
  afterEach(() => vi.useRealTimers());

  it('resolves set-source when the element can play, with its duration, and never asks for CORS', async () => {
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a', 'b'), { initialIndex: 1 });
    // The source is set within the call itself, before any await. Awaiting the load here would
    // hang, as the element has not become ready yet.
    expect(element.src).toBe('https://cdn.test/b.mp3');
    element.becomeReady(61.5);
    await expect(loading).resolves.toBe(61_500);
    expect(element.crossOrigin).toBeNull();
    expect(element.preload).toBe('auto');
  });

  it('starts at the initial position once the metadata is known', async () => {
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a'), { initialPosition: 12_000 });
    element.becomeReady(60);
    await loading;
    // The fake puts currentTime back to 0 with each new source, so 12 shows that the position was
    // applied after the source was set.
    expect(element.currentTime).toBe(12);
  });

  it.each([
    [2, 'network'],
    [4, 'not supported'],
  ])('rejects set-source with a PlayerException of code %i when the element fails (%s)', async (code) => {
    const { element, player, errors } = setUp();
    const loading = player.setAudioSource(tracks('missing'));
    element.fail(code, 'detail');
    // Turns the rejection into a value, so that both its class and its code can be checked.
    const failure = await loading.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlayerException);
    expect((failure as PlayerException).code).toBe(code);
    expect(player.processingState).toBe('idle');
    // A failed load is told through the rejected promise alone, not on the playback error stream
    // as well.
    expect(errors).toEqual([]);
  });

  it('fails a track that never becomes playable (a stalled host) instead of loading for ever', async () => {
    vi.useFakeTimers();
    const { element, player } = setUp();
    // The handler is attached before the clock moves, as the rejection comes while the timers
    // advance and would otherwise count as unhandled.
    const loading = player.setAudioSource(tracks('stalled')).catch((e: unknown) => e);
    // The async form also runs promise callbacks between timers, which the rejection needs to get
    // through.
    await vi.advanceTimersByTimeAsync(loadTimeoutMs);
    expect(await loading).toMatchObject({ name: 'PlayerException', code: 2 });
    expect(element.src).toBe('');
  });

  it('announces seeks as playback events but not the time updates of normal playing', async () => {
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a'));
    element.becomeReady(60);
    await loading;
    await player.play();
    let events = 0;
    player.playbackEvents$.subscribe(() => events++);
    // Subscribing may deliver a current event at once, so the count is taken from here.
    const afterReplay = events;
    element.currentTime = 1;
    element.fire('timeupdate');
    element.currentTime = 2;
    element.fire('timeupdate');
    expect(events).toBe(afterReplay);
    // No event was announced, yet the position follows the element: 2 seconds read as 2000 ms.
    expect(player.position).toBe(2000);
    element.currentTime = 30;
    element.fire('seeked');
    expect(events).toBe(afterReplay + 1);
  });

  it('plays "asset:///" ids from the app\'s own files', async () => {
    const { element, player } = setUp();
    // Not awaited, since the element never becomes ready here and only the address matters. It is
    // resolved against the base address given in setUp, with the space percent-encoded.
    void player.setAudioSource(new UriAudioSource('asset:///assets/audio/al fatiha.mp3'));
    expect(element.src).toBe('https://app.test/base/assets/audio/al%20fatiha.mp3');
  });

  it('maps waiting to buffering and playing back to ready', async () => {
    const { element, player, states } = setUp();
    const loading = player.setAudioSource(tracks('a'));
    element.becomeReady(10);
    await loading;
    await player.play();
    element.fire('waiting');
    element.fire('playing');
    // The first 'ready' comes from the finished load, 'buffering' from waiting and the second
    // 'ready' from playing.
    expect(states).toEqual(['idle', 'loading', 'ready', 'buffering', 'ready']);
  });

  it('plays the next track on the same element when one ends, without a new play', async () => {
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a', 'b'));
    element.becomeReady(10);
    await loading;
    await player.play();
    // The earlier play has already been counted, so only a rise above this number shows that the
    // player itself started the second track.
    const playsBefore = element.playCalls;
    element.end();
    await flush();
    expect(element.src).toBe('https://cdn.test/b.mp3');
    expect(player.currentIndex).toBe(1);
    element.becomeReady(20);
    await flush();
    expect(element.playCalls).toBeGreaterThan(playsBefore);
    expect(player.playing).toBe(true);
    expect(player.duration).toBe(20_000);
  });

  it('a play that comes while loading asks the element to play at once (browsers that load only on play)', async () => {
    const { element, player } = setUp();
    void player.setAudioSource(tracks('a'));
    void player.play();
    await flush();
    // The element never became ready, so this one call was made while the load was still pending.
    expect(element.playCalls).toBe(1);
  });

  it('reports a failure during playback as a PlatformException with the element\'s code', async () => {
    const { element, player, errors } = setUp();
    const loading = player.setAudioSource(tracks('a'));
    element.becomeReady(10);
    await loading;
    await player.play();
    // The load is already done and has no promise left to reject, so the failure goes to the error
    // stream, with the numeric code as a string.
    element.fail(2);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlatformException);
    expect((errors[0] as PlatformException).code).toBe('2');
    expect(player.playing).toBe(false);
  });

  it('shows a pause by the browser (audio focus lost) as not playing, but not its own pauses or a track end', async () => {
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a', 'b'));
    element.becomeReady(10);
    await loading;
    await player.play();
    // The fake fires pause and then ended, with its ended flag already set. That pause must not
    // count as an interruption, or the playlist would stop after its first track.
    element.end();
    await flush();
    expect(player.playing).toBe(true);
    element.becomeReady(10);
    await flush();
    // Called on the element and not through the player, which makes it a pause the player did not
    // ask for.
    element.pause();
    expect(player.playing).toBe(false);
  });

  it('keeps the speed across tracks (the element resets its rate to the default on a new source)', async () => {
    const { element, player } = setUp();
    // Set before any track is loaded, so the speed has to survive the new source.
    await player.setSpeed(1.5);
    const loading = player.setAudioSource(tracks('a'));
    element.becomeReady(10);
    await loading;
    expect(element.playbackRate).toBe(1.5);
    // A media element takes its rate from the default when it loads a source, so setting
    // playbackRate alone would lose the speed at the next track.
    expect(element.defaultPlaybackRate).toBe(1.5);
  });

  it('ticks the position every 200 ms while playing and reports the buffered end around it', async () => {
    // Switched on before the player is built, so that its position ticks run on the fake clock.
    vi.useFakeTimers();
    const { element, player } = setUp();
    const loading = player.setAudioSource(tracks('a'));
    element.becomeReady(60);
    await loading;
    const positions: number[] = [];
    player.position$.subscribe((p) => positions.push(p));
    await player.play();
    element.currentTime = 0.2;
    vi.advanceTimersByTime(200);
    element.currentTime = 0.4;
    vi.advanceTimersByTime(200);
    element.bufferedRanges = [[0, 30]];
    element.fire('progress');
    // The 0 arrives on subscribing; each later value is the element's time at a tick, 0.2 s giving
    // 200.
    expect(positions).toEqual([0, 200, 400]);
    // The position, 0.4 s, lies within the buffered range from 0 to 30 s, so the end of that range
    // is reported.
    expect(player.bufferedPosition).toBe(30_000);
  });

  describe('live sources', () => {
    it('hands a live source to the live stream, which connects on play and yields ICY metadata', async () => {
      const { player, live, liveFactory, liveEvents } = setUp();
      const icy: unknown[] = [];
      player.icyMetadata$.subscribe((m) => icy.push(m));
      // Resolves without any element event, and with no duration; the connection waits for play.
      await expect(player.setAudioSource(new UriAudioSource('http://radio.test:9814/;*.mp3', { live: true }))).resolves.toBeUndefined();
      expect(liveFactory.mock.calls[0][1]).toBe('http://radio.test:9814/;*.mp3');
      expect(live.start).not.toHaveBeenCalled();
      await player.play();
      expect(live.start).toHaveBeenCalled();
      liveEvents().icyMetadata({ info: { title: 'Live' }, headers: { metadataInterval: 16000 } });
      // The leading undefined is the value before any metadata has come.
      expect(icy).toEqual([undefined, { info: { title: 'Live' }, headers: { metadataInterval: 16000 } }]);
    });

    it('a stream lost for good is a playback error; pause disconnects it', async () => {
      const { player, live, liveEvents, errors } = setUp();
      await player.setAudioSource(new UriAudioSource('http://radio.test/live', { live: true }));
      await player.play();
      await player.pause();
      expect(live.stop).toHaveBeenCalled();
      // Pausing stopped the stream, so it is started again before the loss is reported: the
      // failure then hits a playing track.
      await player.play();
      liveEvents().failed(2, 'The radio stream was lost');
      expect(errors.map((e) => e.name)).toEqual(['PlatformException']);
      expect(player.processingState).toBe('idle');
    });

    it('a stream the browser paused shows as not playing; play connects it again', async () => {
      const { player, live, liveEvents } = setUp();
      await player.setAudioSource(new UriAudioSource('http://radio.test/live', { live: true }));
      await player.play();
      liveEvents().interrupted();
      expect(player.playing).toBe(false);
      await player.play();
      // One start for each play: after the interruption the stream is connected anew.
      expect(live.start).toHaveBeenCalledTimes(2);
    });
  });
});
