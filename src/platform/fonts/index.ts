// Font families by name, swappable in tests.
import { BrowserFontLoader } from './BrowserFontLoader';
import type { FontLoader } from './types';

export type { FontLoader } from './types';
export { BrowserFontLoader, isSafeFamilyName } from './BrowserFontLoader';
export { FakeFontLoader } from './FakeFontLoader';

let instance: FontLoader | undefined;

/**
 * Built on first use, so a loader set earlier keeps the browser one from being created.
 */
export function getFontLoader(): FontLoader {
  instance ??= new BrowserFontLoader();
  return instance;
}

/**
 * Passing undefined makes the next getFontLoader call build a fresh BrowserFontLoader.
 */
export function setFontLoaderForTesting(loader: FontLoader | undefined): void {
  instance = loader;
}
