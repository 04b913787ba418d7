// A tap on the static start page that index.html draws before the app has mounted (public/boot.js
// notes it): the app acts on it once, as a tap on the start page's tile.
import { DashboardButton } from '@/config/DashboardButton';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { developerLog } from '@/platform/log/log';
import type { Navigator } from '@/platform/navigator/Navigator';

declare global {
  interface Window {
    __startTapped?: boolean;
  }
}

/** Whether the static start page was tapped; true at most once. */
export function takeStartTap(): boolean {
  if (typeof window === 'undefined' || window.__startTapped !== true) return false;
  window.__startTapped = false;
  return true;
}

/** Opens what the start page's tile opens, when the start page is still the page shown. */
export function followStartTap(configuration: AppConfiguration, navigator: Navigator): void {
  if (navigator.routes.length !== 1 || navigator.top.settings.name !== configuration.startRoute) return;
  const start = configuration.activityEntries.find((entry) => entry.descriptor.route === configuration.startRoute)?.descriptor;
  if (!(start instanceof DashboardActivityConfig)) return;
  const button = start.resolveElements(configuration.activityEntries).find((element) => element instanceof DashboardButton);
  if (!button) return;
  if (button.onTap) {
    button.onTap();
    return;
  }
  NavigationService.instance.openActivity(button.target, navigator).catch((error: unknown) => {
    developerLog(`Opening ${button.target.route} failed: ${error instanceof Error ? error.message : String(error)}`);
  });
}
