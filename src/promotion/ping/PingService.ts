// Pings the builder's ad-settings service at start, 30 minutes after each attempt and on every
// return to the foreground, and applies its answer: whether interstitials may be shown and the
// least time between them. The app key is sent but never printed.
import { Subject } from 'rxjs';
import type { PingSettings } from '@/config/PingSettings';
import { getHttpClient, type HttpClient } from '@/platform/http';
import { getLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';
import { consoleLog } from '@/platform/log/log';
import type { InterstitialAdManager } from '@/promotion/ads/InterstitialAdManager';
import { randomInRange } from '@/promotion/ads/randomInRange';
import { buildPingUrl, printablePingUrl } from './pingUrl';
import { applyPingAnswer } from './applyPingAnswer';

export const PING_PATH = '/v3/ping/';
/**
 * Comes to 1,800,000 ms, counted from the end of an attempt rather than its start.
 */
export const REPING_DELAY_MS = 30 * 60 * 1000;

/**
 * Anything left out falls back to the platform's own. `http` is a function called on each ping, so
 * the client is not fetched at construction.
 */
export interface PingServiceOptions {
  readonly http?: () => HttpClient;
  readonly lifecycle?: AppLifecycle;
  readonly now?: () => number;
  readonly random?: () => number;
}

export class PingService {
  /**
   * The constructor overwrites this, so the service made last is the current one.
   */
  private static current: PingService | undefined;

  /** The service made at start-up; undefined before. */
  static get instance(): PingService | undefined {
    return PingService.current;
  }

  static resetForTesting(): void {
    PingService.current = undefined;
  }

  readonly path = PING_PATH;
  readonly splashDelays = new Subject<number>();
  launchFlag = true;
  backgroundFlag = false;
  /**
   * The pending re-ping, if any. It is undefined until the first attempt has ended, and a pause
   * sets it back to undefined.
   */
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Starts as true, so interstitials are allowed until an answer says otherwise. A failed ping
   * leaves the last value standing.
   */
  adsSwitch = true;

  private readonly http: () => HttpClient;
  private readonly now: () => number;
  private readonly random: () => number;
  readonly stopObserving: () => void;

  constructor(
    readonly manager: InterstitialAdManager,
    readonly settings: PingSettings,
    options: PingServiceOptions = {},
  ) {
    this.http = options.http ?? getHttpClient;
    this.now = options.now ?? (() => Date.now());
    this.random = options.random ?? Math.random;
    PingService.current = this;
    this.stopObserving = (options.lifecycle ?? getLifecycle()).onLifecycleChange((state) => this.onLifecycleChanged(state));
    // Must come last: `ping` runs synchronously up to its first await and already uses the clock
    // and the HTTP client assigned above.
    if (settings.enabled) void this.ping();
  }

  /** What the interstitial manager asks: with pings switched off, always yes. */
  get allowsInterstitials(): boolean {
    return !this.settings.enabled || this.adsSwitch;
  }

  /**
   * Errors from the request, the parsing or the answer are printed and not passed on, so callers
   * can drop the promise and the next ping is still scheduled.
   */
  async ping(): Promise<void> {
    try {
      // Both flags are used up here, before the request goes out. If the first ping fails, the
      // next one still sends `l=0`.
      const url = buildPingUrl(this.settings, this.path, this.takeLaunchFlag(), this.takeBackgroundFlag(), Math.trunc(this.now()));
      consoleLog(`Ping url -> ${printablePingUrl(url)}`);
      const response = await this.http().get(url.href);
      const answer: unknown = JSON.parse(response.body);
      consoleLog(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setAdsSwitch: (value) => (this.adsSwitch = value),
        setInterstitialDelay: (delay) => this.manager.setInterstitialDelay(delay),
        publishSplashDelay: (min, max) => this.splashDelays.next(randomInRange(min, max, this.random)),
      });
    } catch (error) {
      consoleLog(this.withoutKey(error instanceof Error ? error.message : String(error)));
    }
    // A resume can ping while a timer is pending. Without this clear, each such ping would start a
    // further 30-minute chain beside the existing one.
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => void this.ping(), REPING_DELAY_MS);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.backgroundFlag = true;
      if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      // No earlier pause is needed. A timer still pending is replaced when this ping ends.
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return flag;
  }

  takeBackgroundFlag(): number {
    const flag = this.backgroundFlag ? 1 : 0;
    this.backgroundFlag = false;
    return flag;
  }

  /**
   * Subscribers are told that the stream has ended, and RxJS ignores any value published
   * afterwards.
   */
  dispose(): void {
    this.splashDelays.complete();
  }

  /** Error texts can quote the address; the key stays out of the console all the same. */
  private withoutKey(text: string): string {
    // The key is matched literally, and every occurrence is cut out.
    const key = this.settings.appKey;
    return key ? text.split(key).join('') : text;
  }
}
