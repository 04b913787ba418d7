import type { ActivityConfig } from '@/app/config/ActivityConfig';
import { LanguageSettingsButton } from '@/app/hooks/LanguageSettingsButton';

/**
 * The title place of an app bar: the language button while the shop settings ask for it
 * (this configuration never has shop settings), else the activity's title when it is shown.
 */
export function AppBarTitle({ activity, languageButton }: { activity: ActivityConfig; languageButton: boolean }) {
  if (languageButton) return <LanguageSettingsButton />;
  return activity.showTitle ? <>{activity.title}</> : null;
}
