// The promotion's app-wide state: hidden, or the current configuration. A background tick every
// 300 seconds refreshes it, and each refresh also tells the interstitial manager which routes
// carry the promotion, so that those pages get no interstitial.
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import { createBackgroundTickTimer, type BackgroundTickTimer } from '@/platform/tickTimer';
import { developerLog } from '@/platform/log/log';
import type { PingService } from '@/promotion/ping/PingService';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationHidden, GamificationLoaded, type GamificationState } from './GamificationState';

export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/** What the cubit asks for the configuration: the `GamificationRepository`, or a stand-in that loads it. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_PERIOD_MS;
  timer: BackgroundTickTimer | undefined;

  constructor(
    readonly repository: GamificationConfigSource,
    readonly pingService: PingService | undefined,
    private readonly makeTimer: (period: number, callback: () => void) => BackgroundTickTimer = createBackgroundTickTimer,
  ) {
    super(new GamificationHidden());
    this.startRefreshTimer();
  }

  startRefreshTimer(): void {
    this.timer = this.makeTimer(this.refreshPeriod, () => void this.refresh());
    this.timer.start().catch((error: unknown) => developerLog(`The promotion's refresh timer did not start: ${String(error)}`));
  }

  async refresh(): Promise<void> {
    let config;
    try {
      config = await this.repository.getConfig();
    } catch (error) {
      // The device-id store failed: nothing to show this time.
      developerLog(`The promotion could not be refreshed: ${error instanceof Error ? error.message : String(error)}`);
      config = undefined;
    }
    const manager = this.pingService?.manager;
    if (!config || !config.isEnabled) {
      manager?.setExcludedRoutes([]);
      this.emit(new GamificationHidden());
    } else {
      manager?.setExcludedRoutes(config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  dismiss(): void {
    this.emit(new GamificationHidden());
  }

  override async close(): Promise<void> {
    if (this.timer) void this.timer.stop();
    await super.close();
  }
}

export const gamificationCubitToken = createProviderToken<GamificationCubit>('GamificationCubit');
