// Audio benchmarks, in headless Chromium against a build whose archive is a loopback server of
// generated mp3 tracks: (1) a tap on play to the audio element's "playing" event (goal: median
// ≤ 300 ms); (2) opening a player whose playlist has 10 000 tracks, from the request to the first
// frame that shows the player (goal: median ≤ 100 ms).
import { resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveMedia } from './mediaServer.mjs';
import { serveStatic } from './serveStatic.mjs';
import { RETURNING_USER, median } from './common.mjs';

const PLAY_GOAL_MS = 300;
const LIST_GOAL_MS = 100;
/**
 * The play benchmark records this many taps, while the list benchmark makes one opening more and
 * drops the first.
 */
const ROUNDS = Number(process.env.BENCH_AUDIO_ROUNDS ?? 5);
const JUZ_AMMA = '/audioplayeronline_1636496007_1bcb5260ad';
const LARGE = 10_000;
const OUT = resolve('bench/out/audio-dist');


/**
 * Gives each caller a page in a fresh context, so no storage or cache carries over from an earlier
 * run. It returns once the app reports at least one route name, which the callers need before they
 * open a route. The caller closes the context.
 */
async function newApp(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript((entries) => {
    window.__e2e = {};
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    // The player's audio element is not in the document, so its events are caught on the element.
    const play = HTMLMediaElement.prototype.play;
    // The listener is added before the original play runs, so the event cannot slip by. It hands
    // on the event's own timeStamp, which keeps the delay of the second dispatch out of the
    // figure.
    HTMLMediaElement.prototype.play = function (...args) {
      this.addEventListener('playing', (event) => dispatchEvent(new CustomEvent('bench-playing', { detail: event.timeStamp })), { once: true });
      return play.apply(this, args);
    };
  }, RETURNING_USER);
  const page = await context.newPage();
  await page.goto(`${appUrl}?e2e=1`);
  // An exception here means the app is still starting, so it counts as not ready and the polling
  // goes on.
  await page.waitForFunction(() => {
    try {
      return (window.__app?.routeNames().length ?? 0) > 0;
    } catch {
      return false;
    }
  });
  return { context, page };
}

async function playTap(browser, appUrl) {
  const { context, page } = await newApp(browser, appUrl);
  await page.evaluate((route) => window.__app.openActivity(route), JUZ_AMMA);
  await page.waitForSelector('[data-audio="player"]');
  // The braces matter: the callback stores the promise and returns nothing. Returning it would
  // make evaluate wait for a tap that has not been sent yet.
  await page.evaluate(() => {
    window.__played = new Promise((done) => {
      let downAt;
      // Both time stamps count from the same page's time origin, so a pointerdown at 1200 and a
      // playing event at 1340 give 140 ms.
      addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true, once: true });
      addEventListener('bench-playing', (event) => done(event.detail - downAt), { once: true });
    });
  });
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  const ms = await page.evaluate(() => window.__played);
  await context.close();
  return ms;
}

/**
 * Takes the time inside the page, which keeps Playwright's round trips out of it. No player may be
 * in the document at the call, since check accepts whichever one it finds.
 */
async function largeList(page, origin) {
  return page.evaluate(
    async ([route]) => {
      const started = performance.now();
      const shown = new Promise((done) => {
        const check = () => {
          if (!document.querySelector('[data-audio="player"]')) return false;
          observer.disconnect();
          // The frame callback runs before the paint, so the timeout queued from it puts the end
          // of the measurement after that frame's rendering work.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - started)));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // The observer is already watching here, so a player inserted before openActivity settles is
      // still seen.
      await window.__app.openActivity(route);
      return shown;
    },
    [JUZ_AMMA, origin],
  );
}

async function main() {
  // The media server starts before the build because its URL, with a port the system picks by
  // default, is passed into the build.
  const media = await serveMedia({ seconds: 5, port: Number(process.env.BENCH_MEDIA_PORT ?? 0) });
  // A build of its own, in a child process, whose archive is the loopback server.
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_ARCHIVE_MIRROR_ORIGINS: `${media.url},${media.url}`, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  // The status is null when the child could not start or was killed by a signal, and this test
  // catches that too.
  if (built.status !== 0) throw new Error('The audio benchmark build failed');
  const app = await serveStatic(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  let failed = false;
  try {
    // An unrecorded warm-up, so that the first measured tap does not pay for the browser's own
    // start.
    await playTap(browser, app.url);
    const plays = [];
    for (let i = 0; i < ROUNDS; i++) plays.push(await playTap(browser, app.url));
    const play = median(plays);
    console.log(`  play tap to "playing": median ${play.toFixed(1)} ms (${plays.map((t) => t.toFixed(0)).join(', ')}), goal ≤ ${PLAY_GOAL_MS} ms: ${play <= PLAY_GOAL_MS ? 'ok' : 'OVER'}`);
    if (play > PLAY_GOAL_MS) failed = true;

    const { context, page } = await newApp(browser, app.url);
    await page.evaluate(([route, count, origin]) => window.__app.useLargePlaylist(route, count, origin), [JUZ_AMMA, LARGE, media.url]);
    const lists = [];
    for (let i = 0; i <= ROUNDS; i++) {
      const ms = await largeList(page, media.url);
      // The first opening also loads the player's code; later ones time the page alone.
      if (i > 0) lists.push(ms);
      await page.goBack();
      // The next round may start only when the old player is gone, or largeList would time that
      // one.
      await page.waitForSelector('[data-audio="player"]', { state: 'detached' });
    }
    await context.close();
    const list = median(lists);
    console.log(
      `  ${LARGE} track player, open to first frame: median ${list.toFixed(1)} ms (${lists.map((t) => t.toFixed(0)).join(', ')}), goal ≤ ${LIST_GOAL_MS} ms: ${list <= LIST_GOAL_MS ? 'ok' : 'OVER'}`,
    );
    if (list > LIST_GOAL_MS) failed = true;
  } finally {
    // The browser goes first because it holds connections to both servers, and media.close()
    // settles only when its server's connections have ended.
    await browser.close();
    await app.close();
    await media.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
