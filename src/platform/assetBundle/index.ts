// The asset bundle that the app uses, swappable in tests.
import { FetchAssetBundle } from './FetchAssetBundle';
import type { AssetBundle } from './types';

export type { AssetBundle } from './types';
export { AssetNotFoundError } from './types';
export { FetchAssetBundle } from './FetchAssetBundle';
export { FakeAssetBundle } from './FakeAssetBundle';

let instance: AssetBundle | undefined;

export function getAssetBundle(): AssetBundle {
  instance ??= new FetchAssetBundle();
  return instance;
}

/** Replaces the bundle (a `FakeAssetBundle` in tests); `undefined` goes back to the browser's. */
export function setAssetBundleForTesting(bundle: AssetBundle | undefined): void {
  instance = bundle;
}
export { isAppShell } from './appShell';
