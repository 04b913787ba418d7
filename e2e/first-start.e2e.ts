// A new user's first start: the privacy notice comes up whole, its body with it, so that nothing
// on the screen moves once it is there; and its code is fetched beside the app's start-up, not
// after the app has mounted. Every request is slowed by a phone network's latency, so that a
// body prepared after its dialog (its cleaner fetched on its own) would show as the dialog
// growing under the reader's eyes.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { answeredNotices, baseUrl, newPhone, sharedBrowser, waitForApp } from './harness';

const browser = sharedBrowser();
const NOTICE_CODE = /\/assets\/ConsentNotice-[^/]*\.js$/;

/** Init script: notes when the app's first render replaced the static start page. */
function noteMount(): void {
  new MutationObserver((_, observer) => {
    if (document.getElementById('root') && !document.getElementById('boot')) {
      (window as { __mountedAt?: number }).__mountedAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
}

/** The page's layout shifts so far that no input caused, as the browser buffered them. */
function layoutShifts(page: Page): Promise<{ value: number; at: number }[]> {
  return page.evaluate(
    () =>
      new Promise<{ value: number; at: number }[]>((resolve) => {
        // Two frames, so that a shift of the last frame drawn has been reported.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            interface LayoutShift extends PerformanceEntry {
              value: number;
              hadRecentInput: boolean;
            }
            const observer = new PerformanceObserver(() => {});
            observer.observe({ type: 'layout-shift', buffered: true });
            const entries = observer.takeRecords() as LayoutShift[];
            observer.disconnect();
            resolve(entries.filter((entry) => !entry.hadRecentInput).map((entry) => ({ value: entry.value, at: Math.round(entry.startTime) })));
          }),
        );
      }),
  );
}

describe('a first start', () => {
  test('shows the privacy notice with its body at once: its layout shifts add up to at most 0.01', async () => {
    const { context, page } = await newPhone(browser());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: -1, uploadThroughput: -1 });
    await page.goto(`${baseUrl()}?e2e=1`);
    const dialog = page.getByRole('dialog');
    await dialog.locator('.notice-body').waitFor({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'ACCEPT' }).waitFor({ timeout: 20_000 });

    const shifts = await layoutShifts(page);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, `layout shifts: ${JSON.stringify(shifts)}`).toBeLessThanOrEqual(0.01);
    await context.close();
  });

  test('fetches the notices\' code before the app has mounted', async () => {
    const { context, page } = await newPhone(browser());
    await context.addInitScript(noteMount);
    await page.goto(`${baseUrl()}?e2e=1`);
    await page.getByRole('dialog').locator('.notice-body').waitFor({ timeout: 30_000 });
    const { requestedAt, mountedAt } = await page.evaluate((pattern) => {
      const request = performance.getEntriesByType('resource').find((entry) => new RegExp(pattern).test(new URL(entry.name).pathname));
      return { requestedAt: request?.startTime, mountedAt: (window as { __mountedAt?: number }).__mountedAt };
    }, NOTICE_CODE.source);
    expect(requestedAt).toBeDefined();
    expect(mountedAt).toBeDefined();
    expect(requestedAt!).toBeLessThan(mountedAt!);
    await context.close();
  });
});

describe('a later start', () => {
  test('with both notices answered does not fetch their code', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    const requested: string[] = [];
    page.on('request', (request) => {
      if (NOTICE_CODE.test(new URL(request.url()).pathname)) requested.push(request.url());
    });
    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForApp(page);
    await page.waitForLoadState('networkidle', { timeout: 20_000 });
    expect(requested).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });
});
