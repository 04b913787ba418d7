// The ad network for tests: loads and shows are recorded, and the test sends the events.
import type { ComponentType } from 'react';
import type { AdEventData, AdNetwork, BannerAdListener, BannerAdViewProps, InterstitialAdEvent, InterstitialAdListener } from './types';

export class FakeAdNetwork implements AdNetwork {
  readonly loads: { placementId: string; listener: InterstitialAdListener }[] = [];
  readonly shows: number[] = [];
  readonly banners: { placementId: string; listener: BannerAdListener; keepAlive: boolean }[] = [];
  /** What `showInterstitialAd` answers. */
  showResult = true;

  loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean> {
    this.loads.push({ placementId, listener });
    return Promise.resolve(true);
  }

  showInterstitialAd(delay: number): Promise<boolean> {
    this.shows.push(delay);
    return Promise.resolve(this.showResult);
  }

  /** The fake draws no interstitial, so the back key never finds one to close. */
  closeInterstitial(): boolean {
    return false;
  }

  /** Sends an event to the listener of the latest load. */
  emit(event: InterstitialAdEvent, data: AdEventData = {}): void {
    const last = this.loads.at(-1);
    if (!last) throw new Error('No interstitial was loaded');
    last.listener(event, data);
  }

  bannerView(): Promise<ComponentType<BannerAdViewProps>> {
    return Promise.resolve(this.BannerView);
  }

  readonly BannerView = ({ placementId, listener, keepAlive, size }: BannerAdViewProps) => {
    if (!this.banners.some((b) => b.listener === listener)) this.banners.push({ placementId, listener, keepAlive });
    return <div data-fake-banner={placementId} style={{ width: size.width, height: size.height }} />;
  };
}
