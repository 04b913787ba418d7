/**
 * End-to-end runs open the app with `?e2e=1` (or build it with VITE_E2E=true): crash reports
 * then stay in memory and a small test hook appears on `window.__app`.
 */
export function e2eModeRequested(location: Pick<Location, 'search'> = window.location): boolean {
  if (import.meta.env?.VITE_E2E === 'true') return true;
  return new URLSearchParams(location.search).get('e2e') === '1';
}
