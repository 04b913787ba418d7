/*
 * Checks which browser lock a list of allowed orientations becomes, and that a browser refusing or
 * lacking the lock never makes a request fail. The control asks a function for its orientation
 * API, so plain objects can take the place of the browser's.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation } from './BrowserScreenOrientation';
import { orientationLock } from './orientationLock';
import type { DeviceOrientation } from './types';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationLock', () => {
  // A pair must match exactly: `portraitUp` with `landscapeLeft` has two entries like the portrait
  // pair, but `portraitDown` is not among them, so it ends as undefined, which means unlock.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [ALL, undefined],
    [[], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLock(orientations)).toBe(lock);
  });
});

describe('BrowserScreenOrientation', () => {
  it('locks portrait and unlocks for all four', async () => {
    const api = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn() };
    const control = new BrowserScreenOrientation(() => api);
    await control.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await control.setPreferredOrientations(ALL);
    expect(api.lock).toHaveBeenCalledWith('portrait');
    expect(api.unlock).toHaveBeenCalledOnce();
  });

  // A rejected lock is swallowed by the `catch` on its promise, a throwing one by the `try` around
  // the call, so both need a case.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')) }],
    ['a lock that throws', { lock: () => { throw new TypeError('lock is not supported'); } }],
    ['no lock at all', {}],
    ['no orientation API', undefined],
  ])('ignores %s', async (_, api) => {
    const control = new BrowserScreenOrientation(() => api);
    await expect(control.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    // None of these objects has an `unlock`, so the optional call is skipped.
    await expect(control.setPreferredOrientations(ALL)).resolves.toBeUndefined();
  });
});
