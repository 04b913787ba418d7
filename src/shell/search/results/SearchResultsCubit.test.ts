/*
 * Pins down which states the results cubit emits, in what order, and which hits it remembers. Each
 * test feeds it a small fake source: one answers at once with fixed hits, another holds its
 * promises until the test settles them, which makes overlapping searches repeatable. A recorder
 * subscribed to the state stream collects the emissions, and strict equality then compares classes
 * as well as contents.
 */
import { describe, expect, it } from 'vitest';
import { SearchHit } from './SearchHit';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultsError, SearchResultsInitial, SearchResultsLoaded, type SearchResultsState } from './SearchResultsState';
import type { SearchSource } from './SearchSource';
import type { ActivityConfig } from '@/config/ActivityConfig';

// Hits only need value equality here; a stand-in activity keeps the table readable.
const hit = (route: string) => new SearchHit({ route, props: [route] } as unknown as ActivityConfig);
const a = hit('/a');
const b = hit('/b');

/** A source whose answers the test releases one by one, in any order. */
class ManualSource implements SearchSource {
  readonly queries: string[] = [];
  /**
   * Keyed by query text, so a test has to use different queries for searches that are pending
   * together; a repeated one would overwrite the earlier resolvers.
   */
  private readonly pending = new Map<string, { resolve: (h: readonly SearchHit[]) => void; reject: (e: unknown) => void }>();

  search(query: string): Promise<readonly SearchHit[]> {
    this.queries.push(query);
    // The executor runs synchronously, so the query can be answered as soon as the cubit's search
    // call has returned its promise.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  answer(query: string, hits: readonly SearchHit[]) {
    this.pending.get(query)!.resolve(hits);
  }

  fail(query: string, error: unknown = new Error('offline')) {
    this.pending.get(query)!.reject(error);
  }
}

const fixed = (hits: readonly SearchHit[]): SearchSource => ({ search: async () => hits });

function record(cubit: SearchResultsCubit): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Emptied in place because the subscription keeps pushing into this same array, which the caller
  // holds.
  states.length = 0; // drop the replayed current state
  return states;
}

const loading = (hits: readonly SearchHit[]) => new SearchResultsLoaded(hits, true);
const loaded = (hits: readonly SearchHit[]) => new SearchResultsLoaded(hits, false);

describe('SearchResultsCubit.search', () => {
  it.each([
    ['a letter', 'p', [loading([]), loaded([a])]],
    ['a lone space', ' ', [loading([]), loaded([a])]],
    ['a word with a trailing space', 'pd ', []],
    ['a word with inner spaces', 'pdf reader', [loading([]), loaded([a])]],
    ['the empty query (already initial)', '', []],
  ])('%s', async (_name, query, expected) => {
    const cubit = new SearchResultsCubit();
    const states = record(cubit);
    await cubit.search(query, fixed([a]));
    expect(states).toStrictEqual(expected);
  });

  it('shows the previous results while loading and keeps them through an empty query', async () => {
    const cubit = new SearchResultsCubit();
    await cubit.search('pdf', fixed([a]));
    const states = record(cubit);
    // The empty query resets the state but leaves the remembered hits alone, so the next search
    // starts with loading([a]) and not loading([]).
    await cubit.search('', fixed([b]));
    await cubit.search('au', fixed([b]));
    expect(states).toStrictEqual([new SearchResultsInitial(), loading([a]), loaded([b])]);
    expect(cubit.lastResults).toStrictEqual([b]);
  });

  it('turns any failure into the error state and keeps the last results', async () => {
    const cubit = new SearchResultsCubit();
    await cubit.search('pdf', fixed([a]));
    const throwing: SearchSource = {
      // Throws before any promise exists; the cubit still catches it because it calls the source
      // inside its try block.
      search: () => {
        throw new TypeError('not even a promise');
      },
    };
    await cubit.search('x', { search: async () => Promise.reject('plain text') });
    expect(cubit.state).toStrictEqual(new SearchResultsError());
    await cubit.search('y', throwing);
    expect(cubit.state).toStrictEqual(new SearchResultsError());
    expect(cubit.lastResults).toStrictEqual([a]);
    const states = record(cubit);
    // Neither failure touched the remembered hits, so loading shows [a] again.
    await cubit.search('z', fixed([b]));
    expect(states).toStrictEqual([loading([a]), loaded([b])]);
  });

  it('lets a late answer replace the results of a later query', async () => {
    const cubit = new SearchResultsCubit();
    const source = new ManualSource();
    const first = cubit.search('p', source);
    const second = cubit.search('pd', source);
    // Answers arrive in reverse: 'pd' first, then 'p'. Each search emits when its own source call
    // settles, so the older query ends up on screen and in lastResults.
    source.answer('pd', [b]);
    await second;
    expect(cubit.state).toStrictEqual(loaded([b]));
    source.answer('p', [a]);
    await first;
    expect(cubit.state).toStrictEqual(loaded([a]));
    expect(cubit.lastResults).toStrictEqual([a]);
  });

  it('drops a state equal to the current one, even from an overlapping search', async () => {
    const cubit = new SearchResultsCubit();
    await cubit.search('pdf', fixed([a]));
    const states = record(cubit);
    const source = new ManualSource();
    const first = cubit.search('pd', source); // loading([a])
    const second = cubit.search('pdf', source); // loading([a]) again: dropped
    // A new hit object with the same route, so dropping the later loaded([a]) relies on value
    // equality and not on identity. Four emissions are attempted and two are recorded.
    source.answer('pdf', [hit('/a')]); // loaded([a])
    await second;
    source.answer('pd', [a]); // loaded([a]) again: dropped
    await first;
    expect(states).toStrictEqual([loading([a]), loaded([a])]);
  });
});
