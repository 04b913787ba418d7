// The test hook of end-to-end runs (`?e2e=1`), published as `window.__app`: what the app logged
// and reported, and two ways in (open an activity by route, deliver an opened push notification).
// In this mode crash reports are all kept (sample rate 1) in a memory transport, and the push
// layer is its test double, so that a notification can be delivered without the push service.
import type { AppRootState } from '@/app/root/AppRootState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { getAnalytics, type AnalyticsEvent } from '@/platform/analytics';
import { getCrashReports, makeMemoryTransport, type CrashHint, type CrashReportEvent, type Envelope } from '@/platform/crashReports';
import { logEntries, type LogEntry } from '@/platform/log/log';
import { FakePush, setPushForTesting, type OpenedNotification } from '@/platform/push';
import { promotionTestHook, type PromotionTestHook } from '@/promotion/promotionTestHook';
import type { StartupTestSupport } from './startApp';

export interface AppTestHook {
  analyticsEvents(): readonly AnalyticsEvent[];
  crashReportEnvelopes(): readonly Envelope[];
  crashReportEvents(): readonly CrashReportEvent[];
  developerLog(): readonly LogEntry[];
  /** Opens the activity with this route through the navigation service; false when none has it. */
  openActivity(route: string): Promise<boolean>;
  deliverPush(result: OpenedNotification): Promise<void>;
  /** Reports an error through the app's crash-report client. */
  captureException(message: string, hint?: CrashHint): Promise<void>;
  /** Route names of the navigator's stack, bottom first. */
  routeNames(): readonly (string | null)[];
  /** Gives the audio activity of `route` a generated playlist of `count` tracks under `origin` (benchmarks). */
  useLargePlaylist(route: string, count: number, origin: string): Promise<boolean>;
  /** Gives the PDF reader of `route` documents of these names (its own book each time), so that it shows its list. */
  useDocumentList(route: string, names: readonly string[]): Promise<boolean>;
  /** Ads and promotion: fill, the promotion's answer, a refresh now. */
  promotion: PromotionTestHook;
}

declare global {
  interface Window {
    __app?: AppTestHook;
  }
}

export function installE2eHook(): StartupTestSupport {
  const transport = makeMemoryTransport();
  const push = new FakePush();
  setPushForTesting(push);
  let root: AppRootState | undefined;

  const navigator = () => {
    const current = root?.navigatorKey.current;
    if (!current) throw new Error('The app has no navigator yet');
    return current;
  };

  window.__app = {
    analyticsEvents: () => getAnalytics().events(),
    crashReportEnvelopes: () => transport.envelopes(),
    crashReportEvents: () => transport.events(),
    developerLog: () => logEntries('developer'),
    async openActivity(route) {
      const entry = root?.configuration.activityEntries.find((e) => e.descriptor.route === route);
      if (!entry) return false;
      await NavigationService.instance.openActivity(entry.descriptor, navigator());
      return true;
    },
    deliverPush: (result) => push.open(result),
    captureException: (message, hint) => getCrashReports().captureException(new Error(message), hint),
    routeNames: () => navigator().routes.map((route) => route.settings.name ?? null),
    async useLargePlaylist(route, count, origin) {
      if (!root) return false;
      const { replaceWithLargePlaylist } = await import('@/audio/testing/replaceWithLargePlaylist');
      return replaceWithLargePlaylist(root.configuration.activityEntries, route, count, origin);
    },
    async useDocumentList(route, names) {
      if (!root) return false;
      const { replaceWithDocumentList } = await import('@/documents/testing/replaceWithDocumentList');
      return replaceWithDocumentList(root.configuration.activityEntries, route, names);
    },
    promotion: promotionTestHook(() => root?.gamificationCubit),
  };

  return {
    crashReportOptions: { sampleRate: 1, transport },
    onAppRootReady: (state) => {
      root = state;
    },
  };
}
