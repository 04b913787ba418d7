// The audio platform layers in a real Chromium, against the stand-in track archive and the
// Icecast radio: the player on its one media element (next track on its own, seeking by Range,
// a 404 track failing), the radio's live titles through icecast-metadata-player, the stream
// failing once its source stops, and the Media Session bridge. The layers are bundled from the
// sources for the page, as no screen of the app may be needed to reach them.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { answeredNotices, baseUrl, newPhone, sharedBrowser } from './harness';

const browser = sharedBrowser();
const media = () => inject('testHosts').media;
const radio = () => inject('testHosts').radio;
/**
 * Filled once by the hook below and read by openPage, which puts the same text into each page.
 * Nothing may call openPage before that hook has finished, as the script would then be empty.
 */
let bundle = '';

// Bundles both layers in memory, with nothing written to disk. The entry is a virtual module that
// puts their exports on `window.__audioPlatform`, because a classic script has no exports the
// tests could import. The hook gets 60 s, as a whole Vite build runs inside it.
beforeAll(async () => {
  const src = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));
  const entry = 'virtual:audio-platform';
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    plugins: [
      {
        name: 'audio-platform-entry',
        // Claims the virtual id alone. For any other id it returns undefined, which hands the id
        // on to Vite's own resolution, so the imports inside the sources resolve as usual.
        resolveId: (id) => (id === entry ? id : undefined),
        // JSON.stringify turns each absolute path into a quoted string literal, so the backslashes
        // of a Windows path survive in the generated code. In the spread, a name exported by both
        // layers would take the value of the service layer.
        load: (id) =>
          id === entry
            ? `import * as player from ${JSON.stringify(src('platform/audioPlayer/index.ts'))};
               import * as service from ${JSON.stringify(src('platform/audioService/index.ts'))};
               window.__audioPlatform = { ...player, ...service };`
            : undefined,
      },
    ],
    // One classic script: the page gets it inline, the ICY player's lazy chunk included.
    define: { 'import.meta.resolve': 'undefined', 'import.meta.url': '""' },
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rollupOptions: { input: entry, output: { format: 'iife', codeSplitting: false } },
    },
  });
  // Vite's build returns one output, an array of them or a watcher, depending on its options. The
  // array check and the `'output' in result` test bring these to one shape and satisfy the type
  // checker.
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    // Assets are left out, as they carry no code to run. With code splitting off, the dynamic
    // imports are folded into the entry's chunk, so the text needs no further file from the
    // server.
    for (const chunk of result.output) if (chunk.type === 'chunk') bundle += chunk.code;
  }
  // Stops the run here with a clear message. An empty script would load without an error, and the
  // tests would then fail one by one when they take classes out of an undefined `__audioPlatform`.
  if (!bundle) throw new Error('The audio layers did not bundle');
}, 60_000);

afterAll(() => {
  bundle = '';
});

/**
 * Gives each test a browser context of its own with the layers loaded, so players and `window`
 * globals don't carry over from one test to the next. The caller has to call `close`, which closes
 * the whole context and so ends any sound the test left playing.
 */
async function openPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  // The layers under test are added to the page as a script of the test's own.
  const { context, page } = await newPhone(browser(), { storage: answeredNotices, bypassCsp: true });
  // The navigation must come before the script: loading a document makes a new `window`, and
  // globals set earlier would be lost.
  await page.goto(baseUrl());
  await page.addScriptTag({ content: bundle });
  // A tap, so that the page may start sound as it does after a user's tap.
  await page.mouse.click(5, 5);
  return { page, close: () => context.close() };
}

/**
 * Types only, with nothing emitted at run time. The `typeof import(...)` forms give the callbacks
 * that run in the page the real signatures of the sources, so a renamed export shows up in type
 * checking. The values themselves come from the bundle and from the tests.
 */
declare global {
  interface Window {
    __audioPlatform: typeof import('../src/platform/audioPlayer/index') & typeof import('../src/platform/audioService/index');
    /**
     * How events leave the page: subscriptions write into this object in the page, and the tests
     * poll it there or fetch a serialised copy. It should therefore hold plain data such as
     * strings, numbers and arrays, not players or class instances.
     */
    __probe: Record<string, unknown>;
  }
}

