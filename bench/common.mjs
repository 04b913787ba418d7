// What the benchmarks share: the median, a returning user's stored answers, and a phone-sized
// browser context whose outside requests are refused.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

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
