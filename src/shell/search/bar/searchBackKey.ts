// The search strip's share of the back key: it always asks the strip to close, and keeps
// the page only when the strip was open as last drawn.
import { SearchCloseRequested } from './SearchEvent';
import { SearchActive, type SearchModeState } from './SearchModeState';
import type { SearchBloc } from './SearchBloc';

/** Returns true when the back press is used up (the page stays). */
export function handleSearchBackKey(bloc: SearchBloc, lastBuiltState: SearchModeState): boolean {
  bloc.add(new SearchCloseRequested());
  return lastBuiltState instanceof SearchActive;
}
