// An in-memory preferences store for tests, with the same type rules as the real one and switches
// that make reads or writes fail as a refused or full storage would.
import { PreferencesError, type PreferencesErrorKind } from './PreferencesError';
import type { PreferenceValue, Preferences } from './types';
import { checkType } from './WebStoragePreferences';

export class FakePreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();
  /** When set, every read throws a `PreferencesError` of this kind. */
  failReads: PreferencesErrorKind | undefined;
  /** When set, every write rejects with a `PreferencesError` of this kind. */
  failWrites: PreferencesErrorKind | undefined;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, () => this.values.set(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, () => this.values.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, () => this.values.delete(key));
  }

  /** What is stored now, for assertions. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  private read(key: string, type: 'boolean' | 'string'): PreferenceValue | undefined {
    if (this.failReads) throw new PreferencesError(this.failReads, key, `Preference "${key}" could not be read (${this.failReads})`);
    const value = this.values.get(key);
    return value === undefined ? undefined : checkType(key, value, type);
  }

  private write(key: string, change: () => void): Promise<void> {
    if (this.failWrites) {
      return Promise.reject(new PreferencesError(this.failWrites, key, `Preference "${key}" could not be saved (${this.failWrites})`));
    }
    change();
    return Promise.resolve();
  }
}
