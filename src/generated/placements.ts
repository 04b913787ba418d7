/*
 * Turns the ad and ping values of the settings into config objects. A caller that passes no
 * settings gets the app's own, and a test can pass others. Banner and interstitial lists hold one
 * placement each.
 */
import { BannerPlacement } from '@/config/BannerPlacement';
import { InterstitialPlacement } from '@/config/InterstitialPlacement';
import type { OtherAdPlacement } from '@/config/OtherAdPlacement';
import { PingSettings } from '@/config/PingSettings';
import { settings as appSettings, type Settings } from '@/settings';

export function buildInterstitialPlacements(s: Settings = appSettings): InterstitialPlacement[] {
  return [new InterstitialPlacement(s.interstitialPlacementId)];
}

export function buildBannerPlacements(s: Settings = appSettings): BannerPlacement[] {
  return [new BannerPlacement(s.bannerPlacementId)];
}

/**
 * Takes no settings, since the list is empty whatever they hold.
 */
export function buildOtherPlacements(): OtherAdPlacement[] {
  return [];
}

export function buildPingSettings(s: Settings = appSettings): PingSettings {
  return new PingSettings(s.pingBaseUrl, s.pingAppKey, s.pingSecondKey, true);
}
