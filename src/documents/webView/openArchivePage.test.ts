/*
 * Runs openArchivePage against an asset bundle built from a one-entry map, with push collecting
 * descriptors in an array instead of navigating. Tests take fresh fakes from setUp, await the
 * call, and then compare the paths read with the descriptors pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { fatihaToFussilatArchiveConfig } from '@/generated/activities';
import { FakeAssetBundle } from '@/platform/assetBundle';
import { openArchivePage } from './openArchivePage';

const ROUTE = '/htmlarchive_1641390195_7559926a34';

function setUp(mounted = true) {
  const assets = new FakeAssetBundle(new Map([[`downloaded_assets${ROUTE}/pages/about.html`, '<p>about</p>']]));
  const pushed: WebViewActivityConfig[] = [];
  const opener = { assets, push: (d: WebViewActivityConfig) => pushed.push(d), isMounted: () => mounted, log: vi.fn() };
  return { assets, pushed, opener, descriptor: fatihaToFussilatArchiveConfig(undefined as never) };
}

describe('openArchivePage', () => {
  it('reads the page and pushes a copy of the activity that shows it', async () => {
    const { pushed, opener, descriptor } = setUp();
    await openArchivePage(ROUTE, '/pages/about.html', descriptor, opener);
    // The copy replaces url alone, so the pushed page keeps the archive's route and its
    // localArchive flag.
    expect(pushed.map((d) => [d.url, d.route, d.localArchive])).toEqual([[`downloaded_assets${ROUTE}/pages/about.html`, ROUTE, true]]);
  });

  // The last column lists the expected reads. The missing page passes archivePagePath and fails in
  // loadString, while the other rows get null before the bundle is touched.
  it.each([
    ['a missing page', '/pages/upcoming.html', [`downloaded_assets${ROUTE}/pages/upcoming.html`]],
    ['a page outside the archive, which is not read', '/../htmlarchive_1641391383_a619adce7f/index.html', []],
    ['an encoded way out, not read either', '/%2e%2e/%2e%2e/index.html', []],
    ['a double-encoded way out, not read either', '/..%252fhtmlarchive_1641391383_a619adce7f/index.html', []],
  ])('opens the error page for %s', async (_, subPath, reads) => {
    const { assets, pushed, opener, descriptor } = setUp();
    await openArchivePage(ROUTE, subPath, descriptor, opener);
    expect(assets.reads).toEqual(reads);
    expect(pushed.map((d) => d.url)).toEqual(['assets/flutter_sys_tellisk_error_page.html']);
  });

  // isMounted is asked after the awaited read has failed, as the asking page may have closed
  // meanwhile; here it answers false, so the error page is not pushed.
  it('pushes nothing for a missing page once the page that asked is gone', async () => {
    const { pushed, opener, descriptor } = setUp(false);
    await openArchivePage(ROUTE, '/pages/upcoming.html', descriptor, opener);
    expect(pushed).toEqual([]);
  });
});
