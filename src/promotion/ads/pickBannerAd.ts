import type { ActivityConfig } from '@/config/ActivityConfig';
import type { BannerPlacement } from '@/config/BannerPlacement';
import type { BannerAdRegistry } from './BannerAdRegistry';

export const FACEBOOK_BANNER = 'facebookBanner';

/** One of the registered placements at random, when the activity asks for the network's banner. */
export function pickBannerAd(registry: BannerAdRegistry, activity: ActivityConfig, random: () => number = Math.random): BannerPlacement | undefined {
  if (registry.placements.length === 0 || !activity.bannerEnabled) return undefined;
  const candidates = activity.bannerKinds.includes(FACEBOOK_BANNER) ? [...registry.placements] : [];
  if (candidates.length === 0) return undefined;
  // Fisher–Yates: a uniform permutation, of which the first is taken.
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
  }
  return candidates[0];
}
