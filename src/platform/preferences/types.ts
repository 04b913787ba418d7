/** A value the store keeps: its type is stored with it, so a boolean never reads back as text. */
export type PreferenceValue = boolean | string;

/**
 * The app's key-value preferences. A missing key reads as `undefined`. Every failure (a value of
 * the other type, storage that cannot be reached or is full) is a `PreferencesError`: reads throw
 * it, writes reject with it.
 */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
