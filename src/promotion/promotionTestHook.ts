// The ads' and the promotion's part of the end-to-end test hook (`window.__app.promotion`):
// house-ad fill and failures, the promotion responder's answer, and a refresh without waiting
// 300 seconds for the next tick.
import { getAdNetwork, HouseAdNetwork, type HouseAdBehaviour } from '@/platform/ads';
import type { GamificationCubit } from './gamification/GamificationCubit';
import { setGamificationMockOverridesForTesting, type GamificationMockOverrides } from './gamification/serveGamificationMock';
import { PingService } from './ping/PingService';

export interface PromotionTestHook {
  configureHouseAds(change: Partial<HouseAdBehaviour>): void;
  setGamificationAnswer(change: GamificationMockOverrides): void;
  refreshGamification(): Promise<void>;
  /** The interstitial pacing as the manager holds it now. */
  interstitialPacing():
    | { navigationCount: number; threshold: number | undefined; delay: number; adsSwitch: boolean; loading: boolean }
    | undefined;
}

/** `gamificationCubit`: the app's promotion cubit once the app root has made it. */
export function promotionTestHook(gamificationCubit: () => GamificationCubit | undefined): PromotionTestHook {
  return {
    configureHouseAds(change) {
      const network = getAdNetwork();
      if (network instanceof HouseAdNetwork) network.configure(change);
    },
    setGamificationAnswer: (change) => setGamificationMockOverridesForTesting(change),
    async refreshGamification() {
      await gamificationCubit()?.refresh();
    },
    interstitialPacing() {
      const ping = PingService.instance;
      if (!ping) return undefined;
      const m = ping.manager;
      return {
        navigationCount: m.navigationCount,
        threshold: m.navigationThreshold,
        delay: m.interstitialDelay,
        adsSwitch: ping.adsSwitch,
        loading: m.placements.some((placement) => placement.loading),
      };
    },
  };
}
