// The browser's own history controls against the app's navigator: a hash typed into the address
// bar, forward, a page restored from the back-forward cache, a reload on a deep page and several
// backs in a row. Each must leave the stack and the session history in step: every back pops one
// page and runs the navigation listeners once, and a back from the bottom page leaves the app.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, launchBrowser, newPhone, sharedBrowser, waitForApp } from './harness';

const START = routes.startDashboard;
const MAIN = routes.mainDashboard;
const BOOKS = routes.booksDashboard;
const PDF = routes.goldenRulesPdf;
const BEFORE = 'assets/error_page.html';

const browser = sharedBrowser();

/** The app in a fresh tab whose history holds one page of this origin before it. */
async function openApp(options: { hash?: string; backForwardCache?: boolean } = {}) {
  const launched = options.backForwardCache ? await launchBrowser({ backForwardCache: true }) : undefined;
  const { context, page } = await newPhone(launched ?? browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}${BEFORE}`);
  await page.goto(`${baseUrl()}?e2e=1${options.hash ?? ''}`);
  await waitForApp(page);
  return {
    page,
    close: async () => {
      await context.close();
      await launched?.close();
    },
  };
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
const navigations = (page: Page) =>
  page.evaluate(() => window.__app!.analyticsEvents().filter((e) => e.name === 'v3-navigation').length);
const hashOf = (page: Page) => new URL(page.url()).hash;

async function open(page: Page, route: string): Promise<void> {
  const before = (await routeNames(page)).length;
  expect(await page.evaluate((r) => window.__app!.openActivity(r), route)).toBe(true);
  await expect.poll(async () => (await routeNames(page)).length).toBe(before + 1);
  await expect.poll(() => hashOf(page)).toBe(`#${route}`);
}

/** One browser back; resolves once the app has answered it. */
async function back(page: Page, stack: string[]): Promise<void> {
  await page.evaluate(() => history.back());
  await expect.poll(() => routeNames(page)).toEqual(stack);
  await expect.poll(() => hashOf(page)).toBe(`#${stack.at(-1)}`);
}

/** A back from the bottom page: the tab shows what it held before the app. */
async function leaves(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await expect.poll(() => page.url(), { timeout: 15_000 }).toContain(BEFORE);
}

describe('browser history', () => {
  test('a hash typed into the address bar opens nothing and leaves each back to pop one page', async () => {
    const { page, close } = await openApp();
    await open(page, MAIN);
    // A fragment change in the address bar is a same-document navigation with a new entry.
    await page.goto(`${baseUrl()}?e2e=1#${PDF}`);
    await expect.poll(() => hashOf(page)).toBe(`#${MAIN}`);
    expect(await routeNames(page)).toEqual([START, MAIN]);
    const opened = await navigations(page);

    await back(page, [START]);
    expect(await navigations(page)).toBe(opened + 1);
    await leaves(page);
    await close();
  });

  test('forward onto a page that was popped stays where the app is', async () => {
    const { page, close } = await openApp();
    await open(page, MAIN);
    await back(page, [START]);
    // Wait for the forward to land (its popstate) and for the app's answer to it, then check
    // that it changed nothing.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
          history.forward();
        }),
    );
    await expect.poll(() => hashOf(page)).toBe(`#${START}`);
    expect(await routeNames(page)).toEqual([START]);

    await open(page, BOOKS);
    await back(page, [START]);
    await leaves(page);
    await close();
  });

  test.each([
    [
      'one task after another, each before the app has answered the last',
      async () => {
        for (let i = 0; i < 3; i++) {
          history.back();
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
    ],
    ['in one task', () => {
      history.back();
      history.back();
      history.back();
    }],
    // The back button's long-press menu jumps several entries at once.
    ['as one jump of three entries', () => history.go(-3)],
  ])('three backs %s pop one page each, then a back leaves the app', async (_case, backs) => {
    const { page, close } = await openApp();
    for (const route of [MAIN, BOOKS, PDF]) await open(page, route);
    const opened = await navigations(page);
    await page.evaluate(backs);
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await expect.poll(() => hashOf(page)).toBe(`#${START}`);
    expect(await navigations(page)).toBe(opened + 3);
    await leaves(page);
    await close();
  });

  test('a reload on a deep page starts on that page alone; back leaves the app', async () => {
    const { page, close } = await openApp();
    await open(page, MAIN);
    await open(page, PDF);
    await page.reload();
    await waitForApp(page);
    expect(await routeNames(page)).toEqual([PDF]);
    expect(hashOf(page)).toBe(`#${PDF}`);

    await open(page, BOOKS);
    await back(page, [PDF]);
    await leaves(page);
    await close();
  });

  test('a page restored from the back-forward cache keeps its stack, and backs stay in step', async () => {
    const { page, close } = await openApp({ backForwardCache: true });
    await open(page, MAIN);
    await open(page, PDF);
    await page.evaluate(() => {
      window.addEventListener('pageshow', (event) => sessionStorage.setItem('restored', String(event.persisted)));
    });
    await page.goto(`${baseUrl()}${BEFORE}?elsewhere`);
    // A restored page fires no load event to wait for.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('restored'))).toBe('true');
    expect(await routeNames(page)).toEqual([START, MAIN, PDF]);

    await back(page, [START, MAIN]);
    await back(page, [START]);
    await leaves(page);
    // Forward into the app again from the page before it: restored, and it still takes a back.
    await page.evaluate(() => sessionStorage.removeItem('restored'));
    await page.goForward({ waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('restored'))).toBe('true');
    expect(await routeNames(page)).toEqual([START]);
    await open(page, BOOKS);
    await back(page, [START]);
    await leaves(page);
    await close();
  });
});
