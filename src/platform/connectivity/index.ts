// The device's connectivity, swappable in tests.
import { settings } from '@/settings';
import { BrowserConnectivity } from './BrowserConnectivity';
import type { ConnectivityMonitor } from './types';

export type { ConnectivityMonitor, ConnectivityResult } from './types';
export { ConnectivityLookupError } from './types';
export { BrowserConnectivity } from './BrowserConnectivity';
export { FakeConnectivity } from './FakeConnectivity';

let instance: ConnectivityMonitor | undefined;

export function getConnectivity(): ConnectivityMonitor {
  instance ??= new BrowserConnectivity(settings.connectivityProbeUrl);
  return instance;
}

/** Replaces the monitor (a `FakeConnectivity` in tests); `undefined` goes back to the browser's. */
export function setConnectivityForTesting(monitor: ConnectivityMonitor | undefined): void {
  instance = monitor;
}
