import type { ActivityConfig } from '@/config/ActivityConfig';
import { DrawerDivider } from '@/config/DrawerDivider';
import { DrawerMenu, type DrawerEntry } from '@/config/DrawerMenu';
import { DrawerMenuItem } from '@/config/DrawerMenuItem';
import { ScrollController } from '@/config/ScrollController';

/**
 * The drawer: groups of activities separated by dividers that take only their colour
 * from the drawer theme. `groups` are the descriptors in drawer order.
 */
export function buildDrawerMenu(groups: readonly (readonly ActivityConfig[])[], title: string): DrawerMenu {
  const items: DrawerEntry[] = [];
  groups.forEach((group, i) => {
    if (i > 0) items.push(new DrawerDivider(10, 1, 15));
    for (const activity of group) items.push(new DrawerMenuItem(activity));
  });
  return new DrawerMenu(items, title, '', new ScrollController());
}
