// Small descriptors and configurations for the ads tests: only the fields the ads code reads.
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { BannerPlacement } from '@/config/BannerPlacement';
import { InterstitialPlacement } from '@/config/InterstitialPlacement';
import { PingSettings } from '@/config/PingSettings';

/**
 * Shared with the ping tests, which expect it in the request address and nowhere in the log.
 */
export const APP_KEY = 'c2e7a4b9-1f3d-4e8a-9b6c-7d5e0f1a2b3c';

/**
 * `ads` is spread last, so `{ bannerEnabled: false }` replaces that default and keeps the others.
 * The double cast is needed because many fields may be absent.
 */
export function adActivity(
  route = '/pdfreader_1',
  ads: Partial<Pick<ActivityConfig, 'interstitialEnabled' | 'interstitialKinds' | 'bannerEnabled' | 'bannerKinds'>> = {},
): ActivityConfig {
  return {
    route,
    typeName: 'pdf_reader_activity',
    interstitialEnabled: true,
    interstitialKinds: ['facebookInterstitial'],
    bannerEnabled: true,
    bannerKinds: ['facebookBanner'],
    ...ads,
  } as unknown as ActivityConfig;
}

export function pingSettings(enabled = true): PingSettings {
  return new PingSettings('https://ping.example.test', APP_KEY, '9a4c7e21', enabled);
}

/**
 * Builds new placements on each call, because the start-up step gives them an owner that would
 * otherwise carry over between tests. Pings are off by default, and a field in `values` replaces
 * the whole default, lists included.
 */
export function adsConfiguration(
  values: Partial<Pick<AppConfiguration, 'interstitialPlacements' | 'bannerPlacements' | 'otherAdPlacements' | 'interstitialInterval' | 'pingSettings'>> = {},
): AppConfiguration {
  return {
    interstitialPlacements: [new InterstitialPlacement('i1')],
    bannerPlacements: [new BannerPlacement('b1')],
    otherAdPlacements: [],
    interstitialInterval: 120000,
    pingSettings: pingSettings(false),
    ...values,
  } as unknown as AppConfiguration;
}
