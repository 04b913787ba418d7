// What an opened push notification does: a web launch URL opens outside the app; otherwise a
// "path" in the app's link scheme opens the activity it names through the navigation service.
import type { ActivityEntry } from '@/config/ActivityEntry';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import type { OpenedNotification } from '@/platform/push';
import { getUrlLauncher } from '@/platform/urlLauncher';
import { deepLinkRoute } from './deepLinkRoute';

export interface PushHandlerContext {
  readonly navigatorKey: NavigatorKey;
  readonly activityEntries: readonly ActivityEntry[];
}

/** Whether the entry's activity has the route the link names. */
export function pushRouteMatches(entry: ActivityEntry, route: string): boolean {
  return entry.descriptor.route === route;
}

/**
 * Handles one opened notification. Fails (opens nothing) for a "path" that is not a text and
 * when no navigator is built; the caller decides what becomes of the failure.
 */
export async function onPushNotificationOpened(result: OpenedNotification, context: PushHandlerContext): Promise<void> {
  const notification = result.notification;
  const launchUrl = notification.launchURL;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      const launcher = getUrlLauncher();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl, 'platformDefault');
    }
    return;
  }
  const data = notification.additionalData;
  if (data === undefined || data === null) return;
  const path: unknown = data.path;
  if (typeof path !== 'string') throw new TypeError(`The notification's "path" is not a text: ${String(path)}`);
  const route = deepLinkRoute(path);
  if (route === undefined) return;
  const entry = context.activityEntries.find((candidate) => pushRouteMatches(candidate, route));
  if (!entry) return;
  const navigator = context.navigatorKey.current;
  if (!navigator) throw new Error('No navigator to open the notification link on');
  await NavigationService.instance.openActivity(entry.descriptor, navigator);
}
