/*
 * Checks the asset reader against a fake window whose fetch plays a static host. Counting the
 * fetch calls tells a cached answer from a new read: a success is kept, while a failure is
 * forgotten so that the next read starts again.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle } from './FetchAssetBundle';

const SHELL = '<!doctype html><div id="root"></div>';

function bundle(files: Record<string, string>, failing = false) {
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    if (failing) throw new TypeError('Failed to fetch');
    const path = new URL(String(input)).pathname;
    if (path === '/index.html') return new Response(SHELL);
    // The host answers unknown paths with the app's own page, as static hosts of apps do.
    return new Response(files[path] ?? SHELL);
  });
  // baseURI turns 'downloaded_assets/a/page.html' into the path '/downloaded_assets/a/page.html',
  // the form in which the files are keyed; the origin is what the resolved address is compared
  // with.
  const win = { fetch, document: { baseURI: 'http://app.example/' }, location: { origin: 'http://app.example' } };
  return { assets: new FetchAssetBundle(win as never), fetch };
}

describe('FetchAssetBundle', () => {
  it('reads an asset once and answers later reads from its cache', async () => {
    const { assets, fetch } = bundle({ '/downloaded_assets/a/page.html': '<p>page</p>' });
    await expect(assets.loadString('downloaded_assets/a/page.html')).resolves.toBe('<p>page</p>');
    await expect(assets.loadString('downloaded_assets/a/page.html')).resolves.toBe('<p>page</p>');
    // Counts only requests for the page, leaving out any for the host's index page.
    expect(fetch.mock.calls.filter(([url]) => String(url).endsWith('page.html'))).toHaveLength(1);
  });

  it.each([
    ['a missing asset that the host answers with the app page', 'downloaded_assets/a/missing.html', false],
    ['an address of another origin', 'https://elsewhere.example/x.html', false],
    ['an asset while offline', 'downloaded_assets/a/page.html', true],
  ])('fails for %s, and tries again on the next read', async (_, path, failing) => {
    const { assets, fetch } = bundle({ '/downloaded_assets/a/page.html': '<p>page</p>' }, failing);
    await expect(assets.loadString(path)).rejects.toThrow(`Unable to load asset: "${path}"`);
    const calls = fetch.mock.calls.length;
    await expect(assets.loadString(path)).rejects.toThrow();
    // An address of another origin is refused before any fetch, so its count stays at zero. The
    // other cases fetch again because the rejected promise has left the cache.
    if (!path.startsWith('https:')) expect(fetch.mock.calls.length).toBeGreaterThan(calls);
  });
});
