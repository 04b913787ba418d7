import { lazy, Suspense } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';

// Loaded only when shown: this configuration never has shop settings.
const LanguageSettingsButton = lazy(() =>
  import('@/shell/languageAndShop/LanguageSettingsButton').then((m) => ({ default: m.LanguageSettingsButton })),
);

/**
 * The title place of an app bar: the language button while the shop settings ask for it,
 * else the activity's title when it is shown.
 */
export function AppBarTitle({ activity, languageButton }: { activity: ActivityConfig; languageButton: boolean }) {
  if (languageButton) {
    return (
      <Suspense fallback={null}>
        <LanguageSettingsButton />
      </Suspense>
    );
  }
  return activity.showTitle ? <>{activity.title}</> : null;
}
