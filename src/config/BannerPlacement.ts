import { AdPlacement } from './AdPlacement';

/** A banner ad unit. The owner (the banner registry) is set once, at registration. */
export class BannerPlacement extends AdPlacement {
  owner: object | undefined = undefined;

  constructor(readonly placementId: string) {
    super();
  }
}
