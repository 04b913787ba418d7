import type { DeviceLocale } from './types';

/**
 * Reads language, script and region from a BCP 47 tag ("ar-SA", "zh-Hant-TW", also "en_US").
 * Variants and extensions are left out. A tag without a valid language subtag gives `undefined`.
 */
export function parseLocaleTag(raw: string): DeviceLocale | undefined {
  const parts = raw.trim().split(/[-_]/);
  const language = parts[0];
  if (!/^[a-z]{2,3}$|^[a-z]{5,8}$/i.test(language)) return undefined;
  const languageCode = language.toLowerCase();
  let next = 1;
  let scriptCode: string | undefined;
  if (parts[next] && /^[a-z]{4}$/i.test(parts[next])) {
    scriptCode = parts[next][0].toUpperCase() + parts[next].slice(1).toLowerCase();
    next += 1;
  }
  let countryCode: string | undefined;
  if (parts[next] && /^(?:[a-z]{2}|\d{3})$/i.test(parts[next])) {
    countryCode = parts[next].toUpperCase();
  }
  const tag = [languageCode, scriptCode, countryCode].filter(Boolean).join('-');
  return { languageCode, ...(scriptCode && { scriptCode }), ...(countryCode && { countryCode }), tag };
}
