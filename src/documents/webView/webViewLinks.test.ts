/*
 * Checks the three plain-text steps from link to asset path: recognising the scheme, splitting
 * route from sub-path, and building a path that stays in the archive's folder. The functions are
 * pure, so the tables need no set-up.
 */
import { describe, expect, it } from 'vitest';
import { archivePagePath, isDeepLink, splitDeepLink } from './webViewLinks';

describe('isDeepLink', () => {
  // The comparison is case-sensitive and tied to the start of the link, so two spellings pass and
  // the scheme further in does not count.
  it.each([
    ['telliskV3://a', true],
    ['telliskv3://a', true],
    ['TELLISKV3://a', false],
    ['TelliskV3://a', false],
    ['https://telliskV3://a', false],
    ['', false],
  ])('%s: %s', (url, expected) => expect(isDeepLink(url)).toBe(expected));
});

describe('splitDeepLink', () => {
  // Segments are removed by text, not by position: for "a/b/a", taking out each "a" leaves "/b/",
  // and taking that out of the whole leaves "aa".
  it.each([
    ['an archive page', 'telliskV3://htmlarchive_1641390195_7559926a34/page2.html', '/htmlarchive_1641390195_7559926a34', '/page2.html'],
    ['a page in a folder', 'telliskV3://htmlarchive_x/pages/about.html', '/htmlarchive_x', '/pages/about.html'],
    ['an activity', 'telliskV3://audioplayeronline_1636495822_04c28dfad1', '/audioplayeronline_1636495822_04c28dfad1', ''],
    ['a first segment that comes again', 'telliskV3://a/b/a', '/aa', '/b/'],
    ['a trailing slash', 'telliskv3://about/', '/about', '/'],
    ['text after a second "://"', 'telliskV3://x/y://z', '/x', '/y'],
    ['nothing after the scheme', 'telliskV3://', '/', ''],
  ])('%s', (_, url, route, subPath) => expect(splitDeepLink(url)).toEqual({ route, subPath }));
});

describe('archivePagePath', () => {
  // The path is returned with its escapes as given; decoding serves the checks alone. "100%25"
  // decodes to "100%.html", where no two hex digits follow the percent sign, so it is no leftover
  // escape.
  it.each([
    ['/page2.html', 'downloaded_assets/htmlarchive_x/page2.html'],
    ['/pages/about.html', 'downloaded_assets/htmlarchive_x/pages/about.html'],
    ['/pages/%D8%B3%D9%88%D8%B1%D8%A9.html', 'downloaded_assets/htmlarchive_x/pages/%D8%B3%D9%88%D8%B1%D8%A9.html'],
    ['/page2.html#top', 'downloaded_assets/htmlarchive_x/page2.html#top'],
    ['/pages/100%25.html', 'downloaded_assets/htmlarchive_x/pages/100%25.html'],
  ])('keeps %s inside the archive', (subPath, path) => expect(archivePagePath('/htmlarchive_x', subPath)).toBe(path));

  // Encoded dots, slashes and backslashes fail before decoding. "%25%32%65" passes that test,
  // decodes to "%2e" and fails as a leftover escape, as does the harmless "%2561". Malformed
  // encoding makes decodeURIComponent throw, which also yields null.
  it.each([
    ['a parent segment', '/../htmlarchive_y/index.html'],
    ['a parent segment further in', '/pages/../../index.html'],
    ['a parent segment at the end', '/pages/..'],
    ['a dot segment', '/./index.html'],
    ['an encoded parent', '/%2e%2e/index.html'],
    ['an encoded parent in capitals', '/%2E%2E/index.html'],
    ['half-encoded parent', '/.%2e/index.html'],
    ['an encoded slash', '/..%2findex.html'],
    ['an encoded slash alone', '/pages%2Fabout.html'],
    ['an encoded backslash', '/..%5cindex.html'],
    ['a double-encoded slash', '/..%252fhtmlarchive_y/index.html'],
    ['a double-encoded parent', '/%252e%252e/htmlarchive_y/index.html'],
    ['a double-encoded backslash', '/..%255cindex.html'],
    ['an escape spelt out in escapes', '/%25%32%65%25%32%65/index.html'],
    ['a double-encoded letter', '/pages/%2561bout.html'],
    ['a backslash', '/..\\index.html'],
    ['a backslash alone', '/pages\\about.html'],
    ['an absolute address', '//evil.example/page.html'],
    ['an empty segment', '/pages//about.html'],
    ['a tab', '/pa\tges/about.html'],
    ['an encoded newline', '/pages/%0a.html'],
    ['malformed encoding', '/pages/%E0%A4%A.html'],
    ['no leading slash', 'page2.html'],
  ])('rejects %s', (_, subPath) => expect(archivePagePath('/htmlarchive_x', subPath)).toBeNull());

  // The sub-path is a valid one, so null comes from the route, which must be a single segment.
  // "/.." fits that pattern and is refused by name.
  it.each(['/', '/..', '/a/b', '/a\\b'])('rejects the route %s', (route) => expect(archivePagePath(route, '/index.html')).toBeNull());
});
