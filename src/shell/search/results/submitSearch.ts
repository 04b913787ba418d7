// What a page's search callback does with the text of the search strip, by the page
// activity's search type. Kept free of React so the frames' hook stays a thin binding.
import type { ActivityConfig } from '@/config/ActivityConfig';
import { SearchType } from '@/config/SearchType';
import { ActivityTagSearch, type SearchableEntry } from './ActivityTagSearch';
import type { SearchResultsCubit } from './SearchResultsCubit';

export interface SubmitSearchContext {
  readonly activity: ActivityConfig;
  /** The configuration's activity list, read when a tag search starts. */
  readonly entries: () => readonly SearchableEntry[];
  /** The page's results cubit. */
  readonly cubit: () => SearchResultsCubit;
  /** Reads the shop's search repository; in this app that read fails. */
  readonly ecommerceSearchRepository: () => unknown;
}

/**
 * Starts the page's search for `query` without waiting for it. For the shop's search type
 * the repository read throws, and that error ends the call with nothing changed.
 */
export function submitSearch(query: string, context: SubmitSearchContext): void {
  switch (context.activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void context.cubit().search(query, new ActivityTagSearch(context.entries()));
      return;
    case SearchType.ecommerce:
      // No shop search exists to hand the query to; the read is what fails here.
      context.ecommerceSearchRepository();
      return;
  }
}
