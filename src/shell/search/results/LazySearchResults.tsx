// A page frame's results view, loaded with the first search. Its load can fail (offline before
// the first search): the frame then shows the results' own error text, drawn without the UI kit
// the view needs, and each further search state tries the load again, so the next keystroke
// after the network is back brings the results.
import { useLazyComponentState, type ComponentLoader } from '@/shell/frames/useLazyComponent';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { CentredMessage } from './CentredMessage';
import { errorMessage } from './resultsMessages';
import { searchResultsCubitToken } from './SearchResultsCubit';
import { showsSearchResults } from './SearchResultsState';

export interface LazySearchResultsProps<P extends object> {
  load: ComponentLoader<P>;
  viewProps: P;
}

export function LazySearchResults<P extends object>({ load, viewProps }: LazySearchResultsProps<P>) {
  const shown = useBlocState(useProvided(searchResultsCubitToken), (state) => (showsSearchResults(state) ? state : null));
  const { component: View, failed } = useLazyComponentState(load, shown, 'The search results');
  if (View) return <View {...viewProps} />;
  return failed ? <CentredMessage text={errorMessage} /> : null;
}
