import { useContext, useMemo } from 'react';
import { searchBlocToken } from '@/shell/search/bar/SearchBloc';
import type { ProviderToken } from '@/platform/state/providerToken';
import { MenuContext } from './MenuContext';

/** The menu context at the caller's place: the providers the app-bar actions look up. */
export function useMenuContext(): MenuContext {
  const searchBloc = useContext(searchBlocToken.context);
  return useMemo(() => new MenuContext(new Map([[searchBlocToken as ProviderToken<unknown>, searchBloc]])), [searchBloc]);
}
