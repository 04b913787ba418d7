// The app runs only as the top page. An outside page on another loopback origin (same site, so
// the framed copy would share the real app's storage) frames the app: the frame shows one line
// that opens the app in its own window, and the app starts nothing, sends no ping and writes no
// storage. The installed app's worker answers navigations with a policy that refuses the frame.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, firstInstalledVisit, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

const browser = sharedBrowser();
const adSettings = () => inject('testHosts').adSettings.origin;

let outside: Server;
let outsideOrigin: string;

beforeAll(async () => {
  outside = createServer((_request, response) => {
    const framed = `${baseUrl()}?x=1#/about`;
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Outside</title>
<h1>An outside site</h1>
<iframe src="${framed}" style="width: 360px; height: 600px"></iframe>`);
  });
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  outsideOrigin = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => outside.close(() => resolve())));

/** Every address the context's pages and frames ask for. */
function recordRequests(context: BrowserContext): string[] {
  const urls: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

async function appFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length, { timeout: 20_000 }).toBe(2);
  return page.frames()[1];
}

describe('the app in an outside frame', () => {
  test('shows one line that opens the app in its own window, and starts nothing', async () => {
    const { context, page } = await newPhone(browser());
    const requests = recordRequests(context);
    await page.goto(`${outsideOrigin}/`);
    const frame = await appFrame(page);
    const link = frame.locator('[data-framed-notice] a');
    await link.waitFor({ timeout: 20_000 });
    expect([await link.getAttribute('href'), await link.getAttribute('target'), await link.getAttribute('rel')]).toEqual([
      baseUrl(),
      '_blank',
      'noopener',
    ]);
    expect(await link.textContent()).toBe('افتح التطبيق في نافذة خاصة به · Open the app in its own window');
    // Everything the framed page loads has come in once the network has been quiet for a while.
    await page.waitForLoadState('networkidle', { timeout: 30_000 });
    expect(await frame.locator('[data-route], #boot').count()).toBe(0);
    expect(requests.filter((url) => url.startsWith(adSettings()))).toEqual([]);
    const storage = await frame.evaluate(async () => ({
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
      databases: (await indexedDB.databases()).map((db) => db.name),
    }));
    expect(storage).toEqual({ local: [], session: [], databases: [] });
    await screenshot(page, 'framed-notice');

    // The same app as the top page of the same browser starts and pings as usual.
    const top = await context.newPage();
    await top.goto(`${baseUrl()}?e2e=1`);
    await waitForApp(top);
    await expect.poll(() => requests.some((url) => url.startsWith(`${adSettings()}/v3/ping/`)), { timeout: 20_000 }).toBe(true);
    await context.close();
  });

  test('the installed app answers navigations with a policy that only its own pages may frame it', async () => {
    const { context, page } = await firstInstalledVisit(browser());
    const served = await page.goto(`${baseUrl()}any/sub/path?e2e=1`);
    expect(served?.fromServiceWorker()).toBe(true);
    expect(await served?.headerValue('content-security-policy')).toBe("frame-ancestors 'self'");
    await waitForApp(page);

    const requests = recordRequests(context);
    const outsidePage = await context.newPage();
    await outsidePage.goto(`${outsideOrigin}/`);
    const frame = await appFrame(outsidePage);
    // The browser refuses the frame: it shows its own error page in it, never the app's page.
    await expect.poll(() => frame.url(), { timeout: 20_000 }).toMatch(/^chrome-error:/);
    expect(await frame.locator('[data-framed-notice], [data-route]').count()).toBe(0);
    expect(requests.filter((url) => url.startsWith(adSettings()))).toEqual([]);
    await context.close();
  });
});
