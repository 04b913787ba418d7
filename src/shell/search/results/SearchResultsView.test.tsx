/*
 * Renders the two results views with a real cubit put in a chosen state, then checks the messages,
 * progress indicators, rows and taps. `renderWith` supplies the navigator, page theme and cubit
 * that the views read from context, and returns the cubit so that a test can emit a further state.
 * The shared cases run once for each view; the closing group checks title shortening in one view
 * and row height in the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { PageThemeContext } from '@/shell/theme/pageThemeContext';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorContext } from '@/platform/navigator/navigatorContexts';
import { Provider } from '@/platform/state/Provider';
import { DashboardSearchResults } from './DashboardSearchResults';
import { SearchHit } from './SearchHit';
import { SearchResultsCubit, searchResultsCubitToken } from './SearchResultsCubit';
import { SearchResultsError, SearchResultsLoaded, type SearchResultsState } from './SearchResultsState';
import { SearchResultsView } from './SearchResultsView';

const radio = new SearchHit(GeneratedConfig.quranRadioConfig);
const mushaf = new SearchHit(GeneratedConfig.mushafPdfConfig);
/**
 * The test of opening a hit expects this navigator as the second argument of `openActivity`.
 */
const navigator = new Navigator({ routes: { '/home': () => null }, initialRoute: '/home' });

function renderWith(view: ReactNode, state: SearchResultsState) {
  const cubit = new SearchResultsCubit();
  // The state is emitted before rendering, so the first render already shows it and no `act` is
  // needed here.
  cubit.emit(state);
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageThemeContext.Provider value={GeneratedConfig.mainDashboardTheme}>
        <Provider token={searchResultsCubitToken} value={cubit}>
          <input aria-label="search field" />
          {view}
        </Provider>
      </PageThemeContext.Provider>
    </NavigatorContext.Provider>,
  );
  return cubit;
}

/**
 * Row texts in document order. The `queryAll` form gives an empty array when there are no rows,
 * where `getAll` would throw.
 */
const titles = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe.each([
  ['SearchResultsView', <SearchResultsView />],
  ['DashboardSearchResults', <DashboardSearchResults topInset={100} />],
])('%s', (_name, view) => {
  it.each([
    ['an error', new SearchResultsError(), 'Error retrieving search data'],
    ['no hits', new SearchResultsLoaded([], false), 'No matches found'],
  ])('shows a message for %s', (_case, state, text) => {
    renderWith(view, state);
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only a spinner while the first search loads', () => {
    renderWith(view, new SearchResultsLoaded([], true));
    // Both indicators have the role `progressbar`, so only the class name tells the ring of a
    // first search from the bar above listed hits.
    expect(screen.getByRole('progressbar').className).toMatch(/MuiCircularProgress/);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lists the previous hits under a progress bar while loading, then the new ones alone', () => {
    const cubit = renderWith(view, new SearchResultsLoaded([mushaf], true));
    expect(screen.getByRole('progressbar').className).toMatch(/MuiLinearProgress/);
    expect(titles()).toEqual([mushaf.activity.title]);
    // The emit comes from outside React, so `act` is needed to have the view redrawn before the
    // next checks. The new hit is placed first to show that rows follow the order of the state.
    act(() => cubit.emit(new SearchResultsLoaded([radio, mushaf], false)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(titles()).toEqual([radio.activity.title, mushaf.activity.title]);
  });

  it('opens a hit through the navigation service with the navigator', () => {
    const open = vi.spyOn(NavigationService.instance, 'openActivity').mockResolvedValue();
    renderWith(view, new SearchResultsLoaded([radio], false));
    fireEvent.click(screen.getByText(radio.activity.title));
    expect(open).toHaveBeenCalledWith(radio.activity, navigator);
  });

  it('hides the keyboard on a tap beside the rows, not on a row', () => {
    vi.spyOn(NavigationService.instance, 'openActivity').mockResolvedValue();
    renderWith(view, new SearchResultsLoaded([radio], false));
    const field = screen.getByLabelText('search field');
    field.focus();
    fireEvent.click(screen.getByText(radio.activity.title));
    expect(document.activeElement).toBe(field);
    // This click's target is the list itself, which has no row around it, so `blurUnlessOnRow`
    // takes the focus away. `fireEvent.click` does not move focus on its own, so a change of
    // `activeElement` comes from the handler.
    fireEvent.click(screen.getByRole('list'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('result rows', () => {
  it('shows a long title cut to 69 units and "..."', () => {
    // A copy with the same prototype and its own title, so the shared configuration stays as it
    // is. 71 is the shortest length that gets cut.
    const long = Object.assign(Object.create(Object.getPrototypeOf(radio.activity)), radio.activity, { title: 'ق'.repeat(71) });
    renderWith(<SearchResultsView />, new SearchResultsLoaded([new SearchHit(long)], false));
    expect(titles()).toEqual([`${'ق'.repeat(69)}...`]);
  });

  it('are 80 high on a dashboard, the progress row included', () => {
    renderWith(<DashboardSearchResults />, new SearchResultsLoaded([radio], true));
    const progressRow = screen.getByRole('progressbar').parentElement as HTMLElement;
    expect(getComputedStyle(progressRow).height).toBe('80px');
    const row = screen.getByText(radio.activity.title).closest('[data-search-hit]') as HTMLElement;
    expect(getComputedStyle(row).height).toBe('80px');
  });
});
