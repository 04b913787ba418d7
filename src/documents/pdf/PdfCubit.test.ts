/*
 * Drives the PDF list cubit through its first load, further pages, refresh and connectivity watch,
 * with fakes for the renderer, the network and the crash reports. `setUp` builds a cubit over n
 * documents and records the states it emits, so a test can check their order as well as the last
 * one. Failures are set per file path on the fake renderer: a fetch error stands for a network
 * failure, an open error for an unexpected one. The crash reporter is shared by the whole module,
 * so it is replaced before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { PdfFileEntry } from '@/config/PdfFileEntry';
import { FakeConnectivity, ConnectivityLookupError } from '@/platform/connectivity';
import { FakeCrashReports, setCrashReportsForTesting } from '@/platform/crashReports';
import { FakePdfRenderer, PdfFetchError, PdfOpenError } from '@/platform/pdfRenderer';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentRepository } from './PdfDocumentRepository';
import {
  PdfConnectionRestored,
  PdfError,
  PdfLoaded,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOfPdfState,
  type PdfState,
} from './PdfState';

/**
 * Numbers start at 0, so with 14 rows to a page `path(14)` is the first document of the second
 * page.
 */
const path = (i: number) => `downloaded_assets/b/${i}.pdf`;
const listOf = (n: number) => new PdfDocumentList(Array.from({ length: n }, (_, i) => PdfFileEntry.init(`book ${i}`, path(i))));
const screen = { width: 400, height: 800 }; // 14 rows

let crashes: FakeCrashReports;
beforeEach(() => {
  crashes = new FakeCrashReports();
  setCrashReportsForTesting(crashes);
});
afterEach(() => setCrashReportsForTesting(undefined));

function setUp(n: number) {
  const renderer = new FakePdfRenderer();
  const connectivity = new FakeConnectivity();
  const cubit = new PdfCubit(new PdfDocumentRepository(listOf(n), () => renderer), () => connectivity);
  const states: PdfState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Drops anything delivered on subscribing, so `states` starts with what the test itself causes.
  states.length = 0;
  const kinds = () => states.map((s) => s.constructor.name);
  const count = () => documentsOfPdfState(cubit.state).length;
  return { renderer, connectivity, cubit, states, kinds, count };
}

