// Pieces shared by the two results views: what they show without hits, the spinner, and the tap
// beside the rows that hides the keyboard.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { MouseEvent, ReactNode } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { searchHitRowAttribute } from './SearchHitTile';
import { CentredMessage } from './CentredMessage';
import { errorMessage, noMatchesMessage } from './resultsMessages';
import { SearchResultsError, type SearchResultsState } from './SearchResultsState';

/**
 * What a results view shows when it has no rows to list: the error text, the spinner of a first
 * search or "No matches found". Null when there are hits, which each view lists its own way.
 */
export function resultsWithoutHits(state: SearchResultsState): ReactNode | null {
  if (state instanceof SearchResultsError) return <CentredMessage text={errorMessage} />;
  if (state.hits.length > 0) return null;
  return state.loading ? <CentredSpinner /> : <CentredMessage text={noMatchesMessage} />;
}

const spinnerSize = 36;
const spinnerStroke = 4;

/** The centred spinner of a search that has nothing to show yet. */
export function CentredSpinner() {
  const theme = usePageTheme();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-label="Searching"
        size={spinnerSize}
        // MUI measures the stroke in its 44-unit view box, not in pixels.
        thickness={(spinnerStroke * 44) / spinnerSize}
        sx={{ color: argbToCss(theme.colorScheme.primary) }}
      />
    </Box>
  );
}

/** Takes the focus (and so the keyboard) away, unless the tap landed on a result row. */
export function blurUnlessOnRow(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest?.(`[${searchHitRowAttribute}]`)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