describe('audio player on a media element', () => {
  test('plays a playlist, goes on to the next track by itself and completes at the end', async () => {
    const { page, close } = await openPage();
    const tone = media().toneUrl;
    const first = await page.evaluate(async (toneUrl) => {
      const { HtmlAudioPlayer, ConcatenatingAudioSource, UriAudioSource } = window.__audioPlatform;
      const player = new HtmlAudioPlayer();
      const probe: Record<string, unknown> = { indexes: [] as number[], states: [] as string[] };
      window.__probe = probe;
      // The subscriptions are made before a source is set, so the probe records the value before
      // loading and the `loading` state as well.
      player.currentIndex$.subscribe((i) => (probe.indexes as (number | undefined)[]).push(i));
      player.processingState$.subscribe((s) => (probe.states as string[]).push(s));
      (window as unknown as { player: unknown }).player = player;
      // The tags differ but play no part in the checks; the order of the two sources gives the
      // indexes 0 and 1 expected below.
      const source = new ConcatenatingAudioSource([
        new UriAudioSource(`${toneUrl}/1200.mp3`, { tag: 'a' }),
        new UriAudioSource(`${toneUrl}/1300.mp3`, { tag: 'b' }),
      ]);
      const duration = await player.setAudioSource(source);
      await player.play();
      return { duration, playing: player.playing };
    }, tone);
    expect(first.playing).toBe(true);
    // Durations are in milliseconds. The range around the 1200 in the first track's address leaves
    // room for MP3, which stores sound in whole frames and so seldom has exactly the length asked
    // for.
    expect(first.duration).toBeGreaterThan(1000);
    expect(first.duration).toBeLessThan(1600);
    // Looks at the last state only, so an earlier state can't end the wait. No call moves the
    // player on here: reaching `completed` means it went through both tracks by itself.
    await page.waitForFunction(() => (window.__probe.states as string[]).at(-1) === 'completed', undefined, { timeout: 20_000 });
    const probe = await page.evaluate(() => window.__probe);
    // An exact comparison: the stream must give undefined to a new subscriber before a source is
    // set, then each index once. A repeated 0, or a return to 0 at the end, would fail here.
    expect(probe.indexes).toEqual([undefined, 0, 1]);
    // Checks that these states occurred, not their order or number, since buffering may come in
    // between depending on the speed of the machine.
    expect(probe.states).toEqual(expect.arrayContaining(['loading', 'ready', 'completed']));
    await close();
  });

  test('seeks through Range requests and fails a track that answers 404', async () => {
    const { page, close } = await openPage();
    const { origin, notFoundTrackUrl, logUrl } = media();
    const result = await page.evaluate(
      async ({ trackUrl, missing }) => {
        const { HtmlAudioPlayer, UriAudioSource, PlayerException } = window.__audioPlatform;
        const player = new HtmlAudioPlayer();
        await player.setAudioSource(new UriAudioSource(trackUrl));
        // The position is in milliseconds, and the track is never played, so the position read
        // after the short pause comes from the seek and not from elapsed playback.
        await player.seek(4500);
        await new Promise((resolve) => setTimeout(resolve, 300));
        const position = player.position;
        let failure: unknown;
        // A source that can't be loaded must reject the promise of `setAudioSource` itself. If it
        // resolved, `failure` would stay undefined and `failed` would come back false.
        try {
          await player.setAudioSource(new UriAudioSource(missing));
        } catch (error) {
          failure = error;
        }
        await player.dispose();
        // The `instanceof` check has to be made in the page: the class exists only there, and an
        // error sent back to the test would no longer be an instance of it.
        return {
          position,
          failed: failure instanceof PlayerException,
          code: (failure as { code?: number } | undefined)?.code,
        };
      },
      { trackUrl: `${origin}/7/items/juz-amma-tahfeez/078.mp3`, missing: notFoundTrackUrl },
    );
    expect(result.position).toBeGreaterThanOrEqual(4400);
    expect(result.failed).toBe(true);
    // A number here, the same as MediaError's code for a source that can't be used, which a media
    // element reports when its address answers 404.
    expect(result.code).toBe(4);
    const log = (await (await fetch(logUrl)).json()) as { path: string; range: string | null; status: number }[];
    // Status 206 together with a Range header shows that the server sent part of the file on
    // request. `some` is used because the log may hold other requests too.
    expect(log.some((entry) => entry.path.endsWith('/078.mp3') && entry.status === 206 && entry.range !== null)).toBe(true);
    // The log keeps paths without the origin, so the address is cut down to its pathname before
    // comparing.
    expect(log.some((entry) => entry.path === new URL(notFoundTrackUrl).pathname && entry.status === 404)).toBe(true);
    await close();
  });

  test('reports the 404 track of a playlist on the error stream when playback reaches it', async () => {
    const { page, close } = await openPage();
    const { toneUrl, notFoundTrackUrl } = media();
    const error = await page.evaluate(
      async ({ tone, missing }) => {
        const { HtmlAudioPlayer, ConcatenatingAudioSource, UriAudioSource } = window.__audioPlatform;
        const player = new HtmlAudioPlayer();
        // Subscribed before loading, so an early error isn't missed. A promise settles once, so
        // the result is the first error and later ones change nothing.
        const failed = new Promise<{ name: string; code: string }>((resolve) =>
          player.playbackErrors$.subscribe((e) => resolve({ name: e.name, code: (e as unknown as { code: string }).code })),
        );
        // This must resolve although the second track is missing: the playlist loads by its first
        // track, and the failure appears only when playback gets there.
        await player.setAudioSource(new ConcatenatingAudioSource([new UriAudioSource(`${tone}/500.mp3`), new UriAudioSource(missing)]));
        void player.play();
        return await failed;
      },
      { tone: toneUrl, missing: notFoundTrackUrl },
    );
    // The same 404 takes another form on this path: the stream yields a PlatformException with the
    // code as a string, while `setAudioSource` above rejects with a PlayerException and a number.
    expect(error).toEqual({ name: 'PlatformException', code: '4' });
    await close();
  });
});

