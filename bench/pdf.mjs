// The 604-page book in headless Chromium with the CPU throttled to a mid-range phone's speed:
// - a tap on its tile on the main dashboard to its first page drawn, each in a fresh browser
//   context so the reader's code and the book load as on a first opening (goal ≤ 1000 ms);
// - the go-to-page dialog's "select" to page 600 drawn (goal ≤ 300 ms);
// - memory after scrolling through 100 pages against memory after the first page (goal ≤ 2x).
//   Memory is the page's JavaScript heap after a garbage collection plus the pixel memory of
//   the canvases in the document (4 bytes a pixel), where the drawn pages live.
// Run after `vite build` (npm run bench does both).
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { RETURNING_USER, median, throttleToPhone } from './common.mjs';

const ROUNDS = Number(process.env.BENCH_PDF_ROUNDS ?? 5);
const FIRST_PAGE_GOAL_MS = 1000;
const GO_TO_GOAL_MS = 300;
const MEMORY_GOAL_RATIO = 2;
const MAIN = '/dashboard_1623834857_78bdaa8695';
const BOOK = '/pdfreader_1638886214_15d485e976';
const BOOK_TILE = 'القران الكريم';


const pageSelector = (n) => `[data-route="${BOOK}"] .pdfViewer .page[data-page-number="${n}"]`;

/** Arms the page to time from the next pointerdown (or click) until the page `n` has been drawn and painted. */
function armUntilDrawn(page, n, startEvent) {
  return page.evaluate(
    ({ selector, startEvent }) => {
      window.__timing = new Promise((done) => {
        let startAt;
        addEventListener(startEvent, (event) => (startAt = event.timeStamp), { capture: true, once: true });
        const check = () => {
          if (startAt === undefined || !document.querySelector(`${selector}[data-drawn]`)) return false;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - startAt)));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
      });
    },
    { selector: pageSelector(n), startEvent },
  );
}

async function newPhone(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__bench_seeded')) return;
    sessionStorage.setItem('__bench_seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, RETURNING_USER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const canvas = await page.evaluate(() => [...document.querySelectorAll('canvas')].reduce((sum, c) => sum + c.width * c.height * 4, 0));
  return { heap: usedSize, canvas, total: usedSize + canvas };
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

const app = await serveStatic(resolve('dist'));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
let status = 0;
try {
  /** One round in a fresh context; `phone` throttles the CPU to the phone's speed, else it runs unthrottled. */
  async function round(phone, firstPage, goTo, ratios) {
    const { context, page, cdp } = await newPhone(browser);
    await page.goto(`${app.url}#${MAIN}`);
    const tile = page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: BOOK_TILE, exact: true });
    await tile.waitFor();
    const throttling = phone ? await throttleToPhone(page, cdp) : { rate: 1, label: 'unthrottled' };
    if (phone) await page.waitForTimeout(100);

    await armUntilDrawn(page, 1, 'pointerdown');
    await tile.tap();
    firstPage.push(await page.evaluate(() => window.__timing));
    await page.waitForTimeout(500);
    const first = await memory(page, cdp);

    // 100 pages, one screen at a time, pausing for each to be drawn as a reader's flick would.
    const viewer = page.locator(`[data-route="${BOOK}"] [data-pdf-viewer]`);
    for (let n = 2; n <= 101; n++) {
      await viewer.evaluate((el, n) => {
        el.scrollTop = el.querySelector(`.page[data-page-number="${n}"]`).offsetTop;
      }, n);
      await page.locator(`${pageSelector(n)}[data-drawn]`).waitFor({ timeout: 10_000 });
    }
    await page.waitForTimeout(500);
    const after = await memory(page, cdp);
    ratios.push(after.total / first.total);
    console.log(
      `  ${throttling.label} round: memory after page 1 ${mb(first.total)} (heap ${mb(first.heap)}, canvases ${mb(first.canvas)}); ` +
        `after 100 pages ${mb(after.total)} (heap ${mb(after.heap)}, canvases ${mb(after.canvas)})`,
    );

    await page.locator(`[data-route="${BOOK}"] [data-page-indicator]`).click();
    await page.getByRole('dialog').getByRole('textbox').fill('600');
    await armUntilDrawn(page, 600, 'click');
    await page.getByRole('dialog').getByRole('button', { name: 'select' }).click();
    goTo.push(await page.evaluate(() => window.__timing));
    await context.close();
  }

  // One unthrottled round first, for reference (a desktop, or a fast phone).
  const fast = { firstPage: [], goTo: [], ratios: [] };
  await round(false, fast.firstPage, fast.goTo, fast.ratios);
  const firstPage = [];
  const goTo = [];
  const ratios = [];
  for (let i = 0; i < ROUNDS; i++) await round(true, firstPage, goTo, ratios);
  const report = (what, values, goal, unit, ok) => {
    console.log(`  ${what}: median ${median(values).toFixed(unit === 'x' ? 2 : 0)}${unit} (${values.map((v) => v.toFixed(unit === 'x' ? 2 : 0)).join(', ')}) goal ≤ ${goal}${unit}: ${ok ? 'ok' : 'OVER'}`);
    if (!ok) status = 1;
  };
  console.log(`  unthrottled, for reference: tap to first page ${fast.firstPage[0].toFixed(0)} ms, select to page 600 ${fast.goTo[0].toFixed(0)} ms`);
  const fixed = Number(process.env.BENCH_CPU_RATE) > 0;
  console.log(`  ${fixed ? `at ${process.env.BENCH_CPU_RATE}x CPU throttling (fixed)` : 'on the phone'}, ${ROUNDS} rounds:`);
  report('tile tap to first page drawn', firstPage, FIRST_PAGE_GOAL_MS, ' ms', median(firstPage) <= FIRST_PAGE_GOAL_MS);
  report('select to page 600 drawn', goTo, GO_TO_GOAL_MS, ' ms', median(goTo) <= GO_TO_GOAL_MS);
  report('memory after 100 pages / after page 1', ratios, MEMORY_GOAL_RATIO, 'x', Math.max(...ratios) <= MEMORY_GOAL_RATIO);
} finally {
  await browser.close();
  await app.close();
}
process.exitCode = status;
