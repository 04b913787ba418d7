/*
 * Exercises the localStorage store end to end, from the stored text to the kind of error a caller
 * sees, and then the shared instance behind `getPreferences`. Failures are produced by handing the
 * store a function that throws, returns null or returns a stub, and `caught` turns each one into a
 * value to inspect. The last group swaps the module's instance, so its tests set that state
 * themselves before reading it.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from './FakePreferences';
import { getPreferences, setPreferencesForTesting } from './index';
import { PreferencesError } from './PreferencesError';
import { preferenceStorageEntry } from './storageFormat';
import { WebStoragePreferences } from './WebStoragePreferences';

/**
 * The function runs on each call, so two instances share nothing but localStorage itself.
 */
const overLocalStorage = () => new WebStoragePreferences(() => window.localStorage);

/**
 * Awaiting inside the `try` catches both styles of failure: a read throws synchronously, a write
 * returns a rejected promise. The final throw stands outside the `try`, so a run that succeeds
 * fails the test with its own message.
 */
async function caught(run: () => unknown): Promise<PreferencesError> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(PreferencesError);
    return error as PreferencesError;
  }
  throw new Error('expected a PreferencesError');
}

describe('WebStoragePreferences', () => {
  // The last row is stored as "string:bool:true"; decoding tests the string tag first and strips
  // just that, so "bool:true" comes back as text.
  it.each([
    ['a boolean true', 'flag', true],
    ['a boolean false', 'flag', false],
    ['a text', 'name', 'hello'],
    ['a text that looks like a boolean', 'name', 'true'],
    ['an empty text', 'name', ''],
    ['a text with the tag separator', 'name', 'bool:true'],
  ])('round-trips %s, also through a second instance', async (_, key, value) => {
    const writer = overLocalStorage();
    if (typeof value === 'boolean') await writer.setBool(key, value);
    else await writer.setString(key, value);
    const reader = overLocalStorage();
    expect(typeof value === 'boolean' ? reader.getBool(key) : reader.getString(key)).toBe(value);
  });

  it('reads a missing key as undefined, and a removed one too', async () => {
    const preferences = overLocalStorage();
    expect(preferences.getBool('launchNoticeShown')).toBeUndefined();
    expect(preferences.getString('gamification_uuid')).toBeUndefined();
    await preferences.setBool('launchNoticeShown', true);
    await preferences.remove('launchNoticeShown');
    expect(preferences.getBool('launchNoticeShown')).toBeUndefined();
  });

  it('keeps keys under the prefix that the seeding helper gives', async () => {
    await overLocalStorage().setBool('licenseAgreementAccepted', true);
    const [key, value] = preferenceStorageEntry('licenseAgreementAccepted', true);
    expect(localStorage.getItem(key)).toBe(value);
    expect(localStorage.getItem('licenseAgreementAccepted')).toBeNull();
  });

  // "string:true" decodes to the text "true" and then fails the type check, while "true" and
  // "bool:yes" match no stored form, so decoding gives `undefined` and the kind is `corrupt`.
  it.each([
    ['a text read as a boolean', 'string:true', (p: WebStoragePreferences) => p.getBool('k'), 'wrongType'],
    ['a boolean read as a text', 'bool:false', (p: WebStoragePreferences) => p.getString('k'), 'wrongType'],
    ['an untagged value', 'true', (p: WebStoragePreferences) => p.getBool('k'), 'corrupt'],
    ['a malformed boolean', 'bool:yes', (p: WebStoragePreferences) => p.getBool('k'), 'corrupt'],
  ])('throws a typed error for %s', async (_, stored, read, kind) => {
    localStorage.setItem('prefs:k', stored);
    const error = await caught(() => read(overLocalStorage()));
    expect(error.kind).toBe(kind);
    expect(error.key).toBe('k');
  });

  // Throws while the storage is being obtained, before any of its methods runs; `throwingOn`
  // instead hands over a storage whose one named method fails, so the store must classify the raw
  // error itself.
  const refusing = (): Storage => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const throwingOn = (method: 'getItem' | 'setItem' | 'removeItem', error: unknown): Storage => {
    const storage = {
      getItem: () => null,
      setItem: () => undefined,
      removeItem: () => undefined,
    } as unknown as Storage;
    (storage as unknown as Record<string, () => never>)[method] = () => {
      throw error;
    };
    return storage;
  };
  const quota = new DOMException('Quota exceeded', 'QuotaExceededError');

  // The kind depends on the operation as well as the error: a quota error on a write gives `full`,
  // and code 22 is enough even when the name is just "Error".
  it.each([
    ['reading, storage refused', () => refusing(), (p: WebStoragePreferences) => p.getBool('k'), 'unavailable'],
    ['writing, storage refused', () => refusing(), (p: WebStoragePreferences) => p.setBool('k', true), 'unavailable'],
    ['reading, storage missing', () => null as unknown as Storage, (p: WebStoragePreferences) => p.getString('k'), 'unavailable'],
    ['reading, getItem throws', () => throwingOn('getItem', new Error('denied')), (p: WebStoragePreferences) => p.getBool('k'), 'unavailable'],
    ['writing, storage full', () => throwingOn('setItem', quota), (p: WebStoragePreferences) => p.setString('k', 'x'), 'full'],
    ['writing, quota by legacy code', () => throwingOn('setItem', { name: 'Error', code: 22 }), (p: WebStoragePreferences) => p.setBool('k', false), 'full'],
    ['removing, storage refused', () => throwingOn('removeItem', new Error('denied')), (p: WebStoragePreferences) => p.remove('k'), 'unavailable'],
  ])('fails with a typed error when %s', async (_, storage, operation, kind) => {
    const error = await caught(() => operation(new WebStoragePreferences(storage)));
    expect(error.kind).toBe(kind);
  });
});

describe('getPreferences', () => {
  it('gives every reader the same loaded store', async () => {
    // The instance is module state, so it is cleared first to make `getPreferences` build the
    // browser's store. The first of the two calls assigns the pending promise synchronously, and
    // the second receives that same promise.
    setPreferencesForTesting(undefined);
    const [first, second] = await Promise.all([getPreferences(), getPreferences()]);
    expect(first).toBe(second);
    await first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(localStorage.getItem('prefs:FIREBASE_ANALYTICS_ENABLED')).toBe('bool:false');
  });

  it('hands out a replacement for tests, with the same type rules', async () => {
    const fake = new FakePreferences({ launchNoticeShown: 'yes' });
    setPreferencesForTesting(fake);
    const preferences = await getPreferences();
    expect(preferences).toBe(fake);
    expect((await caught(() => preferences.getBool('launchNoticeShown'))).kind).toBe('wrongType');
    // The fake looks at this switch before applying the change, so the rejected write leaves its
    // values as they were.
    fake.failWrites = 'full';
    expect((await caught(() => preferences.setBool('x', true))).kind).toBe('full');
    setPreferencesForTesting(undefined);
  });
});
