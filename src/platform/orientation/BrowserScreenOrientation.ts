import { orientationLock } from './orientationLock';
import type { DeviceOrientation, ScreenOrientationControl } from './types';

export interface OrientationApi {
  lock?(orientation: OrientationLockType): Promise<void>;
  unlock?(): void;
}

export class BrowserScreenOrientation implements ScreenOrientationControl {
  constructor(
    private readonly orientation: () => OrientationApi | undefined = () =>
      typeof screen === 'undefined' ? undefined : (screen.orientation as OrientationApi | undefined),
  ) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      const api = this.orientation();
      const lock = orientationLock(orientations);
      if (lock === undefined) {
        api?.unlock?.();
      } else {
        // Not awaited: the lock settles only when the screen has turned, and a refusal
        // (not installed, not full screen, unsupported) changes nothing for the app.
        api?.lock?.(lock)?.catch(() => undefined);
      }
    } catch {
      // Some browsers throw synchronously instead of rejecting; the same applies.
    }
    return Promise.resolve();
  }
}
