// The analytics client. The vendor has no browser SDK, so the session settings and the events are
// kept in an in-memory log, and, when an endpoint is configured, each event is sent as JSON with
// `navigator.sendBeacon`, which survives the page being closed and never blocks it. Events logged
// before the session starts are sent when it does.
import { maskApiKey } from './maskApiKey';
import type { Analytics, AnalyticsCall, AnalyticsEvent, AnalyticsParams } from './types';

const MAX_KEPT = 1000;

export interface BeaconAnalyticsOptions {
  /** Where events are sent; none (or an address that is not http or https) keeps them in memory only. */
  readonly endpoint?: string;
  readonly sendBeacon?: (url: string, body: string) => boolean;
  readonly now?: () => number;
}

interface Session {
  apiKey: string;
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

export class BeaconAnalytics implements Analytics {
  private readonly loggedEvents: AnalyticsEvent[] = [];
  private readonly loggedCalls: AnalyticsCall[] = [];
  private readonly unsent: AnalyticsEvent[] = [];
  private readonly endpoint: string | undefined;
  private readonly sendBeacon: ((url: string, body: string) => boolean) | undefined;
  private readonly now: () => number;
  private session: Session | undefined;
  // Settings given before the session starts still belong to it.
  private pendingSettings: Omit<Session, 'apiKey'> = {};

  constructor(options: BeaconAnalyticsOptions = {}) {
    this.endpoint = webAddress(options.endpoint);
    this.sendBeacon =
      options.sendBeacon ??
      (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function'
        ? (url, body) => navigator.sendBeacon(url, body)
        : undefined);
    this.now = options.now ?? Date.now;
  }

  startSession(apiKey: string): Promise<void> {
    this.record('startSession', [maskApiKey(apiKey)]);
    this.session = { ...this.pendingSettings, apiKey };
    for (const event of this.unsent.splice(0)) this.send(event);
    return Promise.resolve();
  }

  setReportLocation(reportLocation: boolean): Promise<void> {
    return this.setting('setReportLocation', { reportLocation });
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    return this.setting('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: include });
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.setting('setDataSaleOptOut', { dataSaleOptOut: optOut });
  }

  setUserId(userId: string): Promise<void> {
    return this.setting('setUserId', { userId });
  }

  setVersionName(versionName: string): Promise<void> {
    return this.setting('setVersionName', { versionName });
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const event: AnalyticsEvent = { name, params: { ...params }, time: this.now() };
    this.record('logEvent', [name, event.params]);
    keep(this.loggedEvents, event);
    if (this.session) this.send(event);
    else keep(this.unsent, event);
    return Promise.resolve();
  }

  events(): readonly AnalyticsEvent[] {
    return this.loggedEvents.slice();
  }

  calls(): readonly AnalyticsCall[] {
    return this.loggedCalls.slice();
  }

  private setting(method: string, change: Omit<Session, 'apiKey'>): Promise<void> {
    this.record(method, Object.values(change));
    if (this.session) Object.assign(this.session, change);
    else Object.assign(this.pendingSettings, change);
    return Promise.resolve();
  }

  private record(method: string, args: readonly unknown[]): void {
    keep(this.loggedCalls, { method, args });
  }

  private send(event: AnalyticsEvent): void {
    if (!this.endpoint || !this.sendBeacon || !this.session) return;
    const { apiKey, ...settings } = this.session;
    const body = JSON.stringify({ apiKey, ...settings, event: event.name, params: event.params, time: event.time });
    try {
      // A full beacon queue answers false; the event stays in the log, which is all we can do.
      this.sendBeacon(this.endpoint, body);
    } catch {
      // same: analytics never breaks the app
    }
  }
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

function webAddress(endpoint: string | undefined): string | undefined {
  if (!endpoint) return undefined;
  try {
    const url = new URL(endpoint);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
