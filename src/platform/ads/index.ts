// The ad network that the app uses, swappable in tests: the house ads in the browser.
import { settings } from '@/settings';
import { HouseAdNetwork } from './HouseAdNetwork';
import type { AdNetwork } from './types';

export type {
  AdEventData,
  AdNetwork,
  BannerAdEvent,
  BannerAdListener,
  BannerAdSize,
  BannerAdViewProps,
  HouseAdBehaviour,
  HousePromotion,
  InterstitialAdEvent,
  InterstitialAdListener,
} from './types';
export { BANNER_320_50 } from './types';
export { HouseAdNetwork } from './HouseAdNetwork';

let instance: AdNetwork | undefined;

export function getAdNetwork(): AdNetwork {
  instance ??= new HouseAdNetwork({ ...settings.houseAds.behaviour }, settings.houseAds.promotion);
  return instance;
}

/** Replaces the network (a `FakeAdNetwork` in tests); `undefined` goes back to the house ads. */
export function setAdNetworkForTesting(network: AdNetwork | undefined): void {
  instance = network;
}
export { FakeAdNetwork } from './FakeAdNetwork';
