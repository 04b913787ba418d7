// The ad network as the ads code sees it: interstitials are loaded for a placement (with the
// listener that hears of their events) and shown; banners are views of a fixed size that report
// their own events. The browser has no SDK of the named network, so the app's own house ads
// stand behind this interface (HouseAdNetwork).
import type { ComponentType } from 'react';

export type InterstitialAdEvent = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type BannerAdEvent = 'loaded' | 'error' | 'clicked' | 'loggingImpression';

/** What an event carries (placement id, error code and message, …). */
export type AdEventData = Readonly<Record<string, unknown>>;

export type InterstitialAdListener = (event: InterstitialAdEvent, data: AdEventData) => void;
export type BannerAdListener = (event: BannerAdEvent, data: AdEventData) => void;

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

/** The house ads' texts: the app's own font, which the ads' views do not inherit from the page. */
export const HOUSE_AD_FONT_FAMILY = 'Roboto, Lato, sans-serif';

/** The standard banner: 320 x 50. */
export const BANNER_320_50: BannerAdSize = { width: 320, height: 50 };

export interface BannerAdViewProps {
  readonly placementId: string;
  readonly size: BannerAdSize;
  readonly listener: BannerAdListener;
  /** Keeps the loaded ad when the view is scrolled out of sight. */
  readonly keepAlive: boolean;
}

export interface AdNetwork {
  /** Starts loading an interstitial; its outcome comes as events to `listener`. False: the request was refused. */
  loadInterstitialAd(placementId: string, listener: InterstitialAdListener): Promise<boolean>;
  /** Shows the interstitial loaded last. False: there was none to show (no event follows). */
  showInterstitialAd(delay: number): Promise<boolean>;
  /**
   * The back key while an interstitial is on screen: closes it as its close control does (so
   * it is dismissed) and answers true; false when none is on screen.
   */
  closeInterstitial(): boolean;
  /** The banner view component; it may load on first use. */
  bannerView(): Promise<ComponentType<BannerAdViewProps>>;
}

/** How the house ads behave: fill and failures, so that every event can be driven. */
export interface HouseAdBehaviour {
  /** Interstitial loads succeed (loaded) or fail (error, no fill). */
  readonly interstitialFill: boolean;
  /** Banner views load (loaded) or fail (error, no fill). */
  readonly bannerFill: boolean;
  /** A show of a loaded interstitial fails with an error event instead of displaying. */
  readonly showFails: boolean;
  /** How long a load takes, in milliseconds. */
  readonly loadDelayMs: number;
}

/** The promotion a house ad shows: the publisher's own page, opened outside the app when tapped. */
export interface HousePromotion {
  readonly title: string;
  readonly text: string;
  readonly actionLabel: string;
  readonly url: string;
}
