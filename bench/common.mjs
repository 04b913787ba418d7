// What the benchmarks share: the median, a returning user's stored answers, a phone-sized
// browser context whose outside requests are refused, and tap runs against an earlier build.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

/** localStorage of a returning user: both first-run notices already answered. */
export const RETURNING_USER = {
  'prefs:licenseAgreementAccepted': 'bool:true',
  'prefs:launchNoticeShown': 'bool:true',
};

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
}

/**
 * A phone-sized context of a returning user (stored once per tab, so reloads keep what the app
 * wrote), with every request that leaves loopback refused. With `interstitialsOff`, the
 * ad-settings ping answers that interstitials are off: the ad listeners still run on every
 * navigation, but no interstitial comes up to take a tap.
 */
export async function returningPhoneContext(browser, { interstitialsOff = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  if (interstitialsOff) {
    await context.route(/\/v3\/ping\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"isEnabled": false}' }),
    );
  }
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__bench_seeded')) return;
    sessionStorage.setItem('__bench_seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, RETURNING_USER);
  return context;
}

/**
 * Times taps on this build, and with `${name}_BEFORE_DIST` set (an earlier build, for example one
 * made before a change in a copy of the tree) on that build in turns with this one,
 * `${name}_PAIRS` times, so that both figures come from the same machine load. Each run serves
 * one build to a fresh browser, where `takeSamples({ app, browser })` returns its taps' times.
 * Prints the medians against `goalMs` and sets the exit code.
 */
export async function measureAgainstEarlierBuild(name, goalMs, throttling, takeSamples) {
  const measure = async (dist) => {
    const app = await serveStatic(resolve(dist));
    const browser = await launchBrowser();
    try {
      const samples = await takeSamples({ app, browser });
      const m = median(samples);
      console.log(`  median ${m.toFixed(1)} ms over ${samples.length} taps at ${throttling}x CPU throttling`);
      return m;
    } finally {
      await browser.close();
      await app.close();
    }
  };
  const before = process.env[`${name}_BEFORE_DIST`];
  const pairs = Number(process.env[`${name}_PAIRS`] ?? 1);
  const now = [];
  const earlier = [];
  for (let i = 0; i < (before ? pairs : 1); i++) {
    if (before) {
      console.log(`  -- before (${before})`);
      earlier.push(await measure(before));
      console.log('  -- this build');
    }
    now.push(await measure('dist'));
  }
  const m = median(now);
  const ok = m <= goalMs;
  if (before) console.log(`  before: median of medians ${median(earlier).toFixed(1)} ms (${earlier.map((x) => x.toFixed(1)).join(', ')})`);
  console.log(`  this build: median ${m.toFixed(1)} ms${before ? ` (${now.map((x) => x.toFixed(1)).join(', ')})` : ''} (goal ≤ ${goalMs} ms): ${ok ? 'ok' : 'OVER'}`);
  process.exitCode = ok ? 0 : 1;
}
