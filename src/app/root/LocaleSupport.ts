// The app runs in exactly one locale: the device's first locale when it is one of the
// right-to-left languages the app supports, else US English.
import { getDeviceLocales, type DeviceLocale, type DeviceLocales } from '@/platform/locales';
import { currentLanguageCode } from './deprecatedLanguageCodes';

export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

export const EN_US: DeviceLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US' };

export class LocaleSupport {
  static supportedLocales(source: DeviceLocales = getDeviceLocales()): readonly DeviceLocale[] {
    const first = source.getLocales()[0];
    if (!first) return [EN_US];
    return RTL_LANGUAGES.includes(currentLanguageCode(first.languageCode)) ? [first] : [EN_US];
  }
}

/** The locale's tag with its language in its current code ("iw-IL" gives "he-IL"), for `lang`. */
export function documentLanguageTag(locale: DeviceLocale): string {
  const parts = [currentLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode];
  return parts.filter((part) => part !== undefined && part !== '').join('-');
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RTL_LANGUAGES.includes(currentLanguageCode(locale.languageCode));
}
