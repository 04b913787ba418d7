/*
 * Covers the path from raw language tags to device locales: first the parser alone, with accepted
 * and rejected tags, then the class that picks tags from a navigator-like source and drops those
 * the parser cannot read.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocales } from './BrowserLocales';
import { parseLocaleTag } from './parseLocaleTag';

describe('parseLocaleTag', () => {
  // Subtags are read by position: `sr-latn` has four letters in second place, so a script and no
  // region, while in `de-DE-u-co-phonebk` nothing after `DE` is looked at.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US', tag: 'en-US' }],
    ['ar', { languageCode: 'ar', tag: 'ar' }],
    ['iw-IL', { languageCode: 'iw', countryCode: 'IL', tag: 'iw-IL' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW', tag: 'zh-Hant-TW' }],
    ['sr-latn', { languageCode: 'sr', scriptCode: 'Latn', tag: 'sr-Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419', tag: 'es-419' }],
    ['en_gb', { languageCode: 'en', countryCode: 'GB', tag: 'en-GB' }],
    ['FA-ir', { languageCode: 'fa', countryCode: 'IR', tag: 'fa-IR' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE', tag: 'de-DE' }],
    ['ca-ES-valencia', { languageCode: 'ca', countryCode: 'ES', tag: 'ca-ES' }],
  ])('reads %s', (raw, locale) => {
    expect(parseLocaleTag(raw)).toEqual(locale);
  });

  // A language needs two, three or five to eight letters, so `x` and `e` are too short.
  it.each(['', '*', 'x-private', '12-US', 'e'])('rejects %j', (raw) => {
    expect(parseLocaleTag(raw)).toBeUndefined();
  });
});

describe('BrowserLocales', () => {
  it.each([
    ['the list, in order, without unreadable entries', { languages: ['fr-FR', '*', 'ar-SA'] }, ['fr-FR', 'ar-SA']],
    ['the single language when there is no list', { languages: [], language: 'he' }, ['he']],
    ['nothing when the browser reports nothing', {}, []],
    ['nothing without a navigator', undefined, []],
  ])('gives %s', (_, source, tags) => {
    expect(new BrowserLocales(() => source).getLocales().map((l) => l.tag)).toEqual(tags);
  });
});
