// The Firebase core start, swappable in tests.
import { BrowserFirebaseCore } from './BrowserFirebaseCore';
import type { FirebaseCore, FirebaseWebConfig } from './types';

export type { FirebaseCore, FirebaseWebConfig } from './types';
export { FirebaseInitError, type FirebaseInitFailure } from './FirebaseInitError';
export { BrowserFirebaseCore } from './BrowserFirebaseCore';
export { FakeFirebaseCore } from './FakeFirebaseCore';

let instance: FirebaseCore | undefined;

export function getFirebaseCore(): FirebaseCore {
  instance ??= new BrowserFirebaseCore();
  return instance;
}

/** Starts the Firebase core with the app's web config (see `FirebaseCore.initializeFirebase`). */
export function initializeFirebase(config: FirebaseWebConfig | null | undefined): Promise<void> {
  return getFirebaseCore().initializeFirebase(config);
}

/** Replaces the core (a `FakeFirebaseCore` in tests); `undefined` goes back to the browser's. */
export function setFirebaseCoreForTesting(core: FirebaseCore | undefined): void {
  instance = core;
}
