import type { ActivityConfig } from '@/config/ActivityConfig';
import type { BannerPlacement } from '@/config/BannerPlacement';
import { NavigationListener } from '@/shell/navigation/NavigationListener';

/** The banner placements of this run. A navigation listener that never takes a navigation over. */
export class BannerAdRegistry extends NavigationListener {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  /** Tests start each case with a fresh registry. */
  static resetForTesting(): void {
    BannerAdRegistry.current = undefined;
  }

  readonly placements: BannerPlacement[] = [];

  intercept(_activity: ActivityConfig): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(_activity: ActivityConfig): void {}
}
