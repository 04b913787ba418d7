/*
 * Runs the ads start-up step against fakes and checks which navigation listeners it leaves behind,
 * what the manager and the banner registry then hold, and what is reported on failure. The helper
 * builds the collaborators, awaits the step and hands back the objects the assertions read. The
 * registry and the ping service are reached through static instances, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { FakeAnalytics } from '@/platform/analytics';
import { FakeCrashReports } from '@/platform/crashReports';
import { FakeDeviceInfo } from '@/platform/device';
import { FakeHttpClient } from '@/platform/http';
import { FakeLifecycle } from '@/platform/lifecycle';
import { BannerAdRegistry } from './ads/BannerAdRegistry';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { initializeAds } from './initializeAds';
import { PingService } from './ping/PingService';
import { adsConfiguration, pingSettings } from './testAds';

// Placements are pushed onto the shared registry, so without this reset one test's banners would
// still be there in the next.
afterEach(() => {
  BannerAdRegistry.resetForTesting();
  PingService.resetForTesting();
});

/**
 * The default level 20 is the lowest that passes the `sdkLevel < MIN_ADS_SDK_LEVEL` check. The
 * navigation service gets its own crash reports, so `captured` holds what the ads step itself
 * reported.
 */
async function run(configuration = adsConfiguration(), deviceInfo = new FakeDeviceInfo(20)) {
  const navigationService = new NavigationService({ analytics: () => new FakeAnalytics(), crashReports: () => new FakeCrashReports() });
  const crashReports = new FakeCrashReports();
  const manager = new InterstitialAdManager();
  const http = new FakeHttpClient();
  await initializeAds(configuration, { deviceInfo, navigationService, crashReports, manager, ping: { http: () => http, lifecycle: new FakeLifecycle() } });
  return { listeners: navigationService.listeners, crashReports, manager, http };
}

describe('initializeAds', () => {
  it('at SDK level 20 registers the manager, then the banner registry, with their values', async () => {
    const configuration = adsConfiguration();
    const { listeners, manager } = await run(configuration);
    // The order counts: the manager is pushed before the registry, and `toEqual` on the array
    // fails if they swap.
    expect(listeners).toEqual([manager, BannerAdRegistry.instance]);
    expect(manager.placements).toEqual(configuration.interstitialPlacements);
    expect(manager.interstitialDelay).toBe(120000);
    expect(manager.ready).toBe(true);
    // The threshold is not one fixed number, so the test accepts any of these four.
    expect([2, 3, 4, 5]).toContain(manager.navigationThreshold);
    expect(configuration.interstitialPlacements[0].owner).toBe(manager);
    expect(configuration.bannerPlacements[0].owner).toBe(BannerAdRegistry.instance);
    expect(BannerAdRegistry.instance.placements).toEqual(configuration.bannerPlacements);
  });

  it('at SDK level 19 registers nothing, but the ping service is made and pings', async () => {
    // The ping service is made before the level check and pings from its constructor, so one
    // request exists although the step returns early. Pings must be switched on here, because
    // `adsConfiguration` leaves them off.
    const { listeners, http } = await run(adsConfiguration({ pingSettings: pingSettings(true) }), new FakeDeviceInfo(19));
    expect(listeners).toEqual([]);
    expect(BannerAdRegistry.instance.placements).toEqual([]);
    expect(PingService.instance).toBeDefined();
    expect(http.requests).toHaveLength(1);
  });

  // The third column names the listener that must remain when the named list is empty.
  it.each([
    ['interstitial', { interstitialPlacements: [] }, 'registry'],
    ['banner', { bannerPlacements: [] }, 'manager'],
  ] as const)('with an empty %s list registers only the other listener', async (_kind, values, expected) => {
    const { listeners, manager } = await run(adsConfiguration(values));
    expect(listeners).toEqual([expected === 'manager' ? manager : BannerAdRegistry.instance]);
    if (expected === 'registry') {
      // The manager was passed in but not set up: its delay and threshold are assigned within the
      // branch for a non-empty placement list.
      expect(manager.interstitialDelay).toBe(0);
      expect(manager.navigationThreshold).toBeUndefined();
    }
  });

  // Level 34 would pass the check, so the empty listener list comes from the failed lookup. That
  // `run` resolves at all shows the error was caught.
  it('reports a failing device lookup with its hint and completes without ads', async () => {
    const deviceInfo = new FakeDeviceInfo(34);
    deviceInfo.failure = new Error('no device info');
    const { listeners, crashReports } = await run(adsConfiguration(), deviceInfo);
    expect(listeners).toEqual([]);
    expect(crashReports.captured).toHaveLength(1);
    expect(crashReports.captured[0].hint).toEqual({ 'Exception in ads initialization: ': 'no device info' });
  });
});
