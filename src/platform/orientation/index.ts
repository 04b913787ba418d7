// Screen orientation control, swappable in tests.
import { BrowserScreenOrientation } from './BrowserScreenOrientation';
import type { ScreenOrientationControl } from './types';

export type { DeviceOrientation, ScreenOrientationControl } from './types';
export { BrowserScreenOrientation, type OrientationApi } from './BrowserScreenOrientation';
export { FakeScreenOrientation } from './FakeScreenOrientation';
export { orientationLock } from './orientationLock';

let instance: ScreenOrientationControl | undefined;

export function getScreenOrientation(): ScreenOrientationControl {
  instance ??= new BrowserScreenOrientation();
  return instance;
}

/** Replaces the control (a `FakeScreenOrientation` in tests); `undefined` goes back to the browser's. */
export function setScreenOrientationForTesting(control: ScreenOrientationControl | undefined): void {
  instance = control;
}
