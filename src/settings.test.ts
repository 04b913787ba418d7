/*
 * Checks the override readers first, then the settings built from them. The reader tests pass
 * their own small `source`, so the environment of the test run cannot affect them. The later tests
 * read the shared `settings` object, built once when the module loads, so a `VITE_` variable set
 * for the run is checked in place of its default.
 */
import { describe, expect, it } from 'vitest';
import { envInteger, envList, envText, settings } from './settings';

describe('settings overrides', () => {
  it.each([
    [{}, 'fallback'],
    [{ VITE_X: '' }, 'fallback'],
    [{ VITE_X: '   ' }, 'fallback'],
    [{ VITE_X: ' value ' }, 'value'],
    [{ VITE_X: true }, 'fallback'],
  ])('envText with %o gives %j', (source, expected) => {
    expect(envText('VITE_X', 'fallback', source)).toBe(expected);
  });

  it('reads numbers and lists, keeping the default for bad values', () => {
    expect(envInteger('N', 34, { N: '21' })).toBe(21);
    // `Number.parseInt` alone would read 2 from '2x'; the digits-only pattern rejects the text
    // before that.
    expect(envInteger('N', 34, { N: '2x' })).toBe(34);
    expect(envList('L', ['a'], { L: 'http://x, http://y,' })).toEqual(['http://x', 'http://y']);
    // ' , ' trims to ',', which is not empty, so it is split into two empty items; both are
    // dropped, and the empty result falls back to the default.
    expect(envList('L', ['a'], { L: ' , ' })).toEqual(['a']);
  });
});

describe('default settings', () => {
  it.each([
    ['applicationId', settings.applicationId, /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/],
    ['builderProjectId', settings.builderProjectId, /^\d+$/],
    ['accountNumber', settings.accountNumber, /^\d+$/],
    ['sentryDsn', settings.sentryDsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['androidAnalyticsKey', settings.androidAnalyticsKey, /^[A-Z0-9]{20}$/],
    ['iosAnalyticsKey', settings.iosAnalyticsKey, /^[A-Z0-9]{20}$/],
    ['pushAppId', settings.pushAppId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['pingBaseUrl', settings.pingBaseUrl, /^https:\/\/[a-z0-9.-]+$/],
    ['pingAppKey', settings.pingAppKey, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['pingSecondKey', settings.pingSecondKey, /^[0-9a-f]{8}$/],
    ['interstitialPlacementId', settings.interstitialPlacementId, /^\d{16}_\d{16}$/],
    ['bannerPlacementId', settings.bannerPlacementId, /^\d{16}_\d{16}$/],
    ['publisherSite', settings.publisherSite, /^https:\/\//],
    ['privacyPolicyUrl', settings.privacyPolicyUrl, /^https:\/\//],
  ])('%s has the stated form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('keeps Firebase unconfigured and assumes SDK level 34 off Android', () => {
    expect(settings.firebase).toEqual({ apiKey: '', appId: '', projectId: '', messagingSenderId: '' });
    expect(settings.defaultAndroidSdkLevel).toBe(34);
    // The default archive items use mirror indexes 0 and 1, so a shorter list would leave some of
    // them without an origin.
    expect(settings.audioArchive.mirrorOrigins).toHaveLength(2);
  });
});
