import type { BannerPlacement } from '@/app/config/BannerPlacement';
import type { InterstitialPlacement } from '@/app/config/InterstitialPlacement';

/** Sets the placement's owner, once, at registration. */
export function attachAdPlacement(placement: BannerPlacement | InterstitialPlacement, owner: object): void {
  placement.owner = owner;
}
