// A dashboard tile tap to the first frame of the page it opens, in headless Chromium with the
// CPU throttled to a mid-range phone's speed. The tap goes through the browser's touch input; the
// time runs from the tap's pointerdown to the first frame drawn after the new page is in the
// document. Goal: median ≤ 100 ms. Run after `vite build` (npm run bench does both). The ad
// listeners are registered as in a real start; the ad-settings answer keeps interstitials off.
// With BENCH_TAP_BEFORE_DIST set, an earlier build is measured in turns with this one.
import { measureAgainstEarlierBuild, returningPhoneContext, throttleToPhone } from './common.mjs';

const GOAL_MS = 100;
const ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 3);
const START = '/dashboard_1623831465_c4be49159d';
const MAIN = '/dashboard_1623834857_78bdaa8695';


/** Arms the page to time the next tap until a page layer with a new route name has been drawn. */
function armTiming(page) {
  return page.evaluate(() => {
    const before = new Set([...document.querySelectorAll('[data-route-kind="page"]')]);
    window.__tap = new Promise((done) => {
      let downAt;
      addEventListener('pointerdown', (event) => (downAt = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const added = [...document.querySelectorAll('[data-route-kind="page"]')].find((layer) => !before.has(layer));
        if (!added || downAt === undefined) return;
        observer.disconnect();
        // The frame that shows the page: its animation frame, then the task after its paint.
        requestAnimationFrame(() => setTimeout(() => done({ ms: performance.now() - downAt, route: added.dataset.route })));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

async function tap(page, locator) {
  await armTiming(page);
  await locator.tap();
  return page.evaluate(() => window.__tap);
}

async function back(page, expected) {
  await page.goBack();
  await page.waitForFunction((n) => document.querySelectorAll('[data-route-kind="page"]').length === n, expected);
  // Let the back navigation settle (listeners, history) before the next tap.
  await page.waitForTimeout(100);
}

/** Taps through one build in a fresh browser; returns the taps' times. */
async function takeSamples({ app, browser }) {
  // Interstitials off, so that each tap times the page it opens.
  const context = await returningPhoneContext(browser, { interstitialsOff: true });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.locator(`[data-route="${START}"] [data-grid-item] button`).waitFor();
  const cdp = await context.newCDPSession(page);

  const samples = [];
  const record = (what, result) => {
    samples.push(result.ms);
    console.log(`  ${result.ms.toFixed(1).padStart(7)} ms  ${what} -> ${result.route}`);
  };

  for (let round = 0; round < ROUNDS; round++) {
    console.log(`  round ${round + 1}, CPU ${(await throttleToPhone(page, cdp)).label}`);
    // The start tile opens the main dashboard, the largest page.
    record('start tile', await tap(page, page.locator(`[data-route="${START}"] [data-grid-item] button`)));
    const main = page.locator(`[data-route="${MAIN}"]`);
    await main.locator('[data-grid-item="button"]').first().waitFor();
    const buttons = await main.locator('[data-grid-item="button"] button').count();
    for (let i = 0; i < buttons; i++) {
      const button = main.locator('[data-grid-item="button"] button').nth(i);
      const label = (await button.getAttribute('aria-label')) ?? `tile ${i}`;
      record(label, await tap(page, button));
      await back(page, 2);
    }
    await back(page, 1);
  }

  return samples;
}

// BENCH_TAP_BEFORE_DIST (and BENCH_TAP_PAIRS) measures an earlier build in turns with this one.
await measureAgainstEarlierBuild('BENCH_TAP', GOAL_MS, takeSamples);
