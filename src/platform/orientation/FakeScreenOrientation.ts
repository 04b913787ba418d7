/*
 * Records orientation requests instead of turning a screen, so that a test can read the whole list
 * or just the latest.
 */
import type { DeviceOrientation, ScreenOrientationControl } from './types';

export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  get last(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so a caller that changes its array afterwards does not change the record.
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
