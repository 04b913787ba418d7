import { describe, expect, it } from 'vitest';
import { opensApp, passesThrough, withFrameAncestors } from './serviceWorkerRequests';

const ORIGIN = 'https://app.example';

function request(url: string, destination = '', headers: Record<string, string> = {}) {
  // Names are lowercased on both sides, as real Headers ignore case: a "Range" header given here
  // answers the rule's has('range').
  const names = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  return { url, destination, headers: { has: (name: string) => names.has(name.toLowerCase()) } };
}

describe('passesThrough', () => {
  // The own-origin cases each rest on a single rule: destination, Range header, or the ".mp3"
  // ending, which "Tick.MP3" meets only after lowercasing.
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

  it.each([
    ['a script', request(`${ORIGIN}/assets/index-abc.js`, 'script')],
    ['the pdf.js worker', request(`${ORIGIN}/assets/pdf.worker-abc.mjs`, 'worker')],
    ['a page', request(`${ORIGIN}/?e2e=1`, 'document')],
    ['a book', request(`${ORIGIN}/downloaded_assets/book.pdf`)],
  ])('serves %s itself', (_what, r) => {
    expect(passesThrough(r, ORIGIN)).toBe(false);
  });
});

describe('opensApp', () => {
  // The last path segment decides: "/x/y" gives "y" and "/about/" gives an empty segment, neither
  // with an extension, so both open the app. "index-abc.js" names a file, while ".html" is let
  // through. "/other/" already fails the scope prefix.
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

describe('withFrameAncestors', () => {
  it('keeps status, headers and body of the page and adds the frame-ancestors policy', async () => {
    const page = new Response('<!doctype html><title>App</title>', { status: 200, statusText: 'OK', headers: { 'Content-Type': 'text/html' } });
    const answer = withFrameAncestors(page);
    expect([answer.status, answer.statusText, answer.headers.get('content-type')]).toEqual([200, 'OK', 'text/html']);
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
    expect(await answer.text()).toBe('<!doctype html><title>App</title>');
  });

  it("keeps a policy the server sent beside its own, so that both hold", () => {
    const answer = withFrameAncestors(new Response('', { headers: { 'Content-Security-Policy': "default-src 'self'" } }));
    // Appending joins the values with a comma, which browsers read as two policies enforced
    // together; setting the header would drop the server's.
    expect(answer.headers.get('content-security-policy')).toBe("default-src 'self', frame-ancestors 'self'");
  });

  it('passes on an answer whose headers cannot be read', () => {
    // A plain object is used because the Response constructor refuses status 0.
    const opaque = { type: 'opaqueredirect', status: 0 } as Response;
    expect(withFrameAncestors(opaque)).toBe(opaque);
  });
});
