/*
 * Checks the service worker's two decisions as plain functions, without a worker: which requests
 * go straight to the network, and which navigations get the app's page. Each table row names the
 * case it stands for.
 */
import { describe, expect, it } from 'vitest';
import { opensApp, passesThrough } from './serviceWorkerRequests';

const ORIGIN = 'https://app.example';

/**
 * A minimal request whose header lookup ignores case, as the browser's `Headers` does: the code
 * asks for "range" while a row passes "Range". The empty default destination is what a fetch from
 * script has.
 */
function request(url: string, destination = '', headers: Record<string, string> = {}) {
  const names = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  return { url, destination, headers: { has: (name: string) => names.has(name.toLowerCase()) } };
}

describe('passesThrough', () => {
  it.each([
    ['an audio element', request(`${ORIGIN}/track`, 'audio')],
    ['a video element', request(`${ORIGIN}/clip`, 'video')],
    ['a ranged fetch of an own file', request(`${ORIGIN}/downloaded_assets/book.pdf`, '', { Range: 'bytes=0-99' })],
    ['an own mp3 fetched by script', request(`${ORIGIN}/sounds/Tick.MP3`)],
    ['a track on a mirror', request('https://ia800201.us.archive.org/7/items/x/001.mp3')],
    ['the radio stream', request('http://radio.example:9814/;*.mp3')],
    ['another origin', request('https://api.onesignal.com/apps')],
  ])('leaves %s to the network', (_what, r) => {
    expect(passesThrough(r, ORIGIN)).toBe(true);
  });

  // The book is the same file as in the ranged row above; without a Range header the worker serves
  // it.
  it.each([
    ['a script', request(`${ORIGIN}/assets/index-abc.js`, 'script')],
    ['the pdf.js worker', request(`${ORIGIN}/assets/pdf.worker-abc.mjs`, 'worker')],
    ['a page', request(`${ORIGIN}/?e2e=1`, 'document')],
    ['a book', request(`${ORIGIN}/downloaded_assets/book.pdf`)],
  ])('serves %s itself', (_what, r) => {
    expect(passesThrough(r, ORIGIN)).toBe(false);
  });
});

// The last path segment decides. "/about/" ends in an empty one, so it opens the app;
// "index-abc.js" has a file extension and does not, while ".html" is the exception that does. A
// path outside the scope, such as "/other/" for "/sub/", is refused before that.
describe('opensApp', () => {
  it.each([
    ['/', '/', true],
    ['/x/y', '/', true],
    ['/about/', '/', true],
    ['/index.html', '/', true],
    ['/assets/error_page.html', '/', true],
    ['/assets/index-abc.js', '/', false],
    ['/downloaded_assets/missing.pdf', '/', false],
    ['/sub/x/y', '/sub/', true],
    ['/other/', '/sub/', false],
  ])('%s in the scope %s: %s', (path, scope, expected) => {
    expect(opensApp(path, scope)).toBe(expected);
  });
});