describe('Media Session bridge', () => {
  test('shows the current item and the playback state, and maps the session actions to the handler', async () => {
    const { page, close } = await openPage();
    const artUri = `${media().origin}/art.png`;
    const seen = await page.evaluate(async (art) => {
      const { BrowserAudioService, BaseAudioHandler, MediaItem, PlaybackState } = window.__audioPlatform;
      const session = navigator.mediaSession;
      const installed: Record<string, MediaSessionActionHandler | null> = {};
      const positions: (MediaPositionState | null)[] = [];
      // Bound to the session because a native method called without its object throws. The wrapper
      // notes each handler and still passes it on, and it must be in place before `start`, or
      // handlers installed there would go unseen.
      const setAction = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        installed[action] = handler;
        setAction(action, handler);
      };
      const setPosition = session.setPositionState.bind(session);
      session.setPositionState = (state?: MediaPositionState) => {
        // A call without a state clears the position in the browser; it is noted as null so that
        // `at(-1)` tells a cleared position from an earlier one.
        positions.push(state ?? null);
        setPosition(state);
      };
      const calls: string[] = [];
      class Handler extends BaseAudioHandler {
        override pause() {
          calls.push('pause');
          return Promise.resolve();
        }
        override skipToNext() {
          calls.push('skipToNext');
          return Promise.resolve();
        }
        override seek(position: number) {
          calls.push(`seek ${position}`);
          return Promise.resolve();
        }
        /**
         * Not expected to be called. If a session action were routed here instead of to `seek`,
         * the exact comparison of `calls` would fail.
         */
        override fastForward() {
          calls.push('fastForward');
          return Promise.resolve();
        }
      }
      const handler = await new BrowserAudioService().start(() => new Handler(), {});
      handler.mediaItem.next(new MediaItem({ id: 'a', title: 'Al-Mulk', artist: 'Reciter', album: 'Juz Tabarak', duration: 60_000, artUri: art }));
      // Builds one notification button; `action` is what the bridge maps to a session action, for
      // example `skipToNext` to `nexttrack`.
      const control = (label: string, action: 'skipToPrevious' | 'pause' | 'stop' | 'skipToNext') => ({ androidIcon: '', label, action });
      handler.playbackState.next(
        new PlaybackState({
          processingState: 'ready',
          playing: true,
          controls: [control('Previous', 'skipToPrevious'), control('Pause', 'pause'), control('Stop', 'stop'), control('Next', 'skipToNext')],
          systemActions: new Set(['seek']),
          updatePosition: 5000,
        }),
      );
      // Calls the recorded handlers directly, as the browser would on a press of the button. The
      // `?.` lets a missing handler pass here; the list of calls then stays short and the check at
      // the end fails.
      installed.pause?.({ action: 'pause' });
      installed.nexttrack?.({ action: 'nexttrack' });
      // The session counts in seconds and the handler in milliseconds, so 12.5 must arrive as
      // `seek 12500`.
      installed.seekto?.({ action: 'seekto', seekTime: 12.5 });
      // Until the three actions have reached the handler and the item shows (15 s at most on a busy machine).
      for (const deadline = Date.now() + 15_000; (calls.length < 3 || !session.metadata) && Date.now() < deadline; ) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const metadata = session.metadata;
      // Copies the fields by hand because those of MediaMetadata are getters on its prototype and
      // would not come through to the test in a serialised object.
      return {
        metadata: metadata && { title: metadata.title, artist: metadata.artist, album: metadata.album, art: metadata.artwork.map((a) => a.src) },
        playbackState: session.playbackState,
        actions: Object.entries(installed)
          .filter(([, h]) => h !== null)
          .map(([a]) => a)
          .sort(),
        position: positions.at(-1),
        calls,
      };
    }, artUri);
    expect(seen.metadata).toEqual({ title: 'Al-Mulk', artist: 'Reciter', album: 'Juz Tabarak', art: [artUri] });
    expect(seen.playbackState).toBe('playing');
    // `play` is expected although the controls name only Pause, and `seekto` comes from the system
    // action `seek`, which has no button. Handlers set to null are filtered out before.
    expect(seen.actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
    expect(seen.position).toMatchObject({ duration: 60, playbackRate: 1 });
    // The item's 60,000 ms become 60 s, and the update position of 5000 ms becomes 5 s. The
    // position has only a lower bound, as time may have passed since the update while playing.
    expect(seen.position?.position).toBeGreaterThanOrEqual(5);
    expect(seen.calls).toEqual(['pause', 'skipToNext', 'seek 12500']);
    await close();
  });
});

