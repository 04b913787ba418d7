/*
 * Takes the lazily loaded results view through a failed load and then a successful one. The test
 * keeps its own reference to the cubit it provides, so searching on it changes the state the
 * component watches, while a switchable loader decides whether the view arrives.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { ActivityTagSearch } from './ActivityTagSearch';
import { LazySearchResults } from './LazySearchResults';
import { SearchResultsCubit, searchResultsCubitToken } from './SearchResultsCubit';

function Hits({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('LazySearchResults', () => {
  it('shows the error text while the view cannot be loaded, and loads it again with the next search', async () => {
    const cubit = new SearchResultsCubit();
    let online = false;
    let loads = 0;
    const load = () => {
      loads++;
      // The flag is read on each call, so flipping it between two searches lets the next attempt
      // succeed.
      return online ? Promise.resolve(Hits) : Promise.reject(new Error('Failed to fetch dynamically imported module'));
    };
    render(
      <AppConfigurationProvider value={testConfiguration()}>
        <LazyProvider token={searchResultsCubitToken} create={() => cubit}>
          <LazySearchResults load={load} viewProps={{ label: 'the hits' }} />
        </LazyProvider>
      </AppConfigurationProvider>,
    );
    expect(loads).toBe(0); // nothing is asked for before a search

    await act(() => cubit.search('p', new ActivityTagSearch([])));
    expect((await screen.findByRole('status')).textContent).toBe('Error retrieving search data');

    online = true;
    // This query moves the cubit from loaded back to loading, and that new state prompts another
    // load.
    await act(() => cubit.search('pd', new ActivityTagSearch([])));
    await screen.findByText('the hits');
    expect(screen.queryByRole('status')).toBeNull();
  });
});
