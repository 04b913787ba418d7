// The content of a dashboard page: its elements on the staggered grid, and, when the
// dashboard has an app bar, the collapsing header with the search over the grid. Opening
// the search shrinks the header to the toolbar; the grid cross-fades to the results.
import { useState } from 'react';
import { TOOLBAR_HEIGHT } from '@/shell/appbar/DashboardAppBarDelegate';
import { buildActions } from '@/shell/appbar/buildActions';
import { DashboardAppBar } from '@/shell/appbar/DashboardAppBar';
import { DashboardHeaderBackground } from '@/shell/appbar/DashboardHeaderBackground';
import { useAppBarInputs } from '@/shell/appbar/useAppBarInputs';
import { useMenuContext } from '@/shell/appbar/useMenuContext';
import type { AppTheme } from '@/config/AppTheme';
import type { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import type { DashboardElement } from '@/config/DashboardElement';
import { CrossFade } from '@/shell/frames/CrossFade';
import { useTopInset } from '@/shell/frames/useTopInset';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { searchBlocToken } from '@/shell/search/bar/SearchBloc';
import { SearchActive } from '@/shell/search/bar/SearchModeState';
import { searchResultsCubitToken } from '@/shell/search/results/SearchResultsCubit';
import { showsSearchResults } from '@/shell/search/results/SearchResultsState';
import { LazySearchResults } from '@/shell/search/results/LazySearchResults';
import { useSubmitSearch } from '@/shell/search/results/useSubmitSearch';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { DashboardGrid } from './DashboardGrid';
import { DashboardScrollContent } from './DashboardScrollContent';
import { elementListKey } from './elementListKey';
import { useHeaderAnimation } from './useHeaderAnimation';

// Loaded with the first search.
const loadDashboardSearchResults = () => import('@/shell/search/results/DashboardSearchResults').then((m) => m.DashboardSearchResults);

export interface DashboardBodyProps {
  activity: DashboardActivityConfig;
  pageTheme: AppTheme;
}

export function DashboardBody({ activity }: DashboardBodyProps) {
  const configuration = useAppConfiguration();
  const elements = activity.resolveElements(configuration.activityEntries);
  if (!activity.appBarLayout) {
    return <DashboardGrid key={elementListKey(elements)} elements={elements} columnCount={activity.columnCount} />;
  }
  return <SearchableDashboard activity={activity} elements={elements} />;
}

function SearchableDashboard({ activity, elements }: { activity: DashboardActivityConfig; elements: readonly DashboardElement[] }) {
  const searchActive = useBlocState(useProvided(searchBlocToken), (state) => state instanceof SearchActive);
  const showResults = useBlocState(useProvided(searchResultsCubitToken), showsSearchResults);
  const expandedHeight = useHeaderAnimation(activity.headerHeight, searchActive);
  const topInset = useTopInset();
  const inputs = useAppBarInputs(activity);
  const menuContext = useMenuContext();
  const onSearch = useSubmitSearch(activity);
  const [offset, setOffset] = useState(0);
  // The page's storage of scroll positions, for as long as the page lives.
  const [storage] = useState(() => new Map<string, number>());

  const headerExtent = Math.max(topInset + expandedHeight, TOOLBAR_HEIGHT + topInset);
  const shrinkOffset = showResults ? 0 : offset;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <CrossFade
        clip={false}
        showSecond={showResults}
        first={
          <DashboardScrollContent
            elements={elements}
            columnCount={activity.columnCount}
            headerExtent={headerExtent}
            onScroll={setOffset}
            storage={storage}
          />
        }
        // The results leave room for the header as it stands (the toolbar while the search is
        // open), so that the first hit starts right under it.
        second={<LazySearchResults load={loadDashboardSearchResults} viewProps={{ topInset: headerExtent }} />}
      />
      <DashboardAppBar
        actions={buildActions(inputs.actions, menuContext)}
        impliedLeading={inputs.impliedLeading}
        title={inputs.title}
        elevation={inputs.elevation}
        expandedHeight={expandedHeight}
        headerBackground={<DashboardHeaderBackground headerHeight={activity.headerHeight} topInset={topInset} />}
        forceElevated={shrinkOffset > 0}
        onSearch={onSearch}
        topInset={topInset}
        shrinkOffset={shrinkOffset}
      />
    </div>
  );
}
