// What both page frames derive from an activity for its app bar: actions, title, whether
// a leading button is implied, and the elevation under the page theme.
import { useMemo, type ReactNode } from 'react';
import { leadingKindNone, type ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { useLanguageButtonShown } from '@/shell/languageAndShop/ecommerceSettingsProvider';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { appBarActionsOf } from './appBarActionsOf';
import { appBarElevation } from './appBarElevation';
import { AppBarTitle } from './AppBarTitle';

export interface AppBarInputs {
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly impliedLeading: boolean;
  readonly elevation: number | undefined;
}

export function useAppBarInputs(activity: ActivityConfig): AppBarInputs {
  const theme = usePageTheme();
  const languageButton = useLanguageButtonShown();
  const actions = useMemo(() => appBarActionsOf(activity), [activity]);
  return {
    actions,
    title: <AppBarTitle activity={activity} languageButton={languageButton} />,
    impliedLeading: activity.leadingKind !== leadingKindNone,
    elevation: appBarElevation(theme),
  };
}
