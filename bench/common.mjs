// What the benchmarks share: the median, a returning user's stored answers, a phone-sized
// browser context whose outside requests are refused, the CPU throttling that makes this machine
// as fast as the phone the budgets are for, and tap runs against an earlier build.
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

/**
 * The phone the budgets are for: a mid-range phone, as fast as the browser's developer tools'
 * "mid-tier mobile" (a Pixel 5). Its speed is its score in the CPU benchmark that those tools
 * and Lighthouse calibrate their throttling with (`cpuScore`), where that phone scores 1000 and
 * their low-tier phone 264.
 *
 * A fixed throttling factor stands for a different phone on every machine and at every load of a
 * shared one: 4x on this kind of host scored between 317 and 600. So the benchmarks measure the
 * machine and throttle it down to the phone (`throttleToPhone`), and print the factor they used.
 * BENCH_CPU_RATE=4 (or any factor) fixes the factor instead.
 */
export const PHONE_CPU_SCORE = 1000;

/**
 * The CPU benchmark, run in the page for `ms` milliseconds: the mean of two workloads, each
 * counted in tenths of its rounds a second. One builds a 10 000-character string a character at a
 * time (allocation and garbage collection); the other copies a 100 000-number array into another
 * (plain computing). The score is proportional to speed: twice as fast scores twice as high.
 */
function cpuScore(page, ms) {
  return page.evaluate((half) => {
    const perSecond = (rounds, start) => rounds / 10 / ((Date.now() - start) / 1000);
    const strings = () => {
      const start = Date.now();
      let rounds = 0;
      while (Date.now() - start < half) {
        let text = '';
        for (let i = 0; i < 10000; i++) text += 'a';
        if (text.length !== 10000) throw new Error('unreachable');
        rounds++;
      }
      return perSecond(rounds, start);
    };
    const copies = () => {
      const a = [];
      const b = [];
      for (let i = 0; i < 100000; i++) a[i] = b[i] = i;
      const start = Date.now();
      let rounds = 0;
      while (rounds % 10 !== 0 || Date.now() - start < half) {
        const [from, to] = rounds % 2 === 0 ? [a, b] : [b, a];
        for (let i = 0; i < from.length; i++) to[i] = from[i];
        rounds++;
      }
      return perSecond(rounds, start);
    };
    return (strings() + copies()) / 2;
  }, ms / 2);
}

/**
 * Throttles `page`'s CPU (through `cdp`, its DevTools session) to the phone's speed: the factor
 * is the machine's score, measured unthrottled right now (the better of two), over the phone's. A throttled score is
 * the machine's over the factor, give or take 15% from one measurement to the next; the
 * machine's own speed on a shared host moves by more than that within minutes, so benchmarks
 * measure it again before each round. Returns the factor and the machine's score; `label` says
 * both in a few words.
 */
export async function throttleToPhone(page, cdp) {
  const fixed = Number(process.env.BENCH_CPU_RATE);
  if (fixed > 0) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: fixed });
    return { rate: fixed, label: `${fixed}x (fixed)` };
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cpuScore(page, 200); // the benchmark's code compiled and its heap grown first
  // The better of two: work the page still had to do (a collection, a frame) only lowers a score.
  const host = Math.max(await cpuScore(page, 600), await cpuScore(page, 600));
  const rate = Math.max(1, host / PHONE_CPU_SCORE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { rate, host, label: `${rate.toFixed(2)}x (machine ${host.toFixed(0)})` };
}

/**
 * The phone's factor for contexts that must be throttled before their page loads (a cold
 * start): measured once on a blank page of a context of its own in `browser`.
 */
export async function phoneThrottlingRate(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return await throttleToPhone(page, cdp);
  } finally {
    await context.close();
  }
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
export async function measureAgainstEarlierBuild(name, goalMs, takeSamples) {
  const measure = async (dist) => {
    const app = await serveStatic(resolve(dist));
    const browser = await launchBrowser();
    try {
      const samples = await takeSamples({ app, browser });
      const m = median(samples);
      console.log(`  median ${m.toFixed(1)} ms over ${samples.length} taps`);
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
