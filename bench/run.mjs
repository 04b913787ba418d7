// `npm run bench` (after `vite build`): the start route's gzipped JavaScript, and start-up to the
// app's first frame in headless Chromium beside a blank Vite page. Further benchmarks that other
// parts of the app add (bench/tile-tap.mjs, bench/search.mjs, bench/pdf.mjs) run after these when present.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { startBundle } from './startBundle.mjs';
import { serveStatic } from './serveStatic.mjs';
import { findChromium } from './chromium.mjs';

const START_BUNDLE_LIMIT_KB = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FIRST_FRAME_MARK = 'app-first-frame';
// A returning user: both first-run notices already answered, so nothing but the start page shows.
const RETURNING_USER = {
  'prefs:licenseAgreementAccepted': 'bool:true',
  'prefs:launchNoticeShown': 'bool:true',
};

let failed = false;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function benchStartBundle() {
  const { files, gzip } = startBundle(resolve('dist'));
  console.log('\n== Start route JavaScript (gzipped) ==');
  for (const f of files.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${(f.gzip / 1024).toFixed(1).padStart(8)} KB  ${f.file}`);
  }
  const kb = gzip / 1024;
  const ok = kb <= START_BUNDLE_LIMIT_KB;
  console.log(`  total ${kb.toFixed(1)} KB (limit ${START_BUNDLE_LIMIT_KB} KB): ${ok ? 'ok' : 'OVER'}`);
  if (!ok) failed = true;
}

async function buildBlank() {
  await build({
    root: resolve('bench/blank'),
    base: './',
    configFile: false,
    logLevel: 'warn',
    build: { outDir: resolve('bench/out/blank'), emptyOutDir: true, target: 'es2022' },
  });
}

async function firstFrame(browser, url) {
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
  await page.goto(url);
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    FIRST_FRAME_MARK,
    { timeout: 30_000 },
  );
  const time = await handle.jsonValue();
  await context.close();
  return time;
}

async function benchStartUp() {
  await buildBlank();
  const app = await serveStatic(resolve('dist'));
  const blank = await serveStatic(resolve('bench/out/blank'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    // One warm-up of each, so that the first measured run does not pay for the browser's own start.
    await firstFrame(browser, app.url);
    await firstFrame(browser, blank.url);
    const appTimes = [];
    const blankTimes = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstFrame(browser, app.url));
      blankTimes.push(await firstFrame(browser, blank.url));
    }
    const a = median(appTimes);
    const b = median(blankTimes);
    console.log(`\n== Start-up to first frame, headless Chromium, ${RUNS} runs each ==`);
    console.log(`  app   median ${a.toFixed(1)} ms  (${appTimes.map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`  blank median ${b.toFixed(1)} ms  (${blankTimes.map((t) => t.toFixed(0)).join(', ')})`);
    console.log(`  ratio app / blank: ${(a / b).toFixed(2)}`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

function runOthers() {
  for (const script of ['bench/tile-tap.mjs', 'bench/search.mjs', 'bench/pdf.mjs']) {
    if (!existsSync(script)) continue;
    console.log(`\n== ${script} ==`);
    const result = spawnSync(process.execPath, [script], { stdio: 'inherit' });
    if (result.status !== 0) failed = true;
  }
}

benchStartBundle();
await benchStartUp();
runOthers();
if (failed) process.exitCode = 1;
