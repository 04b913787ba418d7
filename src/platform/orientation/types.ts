export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationControl {
  /**
   * Asks the screen to keep to these orientations; an empty list or all four allows any.
   * Never rejects: browsers lock the orientation only in full screen or in the installed app,
   * and elsewhere the request is dropped.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
