import type { DrawerMenuItem } from '@/config/DrawerMenuItem';
import type { Navigator } from '@/platform/navigator/Navigator';
import { NavigationService } from './NavigationService';

/** A drawer item's tap: close the drawer (the top of the navigator), then open the item's activity. */
export async function openDrawerItemActivity(item: DrawerMenuItem, navigator: Navigator): Promise<void> {
  navigator.pop();
  await NavigationService.instance.navigate(item.activity, navigator);
}
