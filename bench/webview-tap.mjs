// An HTML archive's tile tap to the first frame of its index page in the web view, in headless
// Chromium under 4x CPU throttling (a mid-range phone). The time runs from the tap's pointerdown
// to the first paint of the archive page's content in the view's frame. The first
// tap also loads the web view's code; later taps find it loaded. Goal: median ≤ 300 ms.
// Run after `vite build` (npm run bench does both). With BENCH_WEBVIEW_BEFORE_DIST set, an
// earlier build is measured in turns with this one.
import { measureAgainstEarlierBuild, returningPhoneContext } from './common.mjs';

const GOAL_MS = 300;
const CPU_THROTTLING = 4;
const ROUNDS = Number(process.env.BENCH_WEBVIEW_ROUNDS ?? 7);
const ARCHIVES = '/dashboard_1641390179_467ea66055';
const ARCHIVE_TITLE = 'من سورة الفاتحة الى سورة فصلت';


/**
 * Arms the page to time the next tap until the new page's web view has painted the archive page:
 * the frame's own first contentful paint, read from the frame (a page of the app's origin). The
 * watch must not load the main thread it measures: it keeps no animation-frame loop going (each
 * turn makes the page draw a frame) and reads the frame's window only once the frame has loaded
 * (touching it earlier builds a script context for the frame's blank first document, about 20 ms
 * at 4x, which no user's tap pays). The paint's time stays in the frame's timeline, so reading it
 * later loses nothing.
 */
function armTiming(page) {
  return page.evaluate(() => {
    const before = new Set(document.querySelectorAll('iframe'));
    window.__tap = new Promise((done) => {
      let downAt;
      addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true, once: true });
      const paintOf = (frame) => {
        try {
          const win = frame.contentWindow;
          if (!win || win.location.href === 'about:blank' || frame.style.visibility === 'hidden') return undefined;
          const paint = win.performance.getEntriesByName('first-contentful-paint')[0];
          return paint ? win.performance.timeOrigin + paint.startTime - performance.timeOrigin : undefined;
        } catch {
          return undefined;
        }
      };
      // A frame's load does not bubble, but passes the document on its way down to the frame.
      const onLoad = (event) => {
        const frame = event.target;
        if (!(frame instanceof HTMLIFrameElement) || before.has(frame) || downAt === undefined) return;
        document.removeEventListener('load', onLoad, true);
        const read = () => {
          const at = paintOf(frame);
          if (at === undefined) setTimeout(read, 20);
          else done(at - downAt);
        };
        read();
      };
      document.addEventListener('load', onLoad, true);
    });
  });
}

/** One run: ROUNDS taps in a fresh browser on one build, their times. */
async function takeSamples({ app, browser }) {
  // Interstitials off, so that each tap times the page it opens.
  const context = await returningPhoneContext(browser, { interstitialsOff: true });
  const page = await context.newPage();
  await page.goto(`${app.url}#${ARCHIVES}`);
  const tile = page.locator(`[data-route="${ARCHIVES}"] [data-grid-item] button[aria-label*="${ARCHIVE_TITLE}"]`);
  await tile.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

  const samples = [];
  for (let round = 0; round < ROUNDS; round++) {
    await armTiming(page);
    await tile.tap();
    const ms = await page.evaluate(() => window.__tap);
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${round === 0 ? 'first tap (loads the web view)' : 'tap'}`);
    samples.push(ms);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route-kind="page"]').length === 1);
    await page.waitForTimeout(150);
  }
  return samples;
}

// BENCH_WEBVIEW_BEFORE_DIST (and BENCH_WEBVIEW_PAIRS) measures an earlier build in turns with this one.
await measureAgainstEarlierBuild('BENCH_WEBVIEW', GOAL_MS, CPU_THROTTLING, takeSamples);
