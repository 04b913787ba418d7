// The analytics client that the app uses, swappable in tests. The endpoint is given by start-up.
import { BeaconAnalytics, type BeaconAnalyticsOptions } from './BeaconAnalytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsCall, AnalyticsEvent, AnalyticsParams } from './types';
export { BeaconAnalytics, type BeaconAnalyticsOptions } from './BeaconAnalytics';
export { FakeAnalytics } from './FakeAnalytics';
export { maskApiKey } from './maskApiKey';

let instance: Analytics | undefined;

/** The app's analytics client; made on first use, with the options of `configureAnalytics` if it ran. */
export function getAnalytics(): Analytics {
  instance ??= new BeaconAnalytics();
  return instance;
}

/** Makes the client with these options. Call it before the first `getAnalytics`, or it replaces the client. */
export function configureAnalytics(options: BeaconAnalyticsOptions): Analytics {
  instance = new BeaconAnalytics(options);
  return instance;
}

/** Replaces the client (a `FakeAnalytics` in tests); `undefined` goes back to a fresh default. */
export function setAnalyticsForTesting(analytics: Analytics | undefined): void {
  instance = analytics;
}
