/*
 * Checks how icy-* headers become typed values and which requests the wrapper around `fetch`
 * reports. The header tests work on plain `Headers` objects. The wrapper test replaces the global
 * `fetch` with a mock, so no network is used, and the real one is put back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { icyHeadersFrom, tapIcyResponses } from './icyResponseTap';

describe('icyHeadersFrom', () => {
  it('reads the six icy-* headers', () => {
    const headers = new Headers({ 'icy-br': '128', 'icy-genre': 'Quran', 'icy-name': 'Radio', 'icy-metaint': '8192', 'icy-url': 'http://r/', 'icy-pub': '1' });
    expect(icyHeadersFrom(headers)).toEqual({ bitrate: 128, genre: 'Quran', name: 'Radio', metadataInterval: 8192, url: 'http://r/', isPublic: true });
  });

  it.each([
    ['0', false],
    ['1', true],
    [' true ', true],
  ])('reads icy-pub %j as %s', (value, expected) => {
    expect(icyHeadersFrom(new Headers({ 'icy-pub': value }))?.isPublic).toBe(expected);
  });

  it('gives nothing where the page may see none of them (CORS hides them)', () => {
    expect(icyHeadersFrom(new Headers({ 'content-type': 'audio/mpeg' }))).toBeUndefined();
  });

  // The unreadable number drops out alone; `toEqual` ignores keys whose value is undefined.
  it('leaves out a number it cannot read', () => {
    expect(icyHeadersFrom(new Headers({ 'icy-metaint': 'many', 'icy-name': 'R' }))).toEqual({ name: 'R' });
  });
});

describe('tapIcyResponses', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('notes the answer of ICY requests to the tapped address only, and puts fetch back when done', async () => {
    const inner = vi.fn(() => Promise.resolve(new Response('', { headers: { 'icy-name': 'R' } })));
    // Must precede the tap, which takes hold of the global `fetch` when it installs its wrapper.
    globalThis.fetch = inner as unknown as typeof fetch;
    const seen: (string | null)[] = [];
    const untap = tapIcyResponses('http://radio.test/live', (headers) => seen.push(headers.get('icy-name')));
    await fetch('http://radio.test/live', { headers: { 'Icy-MetaData': '1' } });
    await fetch('http://radio.test/live');
    await fetch('http://other.test/live', { headers: { 'Icy-MetaData': '1' } });
    await Promise.resolve();
    expect(seen).toEqual(['R']);
    // All three requests still reach the inner `fetch`, reported or not.
    expect(inner).toHaveBeenCalledTimes(3);
    untap();
    expect(globalThis.fetch).toBe(inner);
  });
});
