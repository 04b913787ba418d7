import type { ActivityConfig } from '@/config/ActivityConfig';
import { getAnalytics, type Analytics } from '@/platform/analytics';
import { developerLog } from '@/platform/log/log';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { NavigationListener } from './NavigationListener';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics side of navigation. It never takes a navigation over. */
export class AnalyticsNavigationListener extends NavigationListener {
  private static current: AnalyticsNavigationListener | undefined;

  static get instance(): AnalyticsNavigationListener {
    AnalyticsNavigationListener.current ??= new AnalyticsNavigationListener();
    return AnalyticsNavigationListener.current;
  }

  readonly analytics: Analytics;
  enabled = true;

  constructor(preferences: Promise<Preferences> = getPreferences(), analytics: Analytics = getAnalytics()) {
    super();
    this.analytics = analytics;
    void preferences.then((store) => this.readEnabledFlag(store));
  }

  /** The stored flag, true when missing. A store that cannot be read leaves the flag as it is. */
  readEnabledFlag(preferences: Preferences): void {
    try {
      this.enabled = preferences.getBool(ANALYTICS_ENABLED_KEY) ?? true;
    } catch (error) {
      developerLog(`Reading ${ANALYTICS_ENABLED_KEY} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  intercept(_activity: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(_activity: ActivityConfig): void {}
}
