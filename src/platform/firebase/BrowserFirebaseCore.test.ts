/*
 * Covers starting Firebase: one run against the real SDK, then each way it can reject. The real
 * SDK keeps its apps in module state that outlives a test, so the failure cases use stub loaders
 * or configs refused before any load, and do not depend on whether an app already exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFirebaseCore } from './BrowserFirebaseCore';
import { FirebaseInitError } from './FirebaseInitError';
import type { FirebaseWebConfig } from './types';

/**
 * The empty messagingSenderId is deliberate: the first test expects it to be missing from the
 * options the SDK receives.
 */
const config: FirebaseWebConfig = {
  apiKey: 'AIzaSyTestKeyThatIsNotReal000000000000',
  appId: '1:123456789012:web:0123456789abcdef',
  projectId: 'quran-listening-test',
  messagingSenderId: '',
};

/**
 * Maps success to undefined, so a start that wrongly resolves fails the instance check instead of
 * passing unnoticed.
 */
async function failure(run: Promise<void>): Promise<FirebaseInitError> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FirebaseInitError);
  return error as FirebaseInitError;
}

describe('BrowserFirebaseCore', () => {
  it('starts the real SDK once, leaving empty optional fields out', async () => {
    const core = new BrowserFirebaseCore();
    await core.initializeFirebase(config);
    // The second call finds the app from the first through getApps and returns before
    // initializeApp.
    await core.initializeFirebase(config);
    const { getApps } = await import('firebase/app');
    expect(getApps()).toHaveLength(1);
    expect(getApps()[0].options).toEqual({ apiKey: config.apiKey, appId: config.appId, projectId: config.projectId });
  });

  // A blank " " counts as empty just like "", and the message names every failing field, joined by
  // commas.
  it.each([
    ['no config', undefined, 'missingConfig', 'Firebase web config is missing'],
    ['an empty apiKey', { ...config, apiKey: '' }, 'invalidConfig', 'apiKey must not be empty'],
    ['blank appId and projectId', { ...config, appId: ' ', projectId: '' }, 'invalidConfig', 'appId, projectId must not be empty'],
  ])('rejects %s before loading the SDK', async (_, given, reason, message) => {
    const load = vi.fn();
    const error = await failure(new BrowserFirebaseCore(load).initializeFirebase(given as FirebaseWebConfig | undefined));
    expect(error.reason).toBe(reason);
    expect(error.message).toContain(message);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the SDK cannot be loaded', () => Promise.reject(new Error('Failed to fetch dynamically imported module')), 'loadFailed'],
    [
      'the SDK refuses to start',
      () =>
        Promise.resolve({
          // The list has to be empty, or the core would return early and never reach the throwing
          // initializeApp.
          getApps: () => [],
          initializeApp: () => {
            throw new Error('bad options');
          },
        }),
      'startFailed',
    ],
  ])('rejects with a clear error when %s', async (_, load, reason) => {
    const error = await failure(new BrowserFirebaseCore(load as never).initializeFirebase(config));
    expect(error.reason).toBe(reason);
    // The cause's own text must survive inside the wrapped message.
    expect(error.message).toMatch(/Failed to fetch|bad options/);
  });
});
