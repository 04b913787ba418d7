// The app's preferences store. `warmUpPreferences` starts loading it early in start-up;
// `getPreferences` gives the same instance to every later reader, waiting for the load if needed.
import type { Preferences } from './types';
import { WebStoragePreferences } from './WebStoragePreferences';

export type { Preferences, PreferenceValue } from './types';
export { PreferencesError, type PreferencesErrorKind } from './PreferencesError';
export { FakePreferences } from './FakePreferences';
export { WebStoragePreferences } from './WebStoragePreferences';
export { PREFERENCES_KEY_PREFIX, preferenceStorageEntry, preferenceStorageKey } from './storageFormat';

let instance: Promise<Preferences> | undefined;

function load(): Promise<Preferences> {
  const preferences = new WebStoragePreferences(() => window.localStorage);
  return Promise.resolve().then(() => {
    // A refused storage still gives an instance: its reads and writes fail with a typed error
    // that each caller handles, instead of failing start-up here.
    try {
      preferences.probe();
    } catch {
      // reported by the first read or write
    }
    return preferences;
  });
}

/** The one preferences store, once it is loaded. Never rejects. */
export function getPreferences(): Promise<Preferences> {
  instance ??= load();
  return instance;
}

/** Starts loading the store without waiting for it. */
export function warmUpPreferences(): void {
  void getPreferences();
}

/** Replaces the store (a `FakePreferences` in tests); `undefined` goes back to the browser's. */
export function setPreferencesForTesting(preferences: Preferences | undefined): void {
  instance = preferences ? Promise.resolve(preferences) : undefined;
}
