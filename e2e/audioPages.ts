// Shared steps of the audio and radio end-to-end tests: an app in test mode whose Media Session
// calls are recorded (and whose action handlers the tests can invoke), and readers of the page.
import type { Page } from 'playwright-core';
import { answeredNotices, baseUrl, newPhone, waitForApp } from './harness';
import type { Browser } from 'playwright-core';

declare global {
  interface Window {
    /**
     * Absent until the init script has run, and in a browser without a Media Session; the readers
     * below allow for that.
     */
    __mediaSession?: {
      positions: (MediaPositionState | undefined)[];
      handlers: Record<string, MediaSessionActionHandler | null>;
    };
  }
}

/** Init script: records position states and keeps the action handlers so a test can run them. */
function recordMediaSession(): void {
  const session = navigator.mediaSession;
  if (!session) return;
  const record = { positions: [] as (MediaPositionState | undefined)[], handlers: {} as Record<string, MediaSessionActionHandler | null> };
  window.__mediaSession = record;
  // Bound to the session, because the native method fails when called without its receiver.
  const setPositionState = session.setPositionState?.bind(session);
  session.setPositionState = (state?: MediaPositionState) => {
    // A call without a state clears the position, and it is recorded too, as undefined.
    record.positions.push(state);
    setPositionState?.(state);
  };
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    // Removing a handler stores null under its action, so the key stays; sessionHandlers filters
    // such entries out.
    record.handlers[action] = handler;
    setActionHandler(action, handler);
  };
}

export async function openAudioApp(
  browser: Browser,
  options: { locale?: string; initScripts?: (() => void)[] } = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser, { storage: answeredNotices, locale: options.locale });
  // Init scripts have to be registered before the page loads, so that the app's own calls already
  // meet the wrapped methods.
  await context.addInitScript(recordMediaSession);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  await page.goto(`${baseUrl()}?e2e=1`);
  await waitForApp(page);
  return { page, close: () => context.close() };
}

export async function openActivity(page: Page, route: string, ready = '[data-audio="player"]'): Promise<void> {
  await page.evaluate((r) => window.__app!.openActivity(r), route);
  await page.waitForSelector(ready, { timeout: 20_000 });
}

/**
 * Takes the last match in document order when several elements carry the same part.
 */
export const text = (page: Page, part: string) => page.locator(`[data-audio="${part}"]`).last().innerText();
export const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);
export const sessionMetadata = (page: Page) =>
  page.evaluate(() => {
    const m = navigator.mediaSession.metadata;
    // Copied into a plain object, since MediaMetadata keeps its values in prototype getters that
    // would not survive the trip out of the page.
    return m ? { title: m.title, artist: m.artist, artwork: m.artwork.map((a) => a.src) } : null;
  });
export const sessionHandlers = (page: Page) =>
  page.evaluate(() => Object.entries(window.__mediaSession?.handlers ?? {}).filter(([, h]) => h).map(([a]) => a).sort());
/**
 * Calls the recorded handler directly; an action with no handler does nothing and yields
 * undefined.
 */
export const runSessionAction = (page: Page, action: string, details: object = {}) =>
  page.evaluate(([a, d]) => window.__mediaSession?.handlers[a as string]?.({ action: a, ...(d as object) } as MediaSessionActionDetails), [action, details] as const);
export const lastPositionState = (page: Page) =>
  page.evaluate(() => {
    const positions = window.__mediaSession?.positions ?? [];
    // Null means either that no call was recorded or that the latest one cleared the state.
    return positions[positions.length - 1] ?? null;
  });

/** Seconds of a "mm:ss" or "h:mm:ss" label. */
export function seconds(label: string): number {
  // Each part shifts the total up by a factor of 60: "1:02:03" goes 1, 62, 3723. A part that isn't
  // numeric makes the result NaN.
  return label.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}
