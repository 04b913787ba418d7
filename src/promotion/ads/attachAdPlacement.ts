import type { BannerPlacement } from '@/config/BannerPlacement';
import type { InterstitialPlacement } from '@/config/InterstitialPlacement';

/** Sets the placement's owner, once, at registration. */
export function attachAdPlacement(placement: BannerPlacement | InterstitialPlacement, owner: object): void {
  placement.owner = owner;
}
