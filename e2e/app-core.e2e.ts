// The app core end to end: start route and deep start addresses, navigation through the
// service and back through the browser, analytics and crash reports as the app records them,
// and push links. The app runs in its test mode (`?e2e=1`), which publishes `window.__app`.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, markTestBrowser, newPhone, sharedBrowser } from './harness';

const START = routes.startDashboard;
const PDF = routes.goldenRulesPdf;

const browser = sharedBrowser();

async function openApp(hash = ''): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}?e2e=1${hash}`);
  await page.waitForFunction(() => {
    try {
      return (window.__app?.routeNames().length ?? 0) > 0;
    } catch {
      return false;
    }
  });
  return { page, close: () => context.close() };
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
const navigations = (page: Page) =>
  page.evaluate(() => window.__app!.analyticsEvents().filter((e) => e.name === 'v3-navigation').map((e) => e.params.to));
const hashOf = (page: Page) => new URL(page.url()).hash;

describe('start', () => {
  test('the app starts on the start route and the address shows it', async () => {
    const { page, close } = await openApp();
    expect(await routeNames(page)).toEqual([START]);
    expect(hashOf(page)).toBe(`#${START}`);
    await expect.poll(() => page.evaluate(() => document.title)).not.toBe('');
    await close();
  });

  test('a start address naming a configured route opens it; any other opens the start route', async () => {
    const about = await openApp('#/about');
    expect(await routeNames(about.page)).toEqual(['/about']);
    expect(hashOf(about.page)).toBe('#/about');
    await about.close();

    const unknown = await openApp('#/no_such_route');
    expect(await routeNames(unknown.page)).toEqual([START]);
    await unknown.close();
  });

  test('the launch event reaches the analytics log with its parameters', async () => {
    const { page, close } = await openApp();
    const launch = await page.evaluate(() => window.__app!.analyticsEvents().find((e) => e.name === 'v3-app-launch'));
    expect(Object.keys(launch?.params ?? {}).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(launch?.params.builderVersion).toBe('2.65.3');
    await close();
  });
});

describe('navigation', () => {
  test('opening an activity logs it; the browser back button pops it and runs the listeners once', async () => {
    const { page, close } = await openApp();
    expect(await page.evaluate((route) => window.__app!.openActivity(route), PDF)).toBe(true);
    await expect.poll(() => routeNames(page)).toEqual([START, PDF]);
    await expect.poll(() => hashOf(page)).toBe(`#${PDF}`);
    expect(await navigations(page)).toEqual(['pdf_reader_activity']);

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await expect.poll(() => navigations(page)).toEqual(['pdf_reader_activity', 'pdf_reader_activity']);
    expect(hashOf(page)).toBe(`#${START}`);
    await close();
  });

  test('every configured route opens into a page', async () => {
    const { page, close } = await openApp();
    for (const route of Object.values(routes)) {
      expect(await page.evaluate((r) => window.__app!.openActivity(r), route)).toBe(true);
      const layer = page.locator(`[data-route="${route}"][data-route-kind="page"]`).last();
      await expect.poll(() => layer.isVisible()).toBe(true);
      await expect.poll(async () => (await layer.innerHTML()).length).toBeGreaterThan(0);
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual([START]);
    }
    expect(await navigations(page)).toHaveLength(2 * Object.values(routes).length);
    await close();
  });

  test('going back from the start route leaves the app', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    await page.goto(`${baseUrl()}assets/error_page.html`);
    await page.goto(`${baseUrl()}?e2e=1`);
    await page.waitForFunction(() => window.__app !== undefined);
    await page.goBack();
    await expect.poll(() => page.url()).toContain('error_page.html');
    await context.close();
  });
});

describe('push links', () => {
  test('a path naming the start route opens it; an unknown route opens nothing', async () => {
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.deliverPush({ notification: { additionalData: { path: 'telliskV3://no_such_route' } } }));
    await page.evaluate(
      (route) => window.__app!.deliverPush({ notification: { additionalData: { path: `telliskv3://${route.slice(1)}` } } }),
      START,
    );
    await expect.poll(() => routeNames(page)).toEqual([START, START]);
    await page.evaluate(() => window.__app!.deliverPush({ notification: { additionalData: { path: 42 } } }));
    expect(await routeNames(page)).toEqual([START, START]);
    expect(await page.evaluate(() => window.__app!.developerLog().some((e) => e.message.startsWith('Opened notification not followed')))).toBe(
      true,
    );
    await close();
  });
});

describe('crash reports', () => {
  test('a report captured with a text hint carries the "activity" tag in the kept envelope', async () => {
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.captureException('test failure', 'pdf_reader_activity'));
    await expect
      .poll(() => page.evaluate(() => window.__app!.crashReportEvents().map((e) => e.tags ?? {})))
      .toContainEqual(expect.objectContaining({ activity: 'pdf_reader_activity', versionCode: '1044' }));
    await close();
  });
});

describe('installed app', () => {
  test('after a first visit the service worker serves the app, its pictures and its books offline', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 780 } });
    await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
    await context.addInitScript(markTestBrowser);
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, answeredNotices);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}?e2e=1`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    // The precache is complete once the worker that controls the page is active.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await context.setOffline(true);
    // A new query makes this a real load, not a same-document hash change.
    await page.goto(`${baseUrl()}?e2e=1&offline=1#${routes.booksDashboard}`);
    await expect.poll(() => routeNames(page).catch(() => [])).toEqual([routes.booksDashboard]);
    const statuses = await page.evaluate(async (paths) => Promise.all(paths.map(async (p) => (await fetch(p)).status)), [
      'downloaded_assets/file_1647263502343.png',
      'downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf',
    ]);
    expect(statuses).toEqual([200, 200]);
    await context.close();
  });
});
