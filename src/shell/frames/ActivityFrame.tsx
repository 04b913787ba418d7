// The frame of every activity page but the dashboards: theme, background, drawer or back
// button, the app bar with its search (when the activity's app-bar layout asks for it),
// the banner slot and the promotion's place over the content. Drawn without the UI kit.
import { useContext, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { ActivityAppBar } from '@/shell/appbar/ActivityAppBar';
import { TOOLBAR_HEIGHT } from '@/shell/appbar/DashboardAppBarDelegate';
import { useAppBarInputs } from '@/shell/appbar/useAppBarInputs';
import { SearchResultsCubit, searchResultsCubitToken } from '@/shell/search/results/SearchResultsCubit';
import { showsSearchResults } from '@/shell/search/results/SearchResultsState';
import { LazySearchResults } from '@/shell/search/results/LazySearchResults';
import { useSubmitSearch } from '@/shell/search/results/useSubmitSearch';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { CrossFade } from './CrossFade';
import { FrameSlotsContext } from './frameSlots';
import { PageFrame } from './PageFrame';
import { useTopInset } from './useTopInset';

// Loaded with the first search: most pages are never searched.
const loadSearchResultsView = () => import('@/shell/search/results/SearchResultsView').then((m) => m.SearchResultsView);

export interface ActivityFrameProps {
  activity: ActivityConfig;
  children?: ReactNode;
  /** What the content stands in: the page's MUI theme for pages drawn with MUI. */
  contentScope?: ComponentType<{ children?: ReactNode }>;
}

function NoScope({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * The frame around a content scope: `ActivityScaffold` puts the page's MUI theme in effect
 * there; a page whose code could not be loaded has no kit and uses the frame as it is.
 */
export function ActivityFrame({
  activity,
  children,
  contentScope: ContentScope = NoScope,
}: ActivityFrameProps) {
  const { overlay: Overlay } = useContext(FrameSlotsContext);
  return (
    <PageFrame activity={activity} label={activity.pageTitle}>
      <ContentScope>
        <div style={{ position: 'absolute', inset: 0 }}>
          {activity.appBarLayout ? (
            <LazyProvider token={searchResultsCubitToken} create={() => new SearchResultsCubit()}>
              <ContentWithAppBar activity={activity}>{children}</ContentWithAppBar>
            </LazyProvider>
          ) : (
            <SafeArea>{children}</SafeArea>
          )}
        </div>
        <Overlay route={activity.route} />
      </ContentScope>
    </PageFrame>
  );
}

function SafeArea({ children }: { children?: ReactNode }) {
  return (
    <div
      data-safe-area
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

function ContentWithAppBar({ activity, children }: Pick<ActivityFrameProps, 'activity' | 'children'>) {
  const topInset = useTopInset();
  const inputs = useAppBarInputs(activity);
  const onSearch = useSubmitSearch(activity);
  const showResults = useBlocState(useProvided(searchResultsCubitToken), showsSearchResults);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', height: TOOLBAR_HEIGHT + topInset, position: 'relative', zIndex: 1 }}>
        <ActivityAppBar
          impliedLeading={inputs.impliedLeading}
          title={inputs.title}
          actions={inputs.actions}
          elevation={inputs.elevation}
          onSearch={onSearch}
          topInset={topInset}
        />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', display: 'flex' }}>
        <CrossFade showSecond={showResults} first={children} second={<LazySearchResults load={loadSearchResultsView} viewProps={{}} />} />
      </div>
    </div>
  );
}
