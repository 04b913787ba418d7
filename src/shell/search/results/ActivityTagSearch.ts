// Finds activities by their tags: each distinct tag list, joined with single spaces, is one
// key of a fuzzy Bitap search, and a matching key yields every activity that has it.
import type { IFuseOptions } from 'fuse.js';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { valueEquals } from '@/platform/state/equality';
import { SearchHit } from './SearchHit';
import type { SearchSource } from './SearchSource';

/**
 * The fuzzy match settings. Fuse 7 has no pattern-length option: its Bitap works on 32-bit
 * words and splits a longer query into 32-character chunks itself. Field-length norm is
 * switched off so that a key's score is its Bitap score alone; with it, a short key would
 * outrank a longer one that matches equally well, and equal matches would no longer come
 * in activity-list order.
 */
export const activityTagFuseOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  ignoreFieldNorm: true,
};

/** The part of an activity entry that the search reads. */
export interface SearchableEntry {
  readonly descriptor: ActivityConfig;
}

type FuseConstructor = typeof import('fuse.js').default;
let fuseLoading: Promise<FuseConstructor> | undefined;
let Fuse: FuseConstructor | undefined;

/**
 * Loads the fuzzy search engine. It comes with the first search rather than with the start
 * route, which never searches; a failed load is tried again by the next search.
 */
export function loadFuse(): Promise<FuseConstructor> {
  fuseLoading ??= import('fuse.js').then(
    (module) => (Fuse = module.default),
    (error: unknown) => {
      fuseLoading = undefined;
      throw error;
    },
  );
  return fuseLoading;
}

export class ActivityTagSearch implements SearchSource {
  constructor(readonly entries: readonly SearchableEntry[]) {}

  async search(query: string): Promise<readonly SearchHit[]> {
    if (query.length > 0) await loadFuse();
    return this.searchNow(query);
  }

  /** The same search, answered at once once `loadFuse` has finished (the tests use it). */
  searchNow(query: string): readonly SearchHit[] {
    if (query.length === 0) return [];
    if (!Fuse) throw new Error('The fuzzy search engine is not loaded: await loadFuse() first.');
    const byKey = new Map<string, ActivityConfig[]>();
    for (const entry of this.entries) {
      const activity = entry.descriptor;
      if (activity.tags.length === 0) continue;
      const key = activity.tags.join(' ');
      const list = byKey.get(key);
      if (list) list.push(activity);
      else byKey.set(key, [activity]);
    }
    if (byKey.size === 0) return [];

    const keys = [...byKey.keys()];
    const [searchedKeys, pattern] = query.trim() === '' ? protectWhitespace(keys, query) : [keys, query];
    const results = new Fuse(searchedKeys, activityTagFuseOptions).search(pattern);
    const found: ActivityConfig[] = [];
    for (const result of results) {
      for (const activity of byKey.get(keys[result.refIndex]) ?? []) {
        // Descriptors are values: an equal one listed twice is one hit.
        if (!found.some((known) => valueEquals(known, activity))) found.push(activity);
      }
    }
    return found.map((activity) => new SearchHit(activity));
  }
}

/**
 * Fuse answers a query of white space alone with the whole list, unsearched and unsorted.
 * Such a query is still a pattern to match here (a lone space finds the keys whose first
 * space comes earliest), so each white-space character is swapped, in keys and query
 * alike, for a private-use character of its own; the match itself is unchanged.
 */
function protectWhitespace(keys: readonly string[], query: string): [string[], string] {
  const substitutes = new Map<string, string>();
  const protect = (text: string) =>
    text.replace(/\s/gu, (space) => {
      let substitute = substitutes.get(space);
      if (substitute === undefined) {
        substitute = String.fromCharCode(0xe000 + substitutes.size);
        substitutes.set(space, substitute);
      }
      return substitute;
    });
  const pattern = protect(query);
  return [keys.map(protect), pattern];
}
