// End-to-end runs mark the browser before the app starts, with Playwright's
// `page.addInitScript(() => { window.__e2e = {}; })`. The marker alone changes nothing: start-up
// reads it together with `?e2e=1` (see e2eModeRequested), and only then keeps crash reports in a
// memory transport.
export interface E2eHooks {
  [hook: string]: unknown;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

/** Whether the test marker is there (or the build is an end-to-end build). */
export function e2eHooksRequested(): boolean {
  if (import.meta.env?.VITE_E2E === 'true') return true;
  return typeof window !== 'undefined' && typeof window.__e2e === 'object' && window.__e2e !== null;
}
