import { leadingKindDrawer, type ActivityConfig } from '@/config/ActivityConfig';

/** Only the exact leading kind "drawer" gives a page the drawer; "Drawer" or "drawer " do not. */
export function hasDrawer(activity: ActivityConfig): boolean {
  return activity.leadingKind === leadingKindDrawer;
}
