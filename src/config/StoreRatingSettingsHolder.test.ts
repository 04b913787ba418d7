/*
 * Checks the set-once rule of the holder: reading before `init` throws, the first `init` stores
 * the given object itself, and a second one throws without replacing it.
 */
import { describe, expect, it } from 'vitest';
import { LateInitializationError } from './LateInitializationError';
import { StoreRatingSettings } from './StoreRatingSettings';
import { StoreRatingSettingsHolder } from './StoreRatingSettingsHolder';

describe('StoreRatingSettingsHolder', () => {
  it('is set once: a second init fails and the first value stays', () => {
    // A new holder instead of the shared `instance`, whose value could not be cleared again for
    // another test.
    const holder = new StoreRatingSettingsHolder();
    const first = new StoreRatingSettings(false, 0, 0, 'com.example.app', '');
    expect(holder.isInitialized).toBe(false);
    expect(() => holder.settings).toThrow(LateInitializationError);
    holder.init(first);
    expect(() => holder.init(new StoreRatingSettings(true, 1, 1, 'other', ''))).toThrow(LateInitializationError);
    expect(holder.settings).toBe(first);
    expect(holder.isInitialized).toBe(true);
  });

  it('has one app-wide instance', () => {
    expect(StoreRatingSettingsHolder.instance).toBe(StoreRatingSettingsHolder.instance);
  });
});
