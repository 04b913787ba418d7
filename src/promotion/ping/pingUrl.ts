import type { PingSettings } from '@/config/PingSettings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The ping's address: https, the host of the settings' base URL, the path and the query keys in
 * their order. A plain-http loopback base URL (a test server on this machine) keeps its scheme.
 */
export function buildPingUrl(settings: PingSettings, path: string, launch: number, background: number, now: number): URL {
  const base = new URL(settings.baseUrl);
  const scheme = base.protocol === 'http:' && LOOPBACK.has(base.hostname) ? 'http:' : 'https:';
  const url = new URL(`${scheme}//${base.host}${path}`);
  url.searchParams.append('_v', '3');
  url.searchParams.append('a', settings.appKey);
  url.searchParams.append('l', String(launch));
  url.searchParams.append('f', String(background));
  url.searchParams.append('_cb', String(now));
  return url;
}

/** The address as printed: the app key's value left out. */
export function printablePingUrl(url: URL): string {
  const printed = new URL(url.href);
  if (printed.searchParams.has('a')) printed.searchParams.set('a', '');
  return printed.href;
}
