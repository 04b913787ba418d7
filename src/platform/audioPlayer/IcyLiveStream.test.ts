import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaElement } from './FakeMediaElement';
import { IcyLiveStream, type IcyLiveStreamOptions } from './IcyLiveStream';
import type { LiveStreamEvents } from './LiveStream';
import type { IcyMetadata } from './types';

const stationUrl = 'http://radio.test:9814/;*.mp3';

interface FakeOptions {
  audioElement: HTMLAudioElement;
  onStreamStart?: () => void;
  onPlay?: () => void;
  onMetadata?: (m: { StreamTitle?: string; StreamUrl?: string }) => void;
  onStop?: () => void;
}

/**
 * Stands in for icecast-metadata-player: records each connection and lets the test drive it.
 * With `startsElement`, its play starts the element at once and drops that promise, as the real
 * one does.
 */
function fakeIcyPlayerClass(startsElement = false) {
  // Filled by the constructor in connection order: index 0 is the first connection, later entries
  // are reconnects.
  const instances: FakeIcyPlayer[] = [];
  class FakeIcyPlayer {
    icyMetaInt = 0;
    state = 'loading';
    detached = false;
    constructor(
      readonly url: string,
      readonly options: FakeOptions,
    ) {
      instances.push(this);
    }
    /**
     * The returned promise settles with the response, not with sound; audio counts as started only
     * once the test calls `startStream`.
     */
    play() {
      const element = this.options.audioElement;
      if (startsElement && element.paused) void element.play();
      // The real player fetches with the ICY request header; the tap sees its answer.
      return fetch(this.url, { headers: { 'Icy-MetaData': '1' } }).then(() => undefined);
    }
    detachAudioElement() {
      this.detached = true;
      return Promise.resolve();
    }
    /**
     * The state changes before the callbacks run, so a callback that reads it already sees
     * "playing".
     */
    startStream() {
      this.state = 'playing';
      this.options.onStreamStart?.();
      this.options.onPlay?.();
    }
  }
  return { Player: FakeIcyPlayer, instances };
}

/**
 * Metadata is kept out of `log`, so tests can compare the exact sequence of playback reports
 * whatever titles arrive.
 */
function events() {
  const log: string[] = [];
  const icy: IcyMetadata[] = [];
  const sink: LiveStreamEvents = {
    buffering: () => log.push('buffering'),
    playing: () => log.push('playing'),
    icyMetadata: (m) => icy.push(m),
    failed: (code, message) => log.push(`failed ${code} ${message}`),
    interrupted: () => log.push('interrupted'),
  };
  return { log, icy, sink };
}

/**
 * Header values are text; the first test expects them parsed, "64" as the number 64 and `icy-pub`
 * "0" as `isPublic: false`.
 */
const icyHeaders = {
  'icy-br': '64',
  'icy-genre': 'Quran',
  'icy-name': 'Station',
  'icy-metaint': '16000',
  'icy-url': 'http://station.test/',
  'icy-pub': '0',
};

