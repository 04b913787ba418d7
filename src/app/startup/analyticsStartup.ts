// The analytics side of start-up: the navigation listener once the Firebase core runs, and the
// session settings with the launch event.
import type { AppConfiguration } from '@/config/AppConfiguration';
import { AnalyticsNavigationListener } from '@/shell/navigation/AnalyticsNavigationListener';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { getAnalytics } from '@/platform/analytics';
import { developerLog } from '@/platform/log/log';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

export function registerAnalyticsListener(): void {
  NavigationService.instance.listeners.push(AnalyticsNavigationListener.instance);
}

export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Session settings in the order the analytics client expects them, then the launch event. None is awaited. */
export function setUpAnalytics(configuration: AppConfiguration): void {
  const analytics = getAnalytics();
  void analytics.startSession(configuration.androidAnalyticsKey);
  void analytics.setReportLocation(false);
  void analytics.setIncludeBackgroundSessionsInMetrics(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(configuration.builderProjectId);
  void analytics.setVersionName(configuration.builderVersion);
  void analytics.logEvent(APP_LAUNCH_EVENT, {
    builderVersion: configuration.builderVersion,
    packageName: configuration.applicationId,
    projectId: configuration.builderProjectId,
  });
}
