import type { ActivityConfig } from '@/app/config/ActivityConfig';
import { DrawerDivider } from '@/app/config/DrawerDivider';
import { DrawerMenu, type DrawerEntry } from '@/app/config/DrawerMenu';
import { DrawerMenuItem } from '@/app/config/DrawerMenuItem';
import { ScrollController } from '@/app/config/ScrollController';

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
