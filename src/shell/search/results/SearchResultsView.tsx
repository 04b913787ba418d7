// The results of an activity page's search, shown by the page frame in place of the page
// content while there are results or an error.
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

/**
 * Draws the cubit's current state. `resultsWithoutHits` answers first for an error, a first search
 * and an empty result; it returns null once there are hits, and `??` then falls through to the
 * list. With one hit and `loading` true, that means the bar above the row. When loading ends, an
 * empty box of the bar's height of 4 takes its place, so the rows do not jump.
 */
export function SearchResultsView() {
  const cubit = useProvided(searchResultsCubitToken);
  const state = useBlocState(cubit);
  const theme = usePageTheme();

  const content = resultsWithoutHits(state) ?? (
    <Box
      role="list"
      aria-busy={state.loading}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px', WebkitOverflowScrolling: 'touch' }}
    >
      {state.loading ? (
        <LinearProgress
          aria-label="Searching"
          sx={{ height: 4, color: argbToCss(theme.colorScheme.primary) }}
          color="inherit"
        />
      ) : (
        <Box sx={{ height: 4 }} />
      )}
      {state.hits.map((hit, index) => (
        <div role="listitem" key={`${index}:${hit.activity.route}`}>
          <SearchHitTile hit={hit} />
        </div>
      ))}
    </Box>
  );

  // The click handler sits on the outer box, so taps on a message or the spinner hide the keyboard
  // too. Its relative position anchors the absolutely placed list.
  return (
    <MuiThemeScope>
      <Box
        data-testid="search-results"
        onClick={blurUnlessOnRow}
        sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%', backgroundColor: 'transparent' }}
      >
        {content}
      </Box>
    </MuiThemeScope>
  );
}
