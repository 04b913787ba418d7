/*
 * Checks which stream values yield a title, which yield nothing, and what a change of headers
 * costs. Every case builds its own filter, so remembered headers do not leak between cases.
 */
import { describe, expect, it } from 'vitest';
import type { IcyHeaders } from '@/platform/audioPlayer/types';
import { IcyTitleFilter } from './IcyTitleFilter';

const headers: IcyHeaders = { bitrate: 128, name: 'Quran', metadataInterval: 16000 };
/**
 * Differs in bitrate alone, which must already count as a change.
 */
const other: IcyHeaders = { ...headers, bitrate: 64 };

describe('IcyTitleFilter', () => {
  it.each([
    ['Al-Fatiha &amp; Al-Baqara', 'Al-Fatiha & Al-Baqara'],
    ['&#1587;&#1608;&#1585;&#1577; &quot;x&quot;', 'سورة "x"'],
    ['  padded  ', '  padded  '],
  ])('decodes "%s"', (title, shown) => {
    expect(new IcyTitleFilter().accept({ info: { title }, headers })).toBe(shown);
  });

  // Each value is the first its filter sees, so a header change cannot be the cause of the
  // undefined.
  it.each([
    ['a blank title', { info: { title: '   ' }, headers }],
    ['no title', { headers }],
    ['an interval of 0', { info: { title: 't' }, headers: { ...headers, metadataInterval: 0 } }],
    ['no interval', { info: { title: 't' }, headers: { name: 'Quran' } }],
    ['no headers', { info: { title: 't' } }],
  ])('shows nothing for %s', (_, value) => {
    expect(new IcyTitleFilter().accept(value)).toBeUndefined();
  });

  it('spends one value on a change of headers', () => {
    const filter = new IcyTitleFilter();
    expect(filter.accept({ info: { title: 'one' }, headers })).toBe('one');
    expect(filter.accept({ info: { title: 'two' }, headers: other })).toBeUndefined();
    // The spread makes a new object with equal fields: headers must be compared by value.
    expect(filter.accept({ info: { title: 'three' }, headers: { ...other } })).toBe('three');
  });
});
