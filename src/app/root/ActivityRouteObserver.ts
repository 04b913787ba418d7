import type { ActivityConfig } from '@/config/ActivityConfig';
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import type { AppRoute } from '@/platform/navigator/AppRoute';
import type { NavigatorObserver } from '@/platform/navigator/NavigatorObserver';

/**
 * Going back is a navigation too: when a page is popped onto another, the navigation
 * listeners hear of the activity being left (so it is logged and counts toward the ads).
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly activities = new Map<string, ActivityConfig>();
  /** The name of the last named page pushed or popped; a page without a name keeps it. */
  currentRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    activityEntries: readonly ActivityEntry[],
  ) {
    for (const entry of activityEntries) this.activities.set(entry.descriptor.route, entry.descriptor);
  }

  didPush(route: AppRoute<unknown>): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
  }

  didPop(route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void {
    this.onRoutePopped(route, previous);
  }

  onRoutePopped(route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const activity = this.currentRouteName === undefined ? undefined : this.activities.get(this.currentRouteName);
    if (previous && activity && route.isPageRoute) {
      this.navigationService.dispatchInBackground(activity, () => {});
    }
  }
}
