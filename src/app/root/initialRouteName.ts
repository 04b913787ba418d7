import type { AppConfiguration } from '@/config/AppConfiguration';
import { initialRouteFromLocation } from '@/platform/navigator/browserHistory';

/**
 * The navigator's first route: the configured route that the start address names (a reload, a
 * shared link, the installed app's shortcut), else the start route.
 */
export function initialRouteName(configuration: AppConfiguration, location: Pick<Location, 'hash'> = window.location): string {
  const routes = new Set(configuration.activityEntries.map((entry) => entry.descriptor.route));
  return initialRouteFromLocation(location, (name) => routes.has(name), configuration.startRoute);
}
