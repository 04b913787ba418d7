/*
 * Checks how the device's locale list becomes the app's one locale, and the page's language tag
 * and text direction derived from it, using fake locale lists.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocales } from '@/platform/locales';
import { documentLanguageTag, isRightToLeft, LocaleSupport } from './LocaleSupport';

describe('LocaleSupport.supportedLocales', () => {
  // Columns: case, device tags, chosen locale's tag, lang value, right to left. For "iw-IL" the
  // chosen locale keeps its old tag; only lang becomes "he-IL".
  it.each([
    ['Hebrew under its old code', ['iw-IL'], 'iw-IL', 'he-IL', true],
    ['Arabic', ['ar-SA', 'en-US'], 'ar-SA', 'ar-SA', true],
    ['Persian, Pashto and Urdu count too', ['ur-PK'], 'ur-PK', 'ur-PK', true],
    ['only the first locale counts', ['fr-FR', 'ar-EG'], 'en-US', 'en-US', false],
    ['no locales at all', [], 'en-US', 'en-US', false],
    ['Indonesian under its old code is not right to left', ['in-ID'], 'en-US', 'en-US', false],
  ])('%s', (_case, tags, supported, lang, rtl) => {
    const [locale] = LocaleSupport.supportedLocales(new FakeLocales(tags));
    expect(locale.tag).toBe(supported);
    expect(documentLanguageTag(locale)).toBe(lang);
    expect(isRightToLeft(locale)).toBe(rtl);
  });

  it('always gives exactly one locale', () => {
    expect(LocaleSupport.supportedLocales(new FakeLocales(['ar', 'fa', 'he']))).toHaveLength(1);
  });
});