describe('PdfCubit first load', () => {
  // An empty list ends in an error and a single document has a state of its own. Of 20 documents
  // only the first page of 14 is shown.
  it.each([
    [0, ['PdfLoading', 'PdfError'], 0],
    [1, ['PdfLoading', 'PdfSingleDocument'], 1],
    [3, ['PdfLoading', 'PdfLoaded'], 3],
    [20, ['PdfLoading', 'PdfLoaded'], 14],
  ])('%i documents on an 800-high screen: %j with %i shown', async (n, kinds, shown) => {
    const t = setUp(n);
    await t.cubit.load(screen);
    expect(t.kinds()).toEqual(kinds);
    expect(t.count()).toBe(shown);
    expect(t.cubit.pageSize).toBe(14);
  });

  it('says "No documents found" for an empty list', async () => {
    const t = setUp(0);
    await t.cubit.load(screen);
    expect(t.cubit.state).toEqual(new PdfError('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'));
  });

  it.each([
    ['a file that cannot be fetched', new PdfFetchError('offline'), 'Network error', 0],
    ['a broken file', new PdfOpenError('broken'), 'Error', 1],
  ])('turns %s into its error, reporting only the unexpected', async (_, failure, title, reports) => {
    const t = setUp(3);
    // File 0 belongs to the first page, and its failure alone fails the whole load, though the
    // other two files are not set to fail.
    t.renderer.failing.set(path(0), failure);
    await t.cubit.load(screen);
    expect((t.cubit.state as PdfError).title).toBe(title);
    expect(crashes.captured).toHaveLength(reports);
    if (reports) expect(crashes.captured[0]).toEqual({ error: failure, hint: { PDF_cubit: 'pdf_reader_activity' } });
    // No watching after a failed first load.
    expect(t.connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit further pages', () => {
  it('appends the next page, clears "has more" on a short page and then asks for nothing', async () => {
    const t = setUp(20);
    await t.cubit.load(screen);
    // This page has room for 14 documents but only 20 - 14 = 6 are left, and a short page clears
    // `hasMore`.
    await t.cubit.nextPage();
    expect(t.states.slice(-2).map((s) => s.constructor)).toEqual([PdfLoadingMore, PdfMoreLoaded]);
    expect(t.count()).toBe(20);
    expect(t.cubit.hasMore).toBe(false);
    // The number of opened files shows that the extra request does not reach the renderer at all.
    const opened = t.renderer.opened.length;
    await t.cubit.nextPage();
    expect(t.renderer.opened).toHaveLength(opened);
  });

  // 28 documents fill exactly two pages, so only a third, empty page reveals the end; it still
  // moves the index, from 1 to 2. With 3 documents the short first load does not stop the next
  // request either: that one runs, finds nothing, clears `hasMore` and leaves the index at 1.
  it.each([
    [28, 2, 28, false, 2],
    [3, 1, 3, false, 1],
  ])('%i documents: after %i further requests %i shown, has more %s, page index %i', async (n, requests, shown, hasMore, index) => {
    const t = setUp(n);
    await t.cubit.load(screen);
    for (let i = 0; i < requests; i++) await t.cubit.nextPage();
    expect(t.count()).toBe(shown);
    expect(t.cubit.hasMore).toBe(hasMore);
    expect(t.cubit.pageIndex).toBe(index);
    expect(t.cubit.state).toBeInstanceOf(PdfMoreLoaded);
  });

  it('starts no second load while one is running', async () => {
    const t = setUp(20);
    await t.cubit.load(screen);
    // There is no await between the two calls, so the second comes while the first is still
    // loading. It must add neither a state nor documents: 14 + 6 gives 20, with no page loaded
    // twice.
    const first = t.cubit.nextPage();
    const second = t.cubit.nextPage();
    await Promise.all([first, second]);
    expect(t.kinds().filter((k) => k === 'PdfLoadingMore')).toHaveLength(1);
    expect(t.count()).toBe(20);
  });

  it.each([
    ['network', new PdfFetchError('offline'), ['Network error', 'Failed to load more pdf documents'], 1, 0],
    ['other', new PdfOpenError('broken'), ['Error', 'Something went wrong'], 0, 1],
  ])('a %s failure keeps the list and the page index', async (_, failure, [title, message], listeners, reports) => {
    const t = setUp(20);
    await t.cubit.load(screen);
    // Document 14 opens the second page, so the first load succeeds and only the further request
    // fails.
    t.renderer.failing.set(path(14), failure);
    await t.cubit.nextPage();
    expect(t.cubit.state).toEqual(new PdfLoadMoreError(title, message, t.cubit.documents));
    expect(t.count()).toBe(14);
    // The index moves on only when a page arrives, so the failed page does not count as loaded.
    expect(t.cubit.pageIndex).toBe(0);
    // Only a network failure starts watching connectivity; a broken file is reported instead, as a
    // returning network would not mend it.
    expect(t.connectivity.listenerCount).toBe(listeners);
    expect(crashes.captured).toHaveLength(reports);
  });
});

describe('PdfCubit refresh', () => {
  it('goes through refreshing with the current list back to the first page', async () => {
    const t = setUp(20);
    await t.cubit.load(screen);
    await t.cubit.nextPage();
    await t.cubit.refreshDocuments();
    // The refreshing state still carries all 20 documents, so the list does not vanish meanwhile.
    // The result then falls back to the first 14, with index 0 and `hasMore` set again, so paging
    // starts over.
    const [refreshing, loaded] = t.states.slice(-2);
    expect(refreshing).toBeInstanceOf(PdfRefreshing);
    expect(documentsOfPdfState(refreshing)).toHaveLength(20);
    expect(loaded).toBeInstanceOf(PdfLoaded);
    expect(t.count()).toBe(14);
    expect([t.cubit.pageIndex, t.cubit.hasMore]).toEqual([0, true]);
  });

  it.each([
    ['network', new PdfFetchError('offline'), 'Network error', 1, 0],
    ['other', new PdfOpenError('broken'), 'Error', 0, 1],
  ])('a %s failure keeps the shown list', async (_, failure, title, listeners, reports) => {
    const t = setUp(3);
    await t.cubit.load(screen);
    const shown = t.cubit.documents;
    // Set only after the first load, so that there is a shown list for the failed refresh to keep.
    t.renderer.failing.set(path(0), failure);
    await t.cubit.refreshDocuments();
    expect(t.cubit.state).toBeInstanceOf(PdfRefreshError);
    expect((t.cubit.state as PdfRefreshError).title).toBe(title);
    // `toBe` demands the same array, not an equal one: the error state carries the list on without
    // rebuilding it.
    expect(documentsOfPdfState(t.cubit.state)).toBe(shown);
    expect(t.connectivity.listenerCount).toBe(listeners);
    expect(crashes.captured).toHaveLength(reports);
  });

  it('turns a refresh to a single document into the single-document state', async () => {
    const t = setUp(1);
    await t.cubit.load(screen);
    await t.cubit.refreshDocuments();
    expect(t.cubit.state).toBeInstanceOf(PdfSingleDocument);
  });
});

describe('PdfCubit connectivity', () => {
  // Brings the cubit to the point where it watches the network: a load that succeeds, then a
  // refresh that cannot fetch. A failed first load would not do, since it starts no watching.
  async function afterNetworkFailure() {
    const t = setUp(3);
    await t.cubit.load(screen);
    t.renderer.failing.set(path(0), new PdfFetchError('offline'));
    await t.cubit.refreshDocuments();
    return t;
  }
  // A timer fires after the promise callbacks already waiting, which gives the cubit's
  // asynchronous handling of a change time to finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces the network once a change to Wi-Fi or mobile reaches the probe, then stops watching', async () => {
    const t = await afterNetworkFailure();
    t.connectivity.change('none');
    await settle();
    // A change to 'none' is not worth a probe, so no lookup is made.
    expect(t.connectivity.lookups).toBe(0);
    t.connectivity.change('mobile');
    await settle();
    expect(t.cubit.state).toEqual(new PdfConnectionRestored(t.cubit.documents));
    expect(t.connectivity.listenerCount).toBe(0);
  });

  // A lookup that throws and one that answers false count the same: the error state and the
  // subscription both stay, so the next change can probe again.
  it.each([
    ['cannot be reached', new ConnectivityLookupError('no route')],
    ['answers false', false],
  ])('keeps the error and waits while the probe %s', async (_, lookup) => {
    const t = await afterNetworkFailure();
    t.connectivity.lookup = lookup;
    t.connectivity.change('wifi');
    await settle();
    expect(t.cubit.state).toBeInstanceOf(PdfRefreshError);
    expect(t.connectivity.listenerCount).toBe(1);
    t.connectivity.lookup = true;
    t.connectivity.change('wifi');
    await settle();
    expect(t.cubit.state).toBeInstanceOf(PdfConnectionRestored);
  });

  it('watches with one subscription after repeated failures, and none after close', async () => {
    const t = await afterNetworkFailure();
    // File 0 is still set to fail, so this refresh fails too. It must not add a second listener to
    // the one already watching, and `close` has to remove that one.
    await t.cubit.refreshDocuments();
    expect(t.connectivity.listenerCount).toBe(1);
    await t.cubit.close();
    expect(t.connectivity.listenerCount).toBe(0);
  });
});
