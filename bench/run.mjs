// `npm run bench` (after `vite build`): the start route's gzipped JavaScript and render-blocking
// CSS, start-up to the app's first frame in headless Chromium beside a blank Vite + React
// page, unthrottled and with the CPU throttled to a mid-range phone's speed (the median of
// per-run ratios decides), and Lighthouse's scores of a new user's first start (bench/lighthouse.mjs). Further benchmarks that other parts of the app add (bench/tile-tap.mjs, bench/search.mjs, bench/webview-tap.mjs, bench/audio.mjs, bench/pdf.mjs) run after these when present.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { renderBlockingCss, startBundle } from './startBundle.mjs';
import { serveStatic } from './serveStatic.mjs';
import { findChromium } from './chromium.mjs';
import { RETURNING_USER, median, phoneThrottlingRate } from './common.mjs';
import { lighthouseFirstStart } from './lighthouse.mjs';

const START_BUNDLE_LIMIT_KB = 150;
const RENDER_BLOCKING_CSS_LIMIT_KB = 5;
const FIRST_FRAME_RATIO_LIMIT = 2.0;
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
const FIRST_FRAME_MARK = 'app-first-frame';
// A first start also loads the first-run notices: their dialogs with the cleaner of their bodies.
const FIRST_START_CHUNKS = [/^ConsentNotice-/];

let failed = false;


const kb = (bytes) => (bytes / 1024).toFixed(1);

function benchStartBundle() {
  const start = startBundle(resolve('dist'));
  const firstStart = startBundle(resolve('dist'), FIRST_START_CHUNKS);
  console.log('\n== Start JavaScript (gzipped) ==');
  for (const f of firstStart.files.sort((a, b) => b.gzip - a.gzip)) {
    const onStartRoute = start.files.some((g) => g.file === f.file);
    console.log(`  ${kb(f.gzip).padStart(8)} KB  ${f.file}${onStartRoute ? '' : '  (first-run notices)'}`);
  }
  const ok = firstStart.gzip / 1024 <= START_BUNDLE_LIMIT_KB;
  console.log(`  start route ${kb(start.gzip)} KB; with the first-run notices ${kb(firstStart.gzip)} KB (limit ${START_BUNDLE_LIMIT_KB} KB): ${ok ? 'ok' : 'OVER'}`);
  if (!ok) failed = true;

  const css = renderBlockingCss(resolve('dist'));
  console.log('\n== Render-blocking CSS (gzipped) ==');
  for (const f of css.files) console.log(`  ${kb(f.gzip).padStart(8)} KB  ${f.file}`);
  const cssOk = css.gzip / 1024 <= RENDER_BLOCKING_CSS_LIMIT_KB;
  console.log(`  total ${kb(css.gzip)} KB (limit ${RENDER_BLOCKING_CSS_LIMIT_KB} KB): ${cssOk ? 'ok' : 'OVER'}`);
  if (!cssOk) failed = true;
}

async function buildBlank() {
  await build({
    root: resolve('bench/blank'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: resolve('bench/out/blank'), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * One cold start in a fresh context, at `throttle` times slower CPU: the time of the first-frame
 * mark, and of the first contentful paint.
 */
async function firstFrame(browser, url, throttle) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, RETURNING_USER);
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.goto(url);
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    FIRST_FRAME_MARK,
    { timeout: 60_000 },
  );
  const time = await handle.jsonValue();
  // The first paint with content: the static start page of index.html, where there is one.
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { time, paint };
}

async function benchStartUp() {
  await buildBlank();
  const app = await serveStatic(resolve('dist'));
  const blank = await serveStatic(resolve('bench/out/blank'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    for (const phone of [false, true]) {
      // One warm-up of each, so that the first measured run does not pay for the browser's own start.
      await firstFrame(browser, app.url, 1);
      await firstFrame(browser, blank.url, 1);
      const appTimes = [];
      const blankTimes = [];
      const ratios = [];
      const appPaints = [];
      const blankPaints = [];
      const rates = [];
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, and the order turned round every run, so that drift on a shared machine
        // falls on both pages alike; the phone's factor is measured again for each pair.
        const throttle = phone ? (await phoneThrottlingRate(browser)).rate : 1;
        rates.push(throttle);
        const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        const times = {};
        for (const which of order) times[which] = await firstFrame(browser, which === 'app' ? app.url : blank.url, throttle);
        appTimes.push(times.app.time);
        blankTimes.push(times.blank.time);
        appPaints.push(times.app.paint);
        blankPaints.push(times.blank.paint);
        ratios.push(times.app.time / times.blank.time);
      }
      const ratio = median(ratios);
      const label = phone ? `CPU throttled to the phone (median ${median(rates).toFixed(2)}x)` : 'no throttling';
      console.log(`\n== Start-up to first frame, ${label}, headless Chromium, ${RUNS} interleaved cold starts each ==`);
      console.log(`  app   median ${median(appTimes).toFixed(1)} ms  (${appTimes.map((t) => t.toFixed(0)).join(', ')})`);
      console.log(`  blank median ${median(blankTimes).toFixed(1)} ms  (${blankTimes.map((t) => t.toFixed(0)).join(', ')})  [Vite + React 19]`);
      console.log(`  per-run ratio app / blank: median ${ratio.toFixed(2)}  (${ratios.map((r) => r.toFixed(2)).join(', ')})`);
      console.log(`  first contentful paint: app median ${median(appPaints).toFixed(1)} ms, blank median ${median(blankPaints).toFixed(1)} ms`);
      if (phone) {
        const ok = ratio <= FIRST_FRAME_RATIO_LIMIT;
        console.log(`  limit ${FIRST_FRAME_RATIO_LIMIT.toFixed(1)}: ${ok ? 'ok' : 'OVER'}`);
        if (!ok) failed = true;
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

function runOthers() {
  for (const script of ['bench/tile-tap.mjs', 'bench/search.mjs', 'bench/webview-tap.mjs', 'bench/audio.mjs', 'bench/pdf.mjs']) {
    if (!existsSync(script)) continue;
    console.log(`\n== ${script} ==`);
    const result = spawnSync(process.execPath, [script], { stdio: 'inherit' });
    if (result.status !== 0) failed = true;
  }
}

async function benchFirstStart() {
  console.log('\n== Lighthouse, first start (privacy notice), mobile: simulated slow 4G and 4x slower CPU, served gzipped ==');
  if (!(await lighthouseFirstStart(resolve('dist')))) failed = true;
}

benchStartBundle();
await benchStartUp();
await benchFirstStart();
runOthers();
if (failed) process.exitCode = 1;
