import { AdPlacement } from './AdPlacement';

/**
 * An interstitial ad unit. The owner (the interstitial manager) is set once, when the ads
 * start-up registers the placement; the load state changes as ads load and show.
 */
export class InterstitialPlacement extends AdPlacement {
  owner: object | undefined = undefined;
  loaded = false;
  loading = false;
  /** Milliseconds since the Unix epoch of the last load error; 0 before any. */
  lastLoadErrorTime = 0;

  constructor(readonly placementId: string) {
    super();
  }
}
