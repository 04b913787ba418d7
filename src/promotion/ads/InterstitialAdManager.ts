// Decides, on every navigation, whether an interstitial comes first: not before a threshold of
// completed navigations drawn once per run, at most one per interval, only while the remote
// switch allows, never on excluded routes. An ad takes the navigation over; the navigation goes
// on when the ad closes, and also when it fails to show or never appears, so that no tap is lost.
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { InterstitialPlacement } from '@/config/InterstitialPlacement';
import { NavigationListener, type NavigationContinuation } from '@/shell/navigation/NavigationListener';
import { getAdNetwork } from '@/platform/ads';
import { developerLog } from '@/platform/log/log';
import {
  loadInterstitialPlacement,
  showInterstitialPlacement,
  type InterstitialPlacementOwner,
  type PlacementContext,
} from './interstitialPlacementOperations';
import { randomInRange } from './randomInRange';

export const FACEBOOK_INTERSTITIAL = 'facebookInterstitial';
/** A shown ad that has not appeared by then is given up, and the held navigation goes on. */
export const SHOW_TIMEOUT_MS = 10000;

export interface InterstitialAdManagerOptions {
  readonly now?: () => number;
  /** The ping service's switch: true while interstitials may be shown. */
  readonly remoteSwitch?: () => boolean;
  readonly context?: PlacementContext;
  readonly random?: () => number;
}

export class InterstitialAdManager extends NavigationListener implements InterstitialPlacementOwner {
  readonly placements: InterstitialPlacement[] = [];
  interstitialDelay = 0;
  heldContinuation: NavigationContinuation | undefined;
  lastShownTime = 0;
  lastShownPlacement: InterstitialPlacement | undefined;
  navigationCount = 0;
  navigationThreshold: number | undefined;
  ready = false;
  readonly excludedRoutes: string[] = [];
  /** Set by whoever owns the remote switch (the ping service); allows until then. */
  remoteSwitch: () => boolean;

  private readonly now: () => number;
  private readonly context: PlacementContext;
  private readonly random: () => number;
  private showing: InterstitialPlacement | undefined;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: InterstitialAdManagerOptions = {}) {
    super();
    this.now = options.now ?? (() => Date.now());
    this.remoteSwitch = options.remoteSwitch ?? (() => true);
    this.context = options.context ?? { now: this.now, adNetwork: getAdNetwork };
    this.random = options.random ?? Math.random;
  }

  async intercept(activity: ActivityConfig, continuation: NavigationContinuation): Promise<boolean> {
    if (!this.ready || this.navigationThreshold === undefined) {
      throw new Error('The interstitial manager was asked before its start-up finished');
    }
    if (this.navigationCount < this.navigationThreshold || this.placements.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialKinds.length === 0) return false;
    if (this.excludedRoutes.includes(activity.route)) return false;
    const candidates = activity.interstitialKinds.includes(FACEBOOK_INTERSTITIAL) ? [...this.placements] : [];
    if (candidates.length === 0) return false;

    // An ad is on screen (a back press under it, a push link): this navigation goes ahead, and
    // the one the ad holds still completes when the ad closes instead of being dropped.
    if (this.showing) return false;
    const now = Math.trunc(this.now());
    this.heldContinuation = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.interstitialDelay) return false;

    let shownLast: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) loadInterstitialPlacement(candidate, this.context);
      if (!candidate.loaded) continue;
      if (!this.remoteSwitch()) continue;
      if (candidate !== this.lastShownPlacement) {
        this.lastShownPlacement = candidate;
        this.show(candidate, continuation, now);
        return true;
      }
      shownLast = candidate;
    }
    if (shownLast) {
      this.show(shownLast, continuation, now);
      return true;
    }
    return false;
  }

  onNavigate(_activity: ActivityConfig): void {
    this.navigationCount += 1;
  }

  setInterstitialDelay(delay: number): void {
    this.interstitialDelay = delay;
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes.length = 0;
    this.excludedRoutes.push(...routes);
  }

  attachPlacements(): void {
    for (const placement of this.placements) placement.owner = this;
    this.navigationThreshold = randomInRange(2, 5, this.random);
  }

  markReady(): void {
    this.ready = true;
  }

  resumeNavigation(): void {
    this.endShowing();
    const continuation = this.heldContinuation;
    if (!continuation) return;
    this.heldContinuation = undefined;
    continuation();
  }

  onPlacementDisplayed(placement: InterstitialPlacement): void {
    if (placement === this.showing) this.clearShowTimer();
  }

  /** An error while its ad was to be shown: the ad will not come, so the navigation goes on. */
  onPlacementError(placement: InterstitialPlacement): void {
    if (placement === this.showing) this.resumeNavigation();
  }

  private show(placement: InterstitialPlacement, continuation: NavigationContinuation, now: number): void {
    this.heldContinuation = continuation;
    this.lastShownTime = now;
    this.endShowing();
    this.showing = placement;
    this.showTimer = setTimeout(() => {
      developerLog('Interstitial did not appear in time; the navigation goes on');
      this.resumeNavigation();
    }, SHOW_TIMEOUT_MS);
    void showInterstitialPlacement(placement, this.context).then((shown) => {
      if (!shown && this.showing === placement) this.resumeNavigation();
    });
  }

  private endShowing(): void {
    this.showing = undefined;
    this.clearShowTimer();
  }

  private clearShowTimer(): void {
    if (this.showTimer !== undefined) clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }
}
