// The device's preferred locales, swappable in tests.
import { BrowserLocales } from './BrowserLocales';
import type { DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales } from './types';
export { BrowserLocales, type LanguagesSource } from './BrowserLocales';
export { FakeLocales } from './FakeLocales';
export { parseLocaleTag } from './parseLocaleTag';

let instance: DeviceLocales | undefined;

export function getDeviceLocales(): DeviceLocales {
  instance ??= new BrowserLocales();
  return instance;
}

/** Replaces the source (a `FakeLocales` in tests); `undefined` goes back to the browser's. */
export function setDeviceLocalesForTesting(locales: DeviceLocales | undefined): void {
  instance = locales;
}
