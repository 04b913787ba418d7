// The results of a dashboard's search, shown under the dashboard's collapsing header in
// place of the grid. Rows have a fixed height, so the list scrolls evenly under the header.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { argbToCss } from '@/config/ColorArgb';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { SearchHitTile } from './SearchHitTile';
import { searchResultsCubitToken } from './SearchResultsCubit';
import { blurUnlessOnRow, resultsWithoutHits } from './searchResultsParts';

export const dashboardHitRowHeight = 80;

export interface DashboardSearchResultsProps {
  /** The room the collapsing header takes at the top of the view. */
  topInset?: number;
}

export function DashboardSearchResults({ topInset = 0 }: DashboardSearchResultsProps) {
  const cubit = useProvided(searchResultsCubitToken);
  const state = useBlocState(cubit);
  const theme = usePageTheme();

  const content = resultsWithoutHits(state) ?? (
    <Box
      role="list"
      aria-busy={state.loading}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
    >
      {/* One pixel taller than the view: always scrollable, like the grid it replaces. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
        {state.loading && (
          <Box sx={{ height: dashboardHitRowHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress
              aria-label="Searching"
              color="inherit"
              sx={{ width: '100%', height: 1, color: argbToCss(theme.colorScheme.primary) }}
            />
          </Box>
        )}
        {state.hits.map((hit, index) => (
          <div role="listitem" key={`${index}:${hit.activity.route}`}>
            <SearchHitTile hit={hit} height={dashboardHitRowHeight} />
          </div>
        ))}
      </Box>
    </Box>
  );

  return (
    <MuiThemeScope>
      <Box
        data-testid="dashboard-search-results"
        onClick={blurUnlessOnRow}
        sx={{ position: 'relative', width: '100%', height: '100%', backgroundColor: 'transparent' }}
      >
        <Box sx={{ position: 'absolute', top: `${topInset}px`, left: 0, right: 0, bottom: 0 }}>{content}</Box>
      </Box>
    </MuiThemeScope>
  );
}