describe('radio', () => {
  test('plays the live stream and yields its headers and live titles, new ones as they are set', async () => {
    const { page, close } = await openPage();
    // The spare station: the app's own is left to the tests of the radio page.
    const { spareStationUrl: stationUrl, controlUrl, initialTitle, stationName } = radio();
    // The station keeps the title an earlier test left it with.
    const reset = await fetch(`${controlUrl}/title?station=spare&song=${encodeURIComponent(initialTitle)}`, { method: 'POST' });
    expect(reset.ok).toBe(true);
    await page.evaluate(async (url) => {
      const { HtmlAudioPlayer, UriAudioSource } = window.__audioPlatform;
      const player = new HtmlAudioPlayer();
      const probe: Record<string, unknown> = { icy: [] as unknown[] };
      window.__probe = probe;
      // The stream can also yield an empty value, which is skipped so that the checks below meet
      // real metadata only.
      player.icyMetadata$.subscribe((m) => m && (probe.icy as unknown[]).push(m));
      await player.setAudioSource(new UriAudioSource(url, { live: true }));
      // A live stream has no end, so this await needs `play` to resolve once playback is under way
      // and not when it finishes.
      await player.play();
      probe.playing = player.playing;
    }, stationUrl);
    // The first title must have arrived before the next is set; otherwise the second wait wouldn't
    // show a change on a running stream.
    await page.waitForFunction(
      (title) => (window.__probe.icy as { info?: { title?: string } }[]).some((m) => m.info?.title === title),
      initialTitle,
      { timeout: 15_000 },
    );
    // Encoding keeps the `&` and `#` of the title from being read as parts of the address. The
    // server gets the literal `&#8211;`, and the player must yield it as it is, without turning it
    // into a dash.
    await fetch(`${controlUrl}/title?station=spare&song=${encodeURIComponent('Al-Baqara &#8211; ayah 255')}`, { method: 'POST' });
    await page.waitForFunction(
      () => (window.__probe.icy as { info?: { title?: string } }[]).some((m) => m.info?.title === 'Al-Baqara &#8211; ayah 255'),
      undefined,
      { timeout: 15_000 },
    );
    const icy = (await page.evaluate(() => window.__probe.icy)) as { headers?: Record<string, unknown> }[];
    // HTTP headers are text, so this also checks the conversion: bitrate and interval must be
    // numbers and `isPublic` a boolean.
    expect(icy.at(-1)?.headers).toEqual({ bitrate: 64, genre: 'Quran', name: stationName, metadataInterval: 16000, url: 'http://127.0.0.1/', isPublic: false });
    expect(await page.evaluate(() => window.__probe.playing)).toBe(true);
    await close();
  });

  // The waits add up to as much as 15 + 20 + 20 = 55 s, hence the limit of 60 s for the whole
  // test.
  test('a stream whose source comes back within the limit is reconnected, titles and all', async () => {
    const { page, close } = await openPage();
    const { spareStationUrl: stationUrl, controlUrl } = radio();
    await page.evaluate(async (url) => {
      const { HtmlAudioPlayer, UriAudioSource } = window.__audioPlatform;
      const player = new HtmlAudioPlayer();
      const probe: Record<string, unknown> = { errors: [] as string[], titles: [] as string[] };
      window.__probe = probe;
      player.playbackErrors$.subscribe((e) => (probe.errors as string[]).push(e.name));
      // Keeps just the latest state, as the waits below ask where the player is now and not where
      // it has been.
      player.processingState$.subscribe((s) => (probe.state = s));
      player.icyMetadata$.subscribe((m) => m?.info?.title && (probe.titles as string[]).push(m.info.title));
      await player.setAudioSource(new UriAudioSource(url, { live: true }));
      await player.play();
    }, stationUrl);
    await page.waitForFunction(() => window.__probe.state === 'ready', undefined, { timeout: 15_000 });
    try {
      await fetch(`${controlUrl}/source/stop?station=spare`, { method: 'POST' });
      // The player must have noticed the break before the source returns. With a restart straight
      // away, what it had buffered could cover the gap and no reconnection would be tested.
      await page.waitForFunction(() => window.__probe.state === 'buffering', undefined, { timeout: 20_000 });
    } finally {
      // Runs even when the wait above times out, because the other radio tests share the spare
      // station and need it on air.
      await fetch(`${controlUrl}/source/start?station=spare`, { method: 'POST' });
    }
    // Set only after the restart, so seeing it shows that titles are read again on the renewed
    // connection.
    await fetch(`${controlUrl}/title?station=spare&song=${encodeURIComponent('After the break')}`, { method: 'POST' });
    await page.waitForFunction(() => (window.__probe.titles as string[]).includes('After the break'), undefined, { timeout: 20_000 });
    // A break the player recovers from must stay off the error stream, where a listener would take
    // it for a failure.
    expect(await page.evaluate(() => window.__probe.errors)).toEqual([]);
    expect(await page.evaluate(() => window.__probe.state)).toBe('ready');
    await close();
  }, 60_000);

  test('a stream whose source stops fails on the error stream after reconnecting gives up', async () => {
    const { page, close } = await openPage();
    const { spareStationUrl: stationUrl, controlUrl } = radio();
    await page.evaluate(async (url) => {
      const { HtmlAudioPlayer, UriAudioSource } = window.__audioPlatform;
      const player = new HtmlAudioPlayer();
      const probe: Record<string, unknown> = { errors: [] as string[] };
      window.__probe = probe;
      player.playbackErrors$.subscribe((e) => (probe.errors as string[]).push(e.name));
      player.processingState$.subscribe((s) => (probe.state = s));
      await player.setAudioSource(new UriAudioSource(url, { live: true }));
      await player.play();
    }, stationUrl);
    await page.waitForFunction(() => window.__probe.state === 'ready', undefined, { timeout: 15_000 });
    try {
      await fetch(`${controlUrl}/source/stop?station=spare`, { method: 'POST' });
      // The source stays down throughout, so this wait has to outlast the player's attempts to
      // reconnect. The error is expected only after them.
      await page.waitForFunction(() => (window.__probe.errors as string[]).length > 0, undefined, { timeout: 40_000 });
      // Exactly one error, however many attempts failed. It is checked before the restart below,
      // while the station is still silent.
      expect(await page.evaluate(() => window.__probe.errors)).toEqual(['PlatformException']);
    } finally {
      // Puts the shared station back on air whether or not the checks passed.
      await fetch(`${controlUrl}/source/start?station=spare`, { method: 'POST' });
    }
    await close();
  }, 60_000);
});
