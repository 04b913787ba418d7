import type { Equatable } from '@/platform/state/equality';
import type { ColorArgb } from './ColorArgb';
import type { Brightness } from './ColorScheme';

/** How the system bars look over a page (Android's navigation bar and status bar). */
export class SystemOverlayStyle implements Equatable {
  /** Light icons: black navigation bar with light icons, light status-bar icons. */
  static readonly light = new SystemOverlayStyle(0xff000000, 'light', 'light', 'dark');

  constructor(
    readonly systemNavigationBarColor: ColorArgb,
    readonly systemNavigationBarIconBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly statusBarBrightness: Brightness,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.systemNavigationBarColor,
      this.systemNavigationBarIconBrightness,
      this.statusBarIconBrightness,
      this.statusBarBrightness,
    ];
  }
}
