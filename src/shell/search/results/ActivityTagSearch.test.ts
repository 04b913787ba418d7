/*
 * Checks the tag search against the generated configuration's own activities. Expected routes are
 * filtered from the same entry list that the search receives, so they keep list order, and the
 * exact array comparisons check ranking as well as membership. Lookups use the synchronous method,
 * which depends on the engine loaded up front; the last test goes through the promise-based one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { ActivityTagSearch, loadFuse } from './ActivityTagSearch';

// searchNow throws on a non-empty query until this load has finished, so it has to be awaited
// before the first test runs.
beforeAll(async () => {
  await loadFuse();
});

const entries = GeneratedConfig.activityEntries;
const search = new ActivityTagSearch(entries);
const routesOf = (query: string) => search.searchNow(query).map((hit) => hit.activity.route);
const routesWhere = (keep: (activity: ActivityConfig) => boolean) =>
  entries.map((entry) => entry.descriptor).filter(keep).map((activity) => activity.route);

const pdfReaders = routesWhere((a) => a.typeName === 'pdf_reader_activity');
const audioPlayers = routesWhere((a) => a.typeName === 'audio_player_activity');
const radio = routesWhere((a) => a.typeName === 'radio_activity');

describe('ActivityTagSearch over the configured activities', () => {
  it('has the tagged activities this test assumes', () => {
    // If a group were empty, its expectation below would become [] and a search that finds nothing
    // would pass.
    expect([pdfReaders.length, audioPlayers.length, radio.length]).toEqual([5, 5, 1]);
  });

  it.each([
    ['pdf', pdfReaders],
    ['PDF', pdfReaders],
    ['audio', [...audioPlayers, ...radio]],
    ['radio', radio],
    ['player', audioPlayers],
    ['audo', [...audioPlayers, ...radio]], // one letter missing is still a match
    ['zzzz', []],
    ['', []],
  ])('"%s" finds the expected activities in list order', (query, expected) => {
    expect(routesOf(query)).toEqual(expected);
  });

  it('ranks by score: a lone space matches the keys whose first space comes earliest first', () => {
    // "pdf pdf …" has its first space at 3, "audio player …" and "audio radio …" at 5.
    expect(routesOf(' ')).toEqual([...pdfReaders, ...audioPlayers, ...radio]);
  });

  it('never finds the activities without tags (web sites, archives, dashboards, about)', () => {
    const untagged = new Set(routesWhere((a) => a.tags.length === 0));
    expect(untagged.size).toBe(11);
    for (const query of ['website', 'htmlarchive', 'dashboard', 'about', 'a', ' ']) {
      expect(routesOf(query).filter((route) => untagged.has(route))).toEqual([]);
    }
  });

  it('gives one hit for equal descriptors and keeps activities that share tags in list order', () => {
    const [first, second] = entries.filter((e) => e.descriptor.typeName === 'audio_player_activity');
    // The repeated descriptor is dropped by value comparison, and the reversed input shows that
    // hits follow the order of the list passed in.
    const twice = new ActivityTagSearch([second, first, second]);
    expect(twice.searchNow('online').map((hit) => hit.activity)).toEqual([second.descriptor, first.descriptor]);
  });

  it('answers through the asynchronous source interface too', async () => {
    expect((await search.search('radio')).map((hit) => hit.activity.route)).toEqual(radio);
  });
});
