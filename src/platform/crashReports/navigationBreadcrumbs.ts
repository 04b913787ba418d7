import type { BreadcrumbObserver, BreadcrumbRoute, NavigationBreadcrumb } from './types';

/**
 * A navigator observer that turns pushes, pops and replacements into breadcrumbs with the names
 * of the route left ("from") and the route shown ("to"); a route without a name adds no field.
 */
export function navigationBreadcrumbs(record: (breadcrumb: NavigationBreadcrumb) => void): BreadcrumbObserver {
  const add = (state: NavigationBreadcrumb['data']['state'], from?: BreadcrumbRoute | null, to?: BreadcrumbRoute | null) => {
    const fromName = nameOf(from);
    const toName = nameOf(to);
    record({
      category: 'navigation',
      type: 'navigation',
      level: 'info',
      data: { state, ...(fromName !== undefined && { from: fromName }), ...(toName !== undefined && { to: toName }) },
    });
  };
  return {
    didPush: (route, previous) => add('didPush', previous, route),
    didPop: (route, previous) => add('didPop', route, previous),
    didReplace: (newRoute, oldRoute) => add('didReplace', oldRoute, newRoute),
  };
}

function nameOf(route: BreadcrumbRoute | null | undefined): string | undefined {
  return route?.settings?.name ?? undefined;
}
