// Preferences over the Web Storage API (localStorage in the app). Storage is reached anew on each
// call, through a function, because merely touching `window.localStorage` throws where the browser
// refuses storage, and because another tab of the app may have written in the meantime.
import { PreferencesError } from './PreferencesError';
import { decodePreference, encodePreference, preferenceStorageKey } from './storageFormat';
import type { PreferenceValue, Preferences } from './types';

export class WebStoragePreferences implements Preferences {
  constructor(private readonly storage: () => Storage) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, (storage) => storage.setItem(preferenceStorageKey(key), encodePreference(value)));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, (storage) => storage.setItem(preferenceStorageKey(key), encodePreference(value)));
  }

  remove(key: string): Promise<void> {
    return this.write(key, (storage) => storage.removeItem(preferenceStorageKey(key)));
  }

  /** Touches storage once, so that a browser that refuses it says so before the first read. */
  probe(): void {
    this.reach(undefined).getItem(preferenceStorageKey(''));
  }

  private read<T extends 'boolean' | 'string'>(key: string, type: T): (T extends 'boolean' ? boolean : string) | undefined {
    let raw: string | null;
    try {
      raw = this.reach(key).getItem(preferenceStorageKey(key));
    } catch (error) {
      throw asPreferencesError(error, key, 'read');
    }
    if (raw === null) return undefined;
    const value = decodePreference(raw);
    if (value === undefined) {
      throw new PreferencesError('corrupt', key, `Preference "${key}" holds a value this app did not write`);
    }
    return checkType(key, value, type) as (T extends 'boolean' ? boolean : string);
  }

  private write(key: string, change: (storage: Storage) => void): Promise<void> {
    try {
      change(this.reach(key));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(asPreferencesError(error, key, 'write'));
    }
  }

  private reach(key: string | undefined): Storage {
    let storage: Storage | null | undefined;
    try {
      storage = this.storage();
    } catch (error) {
      throw new PreferencesError('unavailable', key, 'Storage is not available in this browser', { cause: error });
    }
    if (!storage) throw new PreferencesError('unavailable', key, 'Storage is not available in this browser');
    return storage;
  }
}

export function checkType(key: string, value: PreferenceValue, type: 'boolean' | 'string'): PreferenceValue {
  if (typeof value !== type) {
    throw new PreferencesError('wrongType', key, `Preference "${key}" holds a ${typeof value}, not a ${type}`);
  }
  return value;
}

function asPreferencesError(error: unknown, key: string, operation: 'read' | 'write'): PreferencesError {
  if (error instanceof PreferencesError) return error;
  if (operation === 'write' && isQuotaExceeded(error)) {
    return new PreferencesError('full', key, `Storage is full: preference "${key}" was not saved`, { cause: error });
  }
  return new PreferencesError('unavailable', key, `Storage is not available: preference "${key}" could not be ${operation === 'read' ? 'read' : 'saved'}`, {
    cause: error,
  });
}

// Browsers name the quota error differently (Firefox had its own name; old WebKit only set the code).
function isQuotaExceeded(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}
