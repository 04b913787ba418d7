import type { ReactNode } from 'react';
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { RouteTable } from '@/platform/navigator/Navigator';

/** One page builder per configured route; there is no "/" route and no unknown-route page. */
export function routeTable(entries: readonly ActivityEntry[]): RouteTable {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of entries) table[entry.descriptor.route] = () => entry.buildPage();
  return table;
}
