// The frame of a dashboard: the same surroundings as an activity page, labelled
// "Dashboard page", without the promotion overlay, with one search bloc and one results
// cubit for the whole dashboard.
import type { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import { DashboardBody } from '@/shell/dashboard/DashboardBody';
import { SearchBloc, searchBlocToken } from '@/shell/search/bar/SearchBloc';
import { SearchResultsCubit, searchResultsCubitToken } from '@/shell/search/results/SearchResultsCubit';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { PageFrame } from './PageFrame';

export const DASHBOARD_PAGE_LABEL = 'Dashboard page';

export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  return (
    <PageFrame activity={activity} label={DASHBOARD_PAGE_LABEL}>
      <LazyProvider token={searchBlocToken} create={() => new SearchBloc()}>
        <LazyProvider token={searchResultsCubitToken} create={() => new SearchResultsCubit()}>
          <DashboardPageBody activity={activity} />
        </LazyProvider>
      </LazyProvider>
    </PageFrame>
  );
}

function DashboardPageBody({ activity }: { activity: DashboardActivityConfig }) {
  return <DashboardBody activity={activity} pageTheme={usePageTheme()} />;
}
