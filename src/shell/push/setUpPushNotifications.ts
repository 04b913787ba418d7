import type { ActivityEntry } from '@/config/ActivityEntry';
import { developerLog } from '@/platform/log/log';
import type { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { getPush, type OpenedNotification } from '@/platform/push';
import { onPushNotificationOpened } from './onPushNotificationOpened';

/**
 * The handler as installed: a notification that cannot be followed (bad data, no navigator yet)
 * opens nothing and goes to the developer log, so it never breaks the app.
 */
export function pushNotificationHandler(navigatorKey: NavigatorKey, activityEntries: readonly ActivityEntry[]) {
  return async (result: OpenedNotification): Promise<void> => {
    try {
      await onPushNotificationOpened(result, { navigatorKey, activityEntries });
    } catch (error) {
      developerLog(`Opened notification not followed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

/**
 * Registers with the push service. None of the four calls is waited for, and a failure of any
 * of them (offline, unsupported browser) leaves the app running without push.
 */
export function setUpPushNotifications(
  navigatorKey: NavigatorKey,
  activityEntries: readonly ActivityEntry[],
  pushAppId: string,
): Promise<void> {
  const push = getPush();
  const swallow = (what: string) => (error: unknown) =>
    developerLog(`Push ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  push.setAppId(pushAppId).catch(swallow('set-up'));
  push.addTrigger('prompt_ios', 'true').catch(swallow('trigger'));
  push.promptForPushNotificationsWithUserResponse({ fallback: false }).catch(swallow('permission prompt'));
  push.setNotificationOpenedHandler(pushNotificationHandler(navigatorKey, activityEntries)).catch(swallow('handler'));
  return Promise.resolve();
}
