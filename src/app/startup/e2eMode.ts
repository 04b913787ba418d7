import { e2eHooksRequested } from '@/platform/crashReports/e2eHooks';

/**
 * End-to-end runs build the app with VITE_E2E=true, or open it with `?e2e=1` from a browser
 * that defined `window.__e2e` before the app started (Playwright's init script). Crash reports
 * then stay in memory, push is its test double, and a small test hook appears on `window.__app`.
 * The query alone is not enough, so that a shared link cannot switch a user's app into that mode.
 */
export function e2eModeRequested(
  location: Pick<Location, 'search'> = window.location,
  hooksDefined: () => boolean = e2eHooksRequested,
): boolean {
  if (import.meta.env?.VITE_E2E === 'true') return true;
  return new URLSearchParams(location.search).get('e2e') === '1' && hooksDefined();
}
