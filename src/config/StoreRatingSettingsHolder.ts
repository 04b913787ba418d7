import { LateInitializationError } from './LateInitializationError';
import type { StoreRatingSettings } from './StoreRatingSettings';

/**
 * The app-wide holder of the store-rating settings, set once when the app root is first
 * set up. A second `init` fails and the first value stays, so a caller that may run twice
 * (a remount) should check `isInitialized` first.
 */
export class StoreRatingSettingsHolder {
  private static current: StoreRatingSettingsHolder | undefined;
  private value: StoreRatingSettings | undefined;

  static get instance(): StoreRatingSettingsHolder {
    StoreRatingSettingsHolder.current ??= new StoreRatingSettingsHolder();
    return StoreRatingSettingsHolder.current;
  }

  get isInitialized(): boolean {
    return this.value !== undefined;
  }

  get settings(): StoreRatingSettings {
    if (this.value === undefined) throw LateInitializationError.notInitialized('settings');
    return this.value;
  }

  init(settings: StoreRatingSettings): void {
    if (this.value !== undefined) throw LateInitializationError.alreadyInitialized('settings');
    this.value = settings;
  }
}
