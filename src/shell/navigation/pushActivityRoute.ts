import type { ActivityConfig } from '@/config/ActivityConfig';
import type { Navigator } from '@/platform/navigator/Navigator';

/** Pushes the activity's page by its route name (the route table holds every configured route). */
export function pushActivityRoute(navigator: Navigator, descriptor: ActivityConfig): void {
  void navigator.pushNamed(descriptor.route);
}
