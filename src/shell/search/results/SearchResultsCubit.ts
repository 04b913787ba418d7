// Runs a page's searches and holds their results. Searches are neither cancelled nor
// ordered: each one emits when its source answers, so a late answer can replace the hits
// of a later query. With a synchronous in-memory source (the activity tags) answers come
// back in order anyway.
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import type { SearchHit } from './SearchHit';
import {
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsLoaded,
  type SearchResultsState,
} from './SearchResultsState';
import type { SearchSource } from './SearchSource';

export class SearchResultsCubit extends Cubit<SearchResultsState> {
  private last: readonly SearchHit[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }

  /** The hits of the last search that succeeded; they stay through an empty query and errors. */
  get lastResults(): readonly SearchHit[] {
    return this.last;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchResultsInitial());
      return;
    }
    // A trailing space only separates words still being typed; a lone space is a query.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResultsLoaded(this.last, true));
      const hits = await source.search(query);
      this.emit(new SearchResultsLoaded(hits, false));
      this.last = hits;
    } catch {
      // The view shows a fixed message; the cause is not reported further.
      this.emit(new SearchResultsError());
    }
  }
}

/** The page's results cubit, provided by the page frames and read by the search and the results views. */
export const searchResultsCubitToken = createProviderToken<SearchResultsCubit>('SearchResultsCubit');
