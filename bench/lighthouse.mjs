// Lighthouse on a first start: a new user's phone (Lighthouse's mobile defaults: simulated slow
// 4G and a 4x slower CPU) opening the app with nothing stored, so that the privacy notice shows,
// with the build served gzip-compressed as a production host serves it. Lighthouse clears the
// origin's storage before it loads the page, which is what makes the start a first one.
// Goals: performance score at least 90, largest contentful paint at most 2.5 s, cumulative layout
// shift at most 0.1. Lighthouse 12.2.3 is pinned: later versions want Node 22.
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium } from './chromium.mjs';
import { median } from './common.mjs';
import { serveStatic } from './serveStatic.mjs';

const GOALS = { performance: 90, lcpMs: 2500, cls: 0.1 };

/** Lighthouse's figures of one run. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbt: audit('total-blocking-time'),
  };
}

/**
 * `runs` Lighthouse runs on a first start of the build in `dist`, each in a fresh browser. Prints
 * each run and the medians against the goals; returns whether the medians meet them.
 */
export async function lighthouseFirstStart(dist = resolve('dist'), runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3)) {
  const app = await serveStatic(dist);
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      });
      try {
        const result = await lighthouse(app.url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
        if (!result) throw new Error('Lighthouse returned no result');
        if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
        const run = figures(result.lhr);
        results.push(run);
        console.log(
          `  run ${i + 1}: performance ${run.performance}, FCP ${(run.fcp / 1000).toFixed(2)} s, LCP ${(run.lcp / 1000).toFixed(2)} s, CLS ${run.cls.toFixed(3)}, TBT ${run.tbt.toFixed(0)} ms`,
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await app.close();
  }
  const m = (key) => median(results.map((r) => r[key]));
  const performance = m('performance');
  const lcp = m('lcp');
  const cls = m('cls');
  const ok = performance >= GOALS.performance && lcp <= GOALS.lcpMs && cls <= GOALS.cls;
  console.log(
    `  median of ${runs}: performance ${performance} (goal ≥ ${GOALS.performance}), FCP ${(m('fcp') / 1000).toFixed(2)} s, LCP ${(lcp / 1000).toFixed(2)} s (goal ≤ ${GOALS.lcpMs / 1000} s), CLS ${cls.toFixed(3)} (goal ≤ ${GOALS.cls}), TBT ${m('tbt').toFixed(0)} ms: ${ok ? 'ok' : 'OVER'}`,
  );
  return ok;
}

// Run on its own: `node bench/lighthouse.mjs [dist]` after a build.
if (import.meta.url === `file://${process.argv[1]}`) {
  const ok = await lighthouseFirstStart(resolve(process.argv[2] ?? 'dist'));
  if (!ok) process.exitCode = 1;
}
