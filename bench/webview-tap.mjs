// An HTML archive's tile tap to the first frame of its index page in the web view, in headless
// Chromium under 4x CPU throttling (a mid-range phone). The time runs from the tap's pointerdown
// to the first paint of the archive page's content in the view's frame. The first
// tap also loads the web view's code; later taps find it loaded. Goal: median ≤ 300 ms.
// Run after `vite build` (npm run bench does both).
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const GOAL_MS = 300;
const CPU_THROTTLING = 4;
const ROUNDS = Number(process.env.BENCH_WEBVIEW_ROUNDS ?? 7);
const ARCHIVES = '/dashboard_1641390179_467ea66055';
const ARCHIVE_TITLE = 'من سورة الفاتحة الى سورة فصلت';
const RETURNING_USER = {
  'prefs:licenseAgreementAccepted': 'bool:true',
  'prefs:launchNoticeShown': 'bool:true',
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms the page to time the next tap until the new page's web view has painted the archive page:
 * the frame's own first contentful paint, read from the frame (a page of the app's origin).
 */
function armTiming(page) {
  return page.evaluate(() => {
    const before = new Set(document.querySelectorAll('iframe'));
    window.__tap = new Promise((done) => {
      let downAt;
      addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true, once: true });
      const painted = (frame) => {
        try {
          const win = frame.contentWindow;
          if (!win || win.location.href === 'about:blank' || frame.style.visibility === 'hidden') return undefined;
          const paint = win.performance.getEntriesByName('first-contentful-paint')[0];
          return paint ? win.performance.timeOrigin + paint.startTime - performance.timeOrigin : undefined;
        } catch {
          return undefined;
        }
      };
      const poll = () => {
        const frame = [...document.querySelectorAll('iframe')].find((f) => !before.has(f));
        const at = frame && downAt !== undefined ? painted(frame) : undefined;
        if (at === undefined) requestAnimationFrame(poll);
        else done(at - downAt);
      };
      requestAnimationFrame(poll);
    });
  });
}

const app = await serveStatic(resolve('dist'));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let status = 0;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  // The ad-settings ping answers that interstitials are off, so that no interstitial comes up
  // over the dashboard after a few taps (it would take the next tap) and each tap times the web view.
  await context.route(/\/v3\/ping\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"isEnabled": false}' }),
  );
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__bench_seeded')) return;
    sessionStorage.setItem('__bench_seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, RETURNING_USER);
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
  const m = median(samples);
  const ok = m <= GOAL_MS;
  console.log(`  median ${m.toFixed(1)} ms over ${samples.length} taps at ${CPU_THROTTLING}x CPU throttling (goal ≤ ${GOAL_MS} ms): ${ok ? 'ok' : 'OVER'}`);
  if (!ok) status = 1;
} finally {
  await browser.close();
  await app.close();
}
process.exitCode = status;
