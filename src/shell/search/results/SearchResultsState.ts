// The states of one page's search results. They are values: the cubit drops a state that
// equals its current one, so a repeated search with unchanged results does not redraw.
import type { Equatable } from '@/platform/state/equality';
import type { SearchHit } from './SearchHit';

export abstract class SearchResultsState implements Equatable {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}

/** No search: the page shows its own content. */
export class SearchResultsInitial extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** Hits of the last search; while a search runs, the previous hits with `loading` set. */
export class SearchResultsLoaded extends SearchResultsState {}

/** The search failed. */
export class SearchResultsError extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** Whether the page shows the results view instead of its content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsLoaded || state instanceof SearchResultsError;
}
