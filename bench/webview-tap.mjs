// An HTML archive's tile tap to the first frame of its index page in the web view, in headless
// Chromium with the CPU throttled to a mid-range phone's speed. The time runs from the tap's
// pointerdown to the first paint of the archive page's content in the view's frame. The first
// tap also loads the web view's code; later taps find it loaded. Goal: median ≤ 300 ms.
// Run after `vite build` (npm run bench does both). With BENCH_WEBVIEW_BEFORE_DIST set, an
// earlier build is measured in turns with this one. A plain page that makes the same frame on a
// tap is timed the same way, tap for tap in turns with the app, as a reference for the
// browser's own share of the time.
import { resolve } from 'node:path';
import { launchBrowser, measureAgainstEarlierBuild, median, returningPhoneContext, throttleToPhone } from './common.mjs';
import { serveStatic } from './serveStatic.mjs';

const GOAL_MS = 300;
const ROUNDS = Number(process.env.BENCH_WEBVIEW_ROUNDS ?? 7);
const ARCHIVES = '/dashboard_1641390179_467ea66055';
const ARCHIVE_TITLE = 'من سورة الفاتحة الى سورة فصلت';
const ARCHIVE_INDEX = '/downloaded_assets/htmlarchive_1641390195_7559926a34/index.html';
const PLAIN_PAGE = '/__bench/plain-frame.html';
// The reference: a button whose tap shows the archive's index page in a new full-size frame,
// and nothing else.
const PLAIN_PAGE_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0}#host{position:absolute;inset:0;visibility:hidden}iframe{border:0;width:100%;height:100%;display:block}</style></head>
<body><button id="open" style="width:200px;height:100px">open</button><div id="host"></div><script>
const host = document.getElementById('host');
document.getElementById('open').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.src = ${JSON.stringify(ARCHIVE_INDEX)};
  host.style.visibility = 'visible';
  host.appendChild(frame);
});
window.closeFrame = () => { host.replaceChildren(); host.style.visibility = 'hidden'; };
</script></body></html>`;


/**
 * Arms the page to time the next tap until the new page's web view has painted the archive page:
 * the frame's own first contentful paint, read from the frame (a page of the app's origin). The
 * watch must not load the main thread it measures: it keeps no animation-frame loop going (each
 * turn makes the page draw a frame) and reads the frame's window only once the frame has loaded
 * (touching it earlier builds a script context for the frame's blank first document, about 20 ms
 * at 4x throttling, which no user's tap pays). The paint's time stays in the frame's timeline, so
 * reading it later loses nothing.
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

  const samples = [];
  for (let round = 0; round < ROUNDS; round++) {
    const throttling = await throttleToPhone(page, cdp);
    await page.waitForTimeout(100);
    await armTiming(page);
    await tile.tap();
    const ms = await page.evaluate(() => window.__tap);
    console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${round === 0 ? 'first tap (loads the web view)' : 'tap'}, CPU ${throttling.label}`);
    samples.push(ms);
    if (round > 0) await reference.tap();
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route-kind="page"]').length === 1);
    await page.waitForTimeout(150);
  }
  return samples;
}

/**
 * The reference, in a browser of its own that stays open: each of its taps is taken right after
 * one of the app's, so that both see the same load of the machine.
 */
async function openPlainReference() {
  const server = await serveStatic(resolve('dist'), { pages: { [PLAIN_PAGE]: PLAIN_PAGE_HTML } });
  const browser = await launchBrowser();
  const context = await returningPhoneContext(browser, { interstitialsOff: true });
  const page = await context.newPage();
  await page.goto(new URL(PLAIN_PAGE, server.url).href);
  const cdp = await context.newCDPSession(page);
  const samples = [];
  const rates = [];
  return {
    samples,
    rates,
    async tap() {
      rates.push((await throttleToPhone(page, cdp)).rate);
      await page.waitForTimeout(100);
      await armTiming(page);
      await page.locator('#open').tap();
      samples.push(await page.evaluate(() => window.__tap));
      await page.evaluate(() => window.closeFrame());
      await page.waitForTimeout(150);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

const reference = await openPlainReference();
// BENCH_WEBVIEW_BEFORE_DIST (and BENCH_WEBVIEW_PAIRS) measures an earlier build in turns with this one.
try {
  await measureAgainstEarlierBuild('BENCH_WEBVIEW', GOAL_MS, takeSamples);
  const plain = reference.samples;
  console.log(
    `  reference, a plain page that makes the same frame, tapped after each tap above: median ${median(plain).toFixed(1)} ms over ${plain.length} taps; not judged`,
  );
  console.log(`  the reference's CPU throttling: median ${median(reference.rates).toFixed(2)}x`);
} finally {
  await reference.close();
}
