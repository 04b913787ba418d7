/*
 * Checks how an Android API level is derived: first from the user-agent text alone, then with
 * client hints that override it, and last by calling the version parser directly. Each case hands
 * the class a plain object in place of the browser's navigator, so no result depends on the
 * machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { sdkLevelForAndroidVersion } from './androidSdkLevel';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

const ua = (android: string) => `Mozilla/5.0 (Linux; Android ${android}; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36`;

describe('BrowserDeviceInfo.androidSdkLevel from the user agent', () => {
  // "4.4W" gives 20 while "4.4.4" gives 19, because the W suffix picks its own table entry.
  // Version 17 is past the table's end, so it counts on from 16: 36 + 1 = 37. The last three texts
  // hold no Android version and fall back to 34.
  it.each([
    [ua('14'), 34],
    [ua('13'), 33],
    [ua('12'), 31],
    [ua('10'), 29],
    [ua('9'), 28],
    [ua('8.1.0'), 27],
    [ua('8.0.0'), 26],
    [ua('7.1.2'), 25],
    [ua('6.0.1'), 23],
    [ua('5.0'), 21],
    [ua('4.4.4'), 19],
    [ua('4.4W'), 20],
    [ua('4.2.2'), 17],
    [ua('2.3.6'), 13],
    [ua('15'), 35],
    [ua('16'), 36],
    [ua('17'), 37],
    ['Mozilla/5.0 (Linux; Android) Chrome/130.0 Mobile', 34],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', 34],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 34],
  ])('%s → %i', async (userAgent, level) => {
    expect(await new BrowserDeviceInfo({ navigator: { userAgent } }).androidSdkLevel()).toBe(level);
  });

  it('gives the default it is handed off Android', async () => {
    // 30 differs from the built-in 34, so a pass shows that the option was used.
    const info = new BrowserDeviceInfo({ defaultSdkLevel: 30, navigator: { userAgent: 'Mozilla/5.0 (Windows NT 10.0)' } });
    expect(await info.androidSdkLevel()).toBe(30);
  });
});

describe('BrowserDeviceInfo.androidSdkLevel from client hints', () => {
  // Read alone, this text gives Android 10, level 29; a result of 34 can therefore only come from
  // the hinted "14.0.0".
  const frozen = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
  it.each([
    ['the real version over the frozen one', () => Promise.resolve({ platformVersion: '14.0.0' }), 34],
    ['the frozen version when the hints fail', () => Promise.reject(new Error('denied')), 29],
    ['the frozen version when the hints are empty', () => Promise.resolve({}), 29],
  ])('takes %s', async (_, getHighEntropyValues, level) => {
    const info = new BrowserDeviceInfo({ navigator: { userAgent: frozen, userAgentData: { platform: 'Android', getHighEntropyValues } } });
    expect(await info.androidSdkLevel()).toBe(level);
  });
});

describe('sdkLevelForAndroidVersion', () => {
  // The parser needs a leading digit, which none of these has.
  it.each(['', 'K', 'Android'])('knows no level for %j', (version) => {
    expect(sdkLevelForAndroidVersion(version)).toBeUndefined();
  });
});
