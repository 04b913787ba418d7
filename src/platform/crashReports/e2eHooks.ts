// End-to-end runs read the kept crash reports from the page. They ask for that either with a
// build flag (VITE_E2E=true) or by defining `window.__e2e` before the app starts, e.g. with
// Playwright's `page.addInitScript(() => { window.__e2e = {}; })`. In that mode the client keeps
// every event (sample rate 1) in a memory transport, published as `window.__e2e.crashReports`.
import type { MemoryTransport } from './makeMemoryTransport';

export interface E2eHooks {
  crashReports?: MemoryTransport;
  [hook: string]: unknown;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function e2eHooksRequested(): boolean {
  if (import.meta.env?.VITE_E2E === 'true') return true;
  return typeof window !== 'undefined' && typeof window.__e2e === 'object' && window.__e2e !== null;
}

export function publishCrashReportsForE2e(transport: MemoryTransport): void {
  window.__e2e ??= {};
  window.__e2e.crashReports = transport;
}
