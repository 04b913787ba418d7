import type { MediaItem } from '@/platform/audioService';

// States are compared on every position tick; a 10 000-item queue should not be re-read each
// time, so the ids of a list object are worked out once.
const cache = new WeakMap<readonly MediaItem[], readonly string[]>();

/** The ids of a list of media items (media items are equal when their ids are). */
export function itemIds(items: readonly MediaItem[]): readonly string[] {
  let ids = cache.get(items);
  if (!ids) {
    ids = items.map((item) => item.id);
    cache.set(items, ids);
  }
  return ids;
}
