/*
 * Runs the hook with a real cubit and checks what a submitted query does for each search type.
 * `setUp` mounts the hook below the configuration and cubit providers and returns the cubit with
 * the callback, so a test submits text and then reads the cubit's state. The dashboard's own
 * configuration covers the tag search; the other cases use copies of it with another search type.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { SearchType } from '@/config/SearchType';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { clearLog, logEntries } from '@/platform/log/log';
import { Provider } from '@/platform/state/Provider';
import { SearchResultsCubit, searchResultsCubitToken } from './SearchResultsCubit';
import { SearchResultsInitial, SearchResultsLoaded } from './SearchResultsState';
import { useSubmitSearch } from './useSubmitSearch';

// The search reads only the activity list of the configuration.
const configuration = { activityEntries: GeneratedConfig.activityEntries } as unknown as AppConfiguration;
const dashboard = GeneratedConfig.mainDashboardConfig;
/**
 * Copies onto the same prototype, so inherited members still work and the shared dashboard
 * configuration is not changed.
 */
const withSearchType = (searchType: SearchType): ActivityConfig =>
  Object.assign(Object.create(Object.getPrototypeOf(dashboard)), dashboard, { searchType });

function setUp(activity: ActivityConfig) {
  const cubit = new SearchResultsCubit();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppConfigurationProvider value={configuration}>
      <Provider token={searchResultsCubitToken} value={cubit}>
        {children}
      </Provider>
    </AppConfigurationProvider>
  );
  const { result } = renderHook(() => useSubmitSearch(activity), { wrapper });
  return { cubit, submit: result.current };
}

describe('useSubmitSearch', () => {
  it('searches the activity tags of the configuration for a dashboard', async () => {
    const { cubit, submit } = setUp(dashboard);
    await act(async () => submit('radio'));
    // The callback does not return the search's promise, so the test polls the state. `loading` is
    // false in the initial state too; the class check that follows shows that a search really ran.
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    expect(cubit.state).toBeInstanceOf(SearchResultsLoaded);
    expect(cubit.state.hits.map((hit) => hit.activity)).toEqual([GeneratedConfig.quranRadioConfig]);
    await act(async () => submit(''));
    expect(cubit.state).toBeInstanceOf(SearchResultsInitial);
  });

  it('does nothing for a page without search', async () => {
    const { cubit, submit } = setUp(withSearchType(SearchType.none));
    await act(async () => submit('radio'));
    expect(cubit.state).toBeInstanceOf(SearchResultsInitial);
  });

  it('ends a shop search with the stub error in the developer log and no state change', async () => {
    // The log outlives a single test, and the check below compares the whole list of developer
    // entries.
    clearLog();
    const { cubit, submit } = setUp(withSearchType(SearchType.ecommerce));
    await act(async () => expect(() => submit('radio')).not.toThrow());
    expect(cubit.state).toBeInstanceOf(SearchResultsInitial);
    // The text before the colon comes from the hook's `catch`, the rest from `String(error)`.
    expect(logEntries('developer').map((e) => e.message)).toEqual([
      'Search for "radio" failed: Exception: This is ecommerceSearchRepositoryProvider stub',
    ]);
  });
});
