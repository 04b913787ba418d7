// The browser's ad network: house ads. An interstitial is a full-screen view of the publisher's
// own promotion with a close control; a banner is a 320 x 50 strip of it. Both open the
// promotion's page outside the app when tapped. The views load with the first ad that needs them.
import type { ComponentType } from 'react';
import { getUrlLauncher } from '@/platform/urlLauncher';
import type { AdNetwork, BannerAdViewProps, HouseAdBehaviour, HousePromotion, InterstitialAdListener } from './types';

export const NO_FILL = { errorCode: 1001, errorMessage: 'No fill' } as const;
export const SHOW_FAILED = { errorCode: 2001, errorMessage: 'The ad could not be shown' } as const;

type InterstitialView = typeof import('./HouseInterstitialView');

interface LoadedInterstitial {
  readonly placementId: string;
  readonly listener: InterstitialAdListener;
}

export class HouseAdNetwork implements AdNetwork {
  private loaded: LoadedInterstitial | undefined;
  private closeShown: (() => void) | undefined;
  private view: InterstitialView | undefined;

  constructor(
    public behaviour: HouseAdBehaviour,
    readonly promotion: HousePromotion,
  ) {}

  /** Changes fill and failures (the end-to-end test hook does). */
  configure(change: Partial<HouseAdBehaviour>): void {
    this.behaviour = { ...this.behaviour, ...change };
  }

  loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    const { interstitialFill, loadDelayMs } = this.behaviour;
    setTimeout(() => {
      if (!interstitialFill) {
        listener('error', { placementId, ...NO_FILL });
        return;
      }
      // The view's code comes with the ad, so that a show covers the app in the same task as
      // the tap that asked for it: a second tap must not reach the page beneath first.
      this.loadView().then(
        () => {
          this.loaded = { placementId, listener };
          listener('loaded', { placementId });
        },
        (error: unknown) => listener('error', { placementId, ...NO_FILL, cause: String(error) }),
      );
    }, loadDelayMs);
    return Promise.resolve(true);
  }

  async showInterstitialAd(_delay: number): Promise<boolean> {
    const ad = this.loaded;
    if (!ad) return false;
    this.loaded = undefined;
    if (this.behaviour.showFails) {
      ad.listener('error', { placementId: ad.placementId, ...SHOW_FAILED });
      return true;
    }
    try {
      const { showHouseInterstitial } = this.view ?? (await this.loadView());
      const close = showHouseInterstitial(this.promotion, {
        onDisplayed: () => {
          ad.listener('displayed', { placementId: ad.placementId });
          ad.listener('loggingImpression', { placementId: ad.placementId });
        },
        onClicked: () => {
          ad.listener('clicked', { placementId: ad.placementId });
          void getUrlLauncher().launch(this.promotion.url, 'externalApplication');
        },
        onClosed: () => {
          if (this.closeShown === close) this.closeShown = undefined;
          ad.listener('dismissed', { placementId: ad.placementId });
        },
      });
      this.closeShown = close;
    } catch (error) {
      // The view could not be loaded (offline with a replaced build): the ad failed to show.
      ad.listener('error', { placementId: ad.placementId, ...SHOW_FAILED, cause: String(error) });
    }
    return true;
  }

  private async loadView(): Promise<InterstitialView> {
    this.view ??= await import('./HouseInterstitialView');
    return this.view;
  }

  closeInterstitial(): boolean {
    const close = this.closeShown;
    if (!close) return false;
    close();
    return true;
  }

  bannerView(): Promise<ComponentType<BannerAdViewProps>> {
    return import('./HouseBannerView').then(({ makeHouseBannerView }) => makeHouseBannerView(this));
  }
}
