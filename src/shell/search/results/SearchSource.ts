import type { SearchHit } from './SearchHit';

/** Where a page's search finds its results. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchHit[]>;
}
