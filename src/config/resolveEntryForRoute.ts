import type { ActivityEntry } from './ActivityEntry';

/**
 * The entry whose page a route shows: the first of `entries` whose descriptor has the
 * route of `entry`'s descriptor, or `entry` itself when none has.
 */
export function resolveEntryForRoute(entries: readonly ActivityEntry[], entry: ActivityEntry): ActivityEntry {
  const route = entry.descriptor.route;
  return entries.find((candidate) => candidate.descriptor.route === route) ?? entry;
}
