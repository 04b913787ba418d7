import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppServices } from '@/config/AppServices';
import { StoreRatingSettingsHolder } from '@/config/StoreRatingSettingsHolder';
import { setUpPushNotifications } from '@/shell/push/setUpPushNotifications';
import { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { createGamificationCubit } from '@/promotion/gamification/createGamificationCubit';
import type { GamificationCubit } from '@/promotion/gamification/GamificationCubit';
import { PingService } from '@/promotion/ping/PingService';

/** What the app root keeps for the app's life: above all the key of its one navigator. */
export class AppRootState {
  readonly navigatorKey = new NavigatorKey();
  /** The promotion's app-wide state, made with the root (after the ads start-up made the ping service). */
  gamificationCubit: GamificationCubit | undefined;
  private initialized = false;

  constructor(
    readonly configuration: AppConfiguration,
    readonly services: AppServices,
  ) {}

  /**
   * The page frames read the store-rating settings after their first frame, which can come
   * before the root's own effects have run, so the root stores them while it first renders.
   * The holder takes one value per process; a second root finds it set.
   */
  storeRatingSettings(): void {
    const holder = StoreRatingSettingsHolder.instance;
    if (!holder.isInitialized) holder.init(this.configuration.storeRatingSettings);
  }

  /** Runs once, however often React mounts the root's effects. */
  initState(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.storeRatingSettings();
    void setUpPushNotifications(this.navigatorKey, this.configuration.activityEntries, this.configuration.pushAppId);
  }

  createGamificationCubit(): GamificationCubit {
    this.gamificationCubit = createGamificationCubit(this.configuration);
    return this.gamificationCubit;
  }

  dispose(): void {
    PingService.instance?.dispose();
  }
}