describe('IcyLiveStream', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  const realFetch = globalThis.fetch;
  // The header tap wraps `fetch` once for all open streams; one left open would keep the wrapper
  // around the previous test's fetch and hide the next test's responses from it.
  const opened: IcyLiveStream[] = [];

  beforeEach(() => {
    // Builds a new `Response` per call, because a response body can be read only once and a
    // reconnecting stream fetches again.
    fetchMock = vi.fn(() => Promise.resolve(new Response('', { headers: icyHeaders })));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its streams, so none is disposed again after
    // the next test.
    for (const live of opened.splice(0)) live.dispose();
    globalThis.fetch = realFetch;
    vi.useRealTimers();
  });

  function stream(options: Partial<IcyLiveStreamOptions> = {}, startsElement = false) {
    const element = new FakeMediaElement();
    const fake = fakeIcyPlayerClass(startsElement);
    const sink = events();
    const live = new IcyLiveStream(element.asAudio(), stationUrl, sink.sink, {
      loadPlayer: () => Promise.resolve(fake.Player as never),
      ...options,
    });
    opened.push(live);
    return { element, live, ...fake, ...sink };
  }

  it('plays through the ICY player on the same element and yields the headers, then each title', async () => {
    const { live, instances, element, icy, log } = stream();
    // Not awaited yet: the promise settles only after `startStream` below, so awaiting it here
    // would hang.
    const started = live.start();
    await vi.waitFor(() => expect(instances).toHaveLength(1));
    expect(instances[0].options.audioElement).toBe(element);
    // The response's headers arrive before the stream's first bytes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    instances[0].startStream();
    await started;
    instances[0].options.onMetadata?.({ StreamTitle: 'Al-Fatiha &amp; more', StreamUrl: '' });
    const headers = { bitrate: 64, genre: 'Quran', name: 'Station', metadataInterval: 16000, url: 'http://station.test/', isPublic: false };
    // The first entry comes from the response headers alone, the second joins the title to them.
    // The `&amp;` stays undecoded and the empty URL stays an empty string.
    expect(icy).toEqual([{ headers }, { info: { title: 'Al-Fatiha &amp; more', url: '' }, headers }]);
    expect(log).toEqual(['buffering', 'playing']);
    live.stop();
    expect(globalThis.fetch).toBe(fetchMock);
  });

  it('takes the interval the player found in the stream where the server hides icy-metaint', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('')));
    const { live, instances, icy } = stream();
    void live.start();
    await vi.waitFor(() => expect(instances).toHaveLength(1));
    // Set before the title is delivered, since the expected interval of 8192 can come only from
    // here: this response carries no ICY headers.
    instances[0].icyMetaInt = 8192;
    instances[0].startStream();
    instances[0].options.onMetadata?.({ StreamTitle: 'Now' });
    expect(icy.at(-1)).toEqual({ info: { title: 'Now', url: undefined }, headers: { metadataInterval: 8192 } });
  });

  it.each([
    ['the browser has no Media Source Extensions', () => Promise.resolve(undefined)],
    ['the ICY player fails to load', () => Promise.reject(new Error('chunk failed'))],
  ])('plays the address on the element alone where %s', async (_case, loadPlayer) => {
    const { live, element, log } = stream({ loadPlayer });
    const started = live.start();
    await vi.waitFor(() => expect(element.src).toBe(stationUrl));
    element.fire('playing');
    await started;
    expect(element.playCalls).toBe(1);
    expect(log).toEqual(['buffering', 'playing']);
  });

  it('falls back to the element alone when the first ICY connection ends before any audio (a refused CORS request)', async () => {
    const { live, instances, element } = stream();
    void live.start();
    await vi.waitFor(() => expect(instances).toHaveLength(1));
    // Ending before `startStream` is what marks the connection as never having sounded. The checks
    // follow without waiting, so the fallback has to happen within this call.
    instances[0].options.onStop?.();
    expect(instances[0].detached).toBe(true);
    expect(element.src).toBe(stationUrl);
    expect(element.playCalls).toBe(1);
  });

  it('reconnects a lost stream with growing delays and gives up after the limit', async () => {
    vi.useFakeTimers();
    const { live, instances, log } = stream({ firstRetryMs: 500, maxRetryMs: 2000, giveUpAfterMs: 5000 });
    void live.start();
    // Advancing by zero moves no time but lets the pending promises settle, so the player gets
    // loaded and constructed.
    await vi.advanceTimersByTimeAsync(0);
    instances[0].startStream();
    instances[0].options.onStop?.();
    // 499 ms and then 1 ms pin the first delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(instances).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(instances).toHaveLength(2);
    // The connection comes back: the delays start over.
    instances[1].startStream();
    instances[1].options.onStop?.();
    await vi.advanceTimersByTimeAsync(500);
    expect(instances).toHaveLength(3);
    // Each pass ends the newest connection and advances by the longest delay, 2000 ms, so any
    // retry has happened by the next pass. Three passes take 6000 ms, beyond the 5000 ms limit;
    // the bound of 12 keeps a stream that never gives up from looping for ever.
    for (let i = 3; i < 12 && !log.some((l) => l.startsWith('failed')); i++) {
      instances[instances.length - 1].options.onStop?.();
      await vi.advanceTimersByTimeAsync(2000);
    }
    expect(log.filter((l) => l.startsWith('failed'))).toEqual(['failed 2 The radio stream was lost']);
    const delaysTried = instances.length;
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten more seconds bring no new connection, so giving up is final.
    expect(instances).toHaveLength(delaysTried);
  });

  it('does not reconnect once stopped, and stops listening to the old connection', async () => {
    vi.useFakeTimers();
    const { live, instances, icy } = stream();
    void live.start();
    await vi.advanceTimersByTimeAsync(0);
    instances[0].startStream();
    live.stop();
    // These callbacks arrive after `stop`, as a closing connection's may; neither a retry nor the
    // late title may result.
    instances[0].options.onStop?.();
    instances[0].options.onMetadata?.({ StreamTitle: 'late' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(instances).toHaveLength(1);
    expect(icy.some((m) => m.info?.title === 'late')).toBe(false);
  });

  it.each(['icy', 'plain'] as const)(
    'a pause by the browser (%s playback) disconnects for good and says so, without reconnecting',
    async (mode) => {
      vi.useFakeTimers();
      const { live, instances, element, log } = stream(mode === 'plain' ? { loadPlayer: () => Promise.resolve(undefined) } : {});
      void live.start();
      await vi.advanceTimersByTimeAsync(0);
      if (mode === 'icy') instances[0].startStream();
      else element.fire('playing');
      // The fake element starts out paused and its `pause` returns early in that state, so without
      // this line no pause event would fire.
      element.paused = false;
      element.pause();
      // The ICY player stops its stream on that pause as well.
      instances[0]?.options.onStop?.();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(log).toEqual(['buffering', 'playing', 'interrupted']);
      expect(instances.length).toBe(mode === 'icy' ? 1 : 0);
      expect(element.src).toBe('');
    },
  );

  it('a plain stream that the server ends is reconnected, not taken for a pause', async () => {
    vi.useFakeTimers();
    const { live, element, log } = stream({ loadPlayer: () => Promise.resolve(undefined) });
    void live.start();
    await vi.advanceTimersByTimeAsync(0);
    element.fire('playing');
    // `end` sets `ended` and then fires "pause" before "ended", so the stream meets a pause event
    // here too and must not report it as an interruption.
    element.end();
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['buffering', 'playing', 'buffering', 'buffering']);
    expect(element.playCalls).toBe(2);
  });

  // The ICY player starts the element at once and drops that promise: its own source then
  // interrupts it (AbortError), or the browser refuses it without a tap (NotAllowedError).
  it.each([
    ['AbortError', 'plays'],
    ['NotAllowedError', 'refused'],
  ] as const)('an element start that fails with %s: the stream %s, nothing left unhandled', async (name, outcome) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Removed again in `finally`, so a failing assertion cannot leave the listener collecting
    // rejections from later tests.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { live, instances, element, log } = stream({}, true);
      // Kept in a constant so that the identity check below can tell whether the element has this
      // very function back afterwards.
      const play = () => Promise.reject(new DOMException('failed', name));
      element.play = play;
      const started = live.start();
      // Handlers are attached at once, so a rejection of `start` itself never counts as unhandled.
      // An unexpected error becomes its text, which then shows in the failed comparison.
      const settled = started.then(
        () => 'plays',
        (error: unknown) => (error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : String(error)),
      );
      await vi.waitFor(() => expect(instances).toHaveLength(1));
      // In the refused case the stream never begins, so `start` has to reject on the strength of
      // the element's refusal alone.
      if (outcome === 'plays') instances[0].startStream();
      expect(await settled).toBe(outcome);
      expect(log).toEqual(outcome === 'plays' ? ['buffering', 'playing'] : ['buffering']);
      expect(instances[0].detached).toBe(outcome === 'refused');
      // The element's own play is its own again.
      expect(element.play).toBe(play);
      // Node reports unhandled rejections only after the pending microtasks have run, so one timer
      // turn must pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('rejects start when the browser refuses to play without a tap', async () => {
    const { live, element } = stream({ loadPlayer: () => Promise.resolve(undefined) });
    element.refusePlay = true;
    // The same refusal without an ICY player: it reaches the caller as a rejection of `start`,
    // with the browser's error name intact.
    await expect(live.start()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
