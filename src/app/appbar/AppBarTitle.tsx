import type { ActivityConfig } from '@/app/config/ActivityConfig';

/**
 * The title place of an app bar: the activity's title when it is shown. While the shop
 * settings ask for the language button it takes this place instead (this configuration
 * never has shop settings).
 */
export function AppBarTitle({ activity, languageButton }: { activity: ActivityConfig; languageButton: boolean }) {
  if (languageButton) return null;
  return activity.showTitle ? <>{activity.title}</> : null;
}
