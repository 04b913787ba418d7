// Loading, showing and the ad network's events for one interstitial placement. The placement
// record keeps the state (loaded, loading, last load error); its owner, the interstitial
// manager, hears of the events that end or hold a navigation.
import type { InterstitialPlacement } from '@/config/InterstitialPlacement';
import { getAdNetwork, type AdEventData, type AdNetwork, type InterstitialAdEvent } from '@/platform/ads';
import { developerLog } from '@/platform/log/log';

/** No new load within this long of a load error. */
export const LOAD_ERROR_QUIET_MS = 30000;

/** What a placement tells its owner. */
export interface InterstitialPlacementOwner {
  resumeNavigation(): void;
  onPlacementDisplayed(placement: InterstitialPlacement): void;
  onPlacementError(placement: InterstitialPlacement): void;
}

export interface PlacementContext {
  readonly now: () => number;
  readonly adNetwork: () => AdNetwork;
}

const defaultContext: PlacementContext = { now: () => Date.now(), adNetwork: getAdNetwork };

export function loadInterstitialPlacement(placement: InterstitialPlacement, context: PlacementContext = defaultContext): void {
  if (context.now() < placement.lastLoadErrorTime + LOAD_ERROR_QUIET_MS) return;
  placement.loading = true;
  placement.loaded = false;
  void context
    .adNetwork()
    .loadInterstitialAd(placement.placementId, (event, data) => onInterstitialAdEvent(placement, event, data, context))
    .catch((error: unknown) => developerLog(`Interstitial load request failed: ${String(error)}`));
}

/** Asks the network to show the loaded ad; resolves false when nothing was shown (no event will follow). */
export function showInterstitialPlacement(placement: InterstitialPlacement, context: PlacementContext = defaultContext): Promise<boolean> {
  if (!placement.loaded) return Promise.resolve(false);
  placement.loaded = false;
  return context
    .adNetwork()
    .showInterstitialAd(0)
    .catch(() => false);
}

export function onInterstitialAdEvent(
  placement: InterstitialPlacement,
  event: InterstitialAdEvent,
  data: AdEventData,
  context: PlacementContext = defaultContext,
): void {
  developerLog(`Facebook Interstitial Ad: ${event} -->  ${JSON.stringify(data)}`);
  placement.loading = false;
  const owner = placement.owner as InterstitialPlacementOwner | undefined;
  switch (event) {
    case 'dismissed':
      owner?.resumeNavigation();
      loadInterstitialPlacement(placement, context);
      break;
    case 'error':
      placement.lastLoadErrorTime = context.now();
      owner?.onPlacementError(placement);
      break;
    case 'loaded':
      placement.loaded = true;
      break;
    case 'displayed':
      owner?.onPlacementDisplayed(placement);
      break;
    case 'clicked':
    case 'loggingImpression':
      break;
  }
}
