/*
 * Checks small config records by their visible results: names derived from paths, text forms,
 * value equality and the encoding of a notice body. Tables of inputs and expected outputs cover
 * the naming and text rules, while single tests cover equality and identity.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/platform/state/equality';
import { AboutText } from './AboutText';
import { audioSourceTypeText, AudioSourceType } from './AudioSourceType';
import { ContentSourceResponse } from './ContentSourceResponse';
import { encodeNoticeBody } from './NoticeText';
import { PdfFileEntry, fileNameOfPath } from './PdfFileEntry';
import { PrivacyText } from './PrivacyText';
import { RadioStation } from './RadioStation';
import { RadioStationList } from './RadioStationList';
import { searchTypeText, SearchType } from './SearchType';
import { TrackMetadata } from './TrackMetadata';

describe('PdfFileEntry', () => {
  const path = 'downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf';

  // A name that is not empty wins; otherwise the part after the path's last slash is shown.
  // 'folder/' has nothing after its slash, so its display name is empty, and the path itself is
  // kept unchanged.
  it.each([
    ['', path, 'file_1638873748304.pdf'],
    ['1.pdf', path, '1.pdf'],
    ['', 'plain.pdf', 'plain.pdf'],
    ['', 'folder/', ''],
  ])('init(%j, %j) is named %j', (name, entryPath, shown) => {
    const entry = PdfFileEntry.init(name, entryPath);
    expect(entry.displayName).toBe(shown);
    expect(entry.path).toBe(entryPath);
  });

  // The text is not parsed as a URL: only the last slash matters, so ';*.mp3' keeps its semicolon
  // and asterisk.
  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['no-slash', 'no-slash'],
    ['http://host:9814/;*.mp3', ';*.mp3'],
  ])('fileNameOfPath(%j) = %j', (text, name) => {
    expect(fileNameOfPath(text)).toBe(name);
  });
});

describe('text forms', () => {
  // A missing meta prints as null, and items print in their own text form without quotes, so ['a',
  // 'b'] becomes [a, b].
  it.each([
    [new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    [new ContentSourceResponse([new RadioStation('u', 'n')]), 'ContentSourceResponse{data: [RadioStation(u, n)], meta: null}'],
  ])('%s', (response, text) => {
    expect(String(response)).toBe(text);
  });

  it('names enumeration members after their type', () => {
    expect(searchTypeText(SearchType.activityTags)).toBe('SearchType.activityTags');
    expect(audioSourceTypeText(AudioSourceType.network)).toBe('AudioSourceType.network');
  });

  it('answers a station list load with its stations and no meta', async () => {
    const stations = [new RadioStation('http://h:9814/;*.mp3', ';*.mp3')];
    const response = await new RadioStationList(stations).load();
    // `toBe` asks for the very same array, so `load` has to hand over the list without copying it.
    expect(response.data).toBe(stations);
    expect(response.meta).toBeUndefined();
  });
});

describe('value equality of records', () => {
  it('compares track metadata by title and artist', () => {
    expect(valueEquals(new TrackMetadata('t', 'a'), new TrackMetadata('t', 'a'))).toBe(true);
    expect(valueEquals(new TrackMetadata('t', 'a'), new TrackMetadata('t', 'b'))).toBe(false);
  });

  // The spaces in ' x ' count, as titles are compared untrimmed. Two notices with equal fields but
  // different classes must still differ; each kind also has its own preference key.
  it('compares notices by title and body, never across kinds', () => {
    expect(valueEquals(new AboutText(' x ', 'b'), new AboutText(' x ', 'b'))).toBe(true);
    expect(valueEquals(new AboutText(' x ', 'b'), new AboutText('x', 'b'))).toBe(false);
    expect(valueEquals(new AboutText('t', 'b'), new PrivacyText('t', 'b'))).toBe(false);
    expect([new AboutText('t', 'b').preferenceKey, new PrivacyText('t', 'b').preferenceKey]).toEqual([
      'launchNoticeShown',
      'licenseAgreementAccepted',
    ]);
  });

  it('encodes a notice body as base64 of UTF-8', () => {
    // The Arabic letters matter here: `btoa` rejects characters above U+00FF, so the text has to
    // become UTF-8 bytes before it is encoded.
    const body = encodeNoticeBody('سورة <b>x</b>');
    // `atob` gives one character per byte, hence the step back to bytes. With `fatal`, invalid
    // UTF-8 throws instead of turning into replacement characters.
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(body), (c) => c.charCodeAt(0)));
    expect(decoded).toBe('سورة <b>x</b>');
  });
});
