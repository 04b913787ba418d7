/*
 * Checks which stream titles the filter lets through and how it decodes them. The two single-value
 * tables use a fresh filter for each row, so earlier headers play no part. The last table feeds a
 * series of values to one filter, because its answer depends on the headers it remembers.
 */
import { describe, expect, it } from 'vitest';
import type { IcyHeaders } from '@/platform/audioPlayer/types';
import { IcyTitleFilter } from './IcyTitleFilter';

const headers: IcyHeaders = { bitrate: 128, name: 'Quran', metadataInterval: 16000 };
/**
 * Differs in bitrate alone, which must already count as a change of headers.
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

  it.each([
    ['a blank title', { info: { title: '   ' }, headers }],
    ['no title', { headers }],
    ['an interval of 0', { info: { title: 't' }, headers: { ...headers, metadataInterval: 0 } }],
    ['no interval', { info: { title: 't' }, headers: { name: 'Quran' } }],
    ['no headers', { info: { title: 't' } }],
  ])('shows nothing for %s', (_, value) => {
    expect(new IcyTitleFilter().accept(value)).toBeUndefined();
  });

  // Each row: the values in order (title and headers), and what each one shows.
  it.each<[string, [string, IcyHeaders | undefined][], (string | undefined)[]]>([
    [
      'spends one value on a change of headers',
      [['one', headers], ['two', other], ['three', { ...other }]],
      ['one', undefined, 'three'],
    ],
    [
      'takes the first value with headers at once after one without',
      [['bare', undefined], ['one', headers], ['two', headers]],
      [undefined, 'one', 'two'],
    ],
    [
      'takes headers at once again after a value without them',
      [['one', headers], ['bare', undefined], ['two', other]],
      ['one', undefined, 'two'],
    ],
  ])('%s', (_, values, shown) => {
    // One filter serves the whole row. In the first row 'two' brings bitrate 64 against the
    // remembered 128 and is dropped; 'three' carries an equal copy, so it passes only if headers
    // are compared by content and not by identity.
    const filter = new IcyTitleFilter();
    expect(values.map(([title, h]) => filter.accept({ info: { title }, headers: h }))).toEqual(shown);
  });
});
