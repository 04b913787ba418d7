import { useCallback } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { ecommerceSearchRepositoryProvider } from '@/shell/languageAndShop/ecommerceProviders';
import { useProviderContainer } from '@/platform/state/ProviderScope';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { developerLog } from '@/platform/log/log';
import { useProvided } from '@/platform/state/useProvided';
import { searchResultsCubitToken } from './SearchResultsCubit';
import { submitSearch } from './submitSearch';

/**
 * The search callback of a page's app bar. It must be used below the frame's
 * `SearchResultsCubit` provider. A search that fails to start (the shop's stub) ends in the
 * developer log rather than as an uncaught error in the text field's change handler.
 */
export function useSubmitSearch(activity: ActivityConfig): (query: string) => void {
  const configuration = useAppConfiguration();
  const cubit = useProvided(searchResultsCubitToken);
  const container = useProviderContainer();
  return useCallback(
    (query: string) => {
      try {
        submitSearch(query, {
          activity,
          entries: () => configuration.activityEntries,
          cubit: () => cubit,
          ecommerceSearchRepository: () => container.read(ecommerceSearchRepositoryProvider),
        });
      } catch (error) {
        developerLog(`Search for "${query}" failed: ${String(error)}`);
      }
    },
    [activity, configuration, cubit, container],
  );
}
