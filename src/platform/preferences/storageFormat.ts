// How preferences sit in localStorage: each key under a fixed prefix, each value as its type tag,
// a colon and the value ("bool:true", "string:some text"). Kept free of browser globals and of the
// "@/" alias so that the end-to-end tests can import it to seed storage before the app starts.
import type { PreferenceValue } from './types';

export const PREFERENCES_KEY_PREFIX = 'prefs:';

const BOOL_TAG = 'bool:';
const STRING_TAG = 'string:';

export function preferenceStorageKey(key: string): string {
  return PREFERENCES_KEY_PREFIX + key;
}

export function encodePreference(value: PreferenceValue): string {
  return typeof value === 'boolean' ? BOOL_TAG + String(value) : STRING_TAG + value;
}

/** The stored value, or `undefined` when the text is not in this store's format. */
export function decodePreference(raw: string): PreferenceValue | undefined {
  if (raw.startsWith(STRING_TAG)) return raw.slice(STRING_TAG.length);
  if (raw === BOOL_TAG + 'true') return true;
  if (raw === BOOL_TAG + 'false') return false;
  return undefined;
}

/** A localStorage entry, e.g. for the end-to-end harness's `storage` option. */
export function preferenceStorageEntry(key: string, value: PreferenceValue): [string, string] {
  return [preferenceStorageKey(key), encodePreference(value)];
}
