// The start page as index.html draws it before the app has loaded: the start picture at once,
// and a tap on it before the app is there still opens the main dashboard; an address of another
// page never shows the start picture. The app's code is held back here until the test lets it
// through.
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, sharedBrowser } from './harness';

const browser = sharedBrowser();
const START_PICTURE = 'file_1647277210052.jpg';

/** Holds the app's main bundle back until the returned function is called. */
async function holdApp(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Whether the static start page draws its picture (the element is laid out with it). */
const drawsStartPicture = (page: Page) =>
  page.locator('#boot').evaluate((el, picture) => el.getClientRects().length > 0 && getComputedStyle(el).backgroundImage.includes(picture), START_PICTURE);

const routeNames = (page: Page) =>
  page.evaluate(() => {
    try {
      return window.__app?.routeNames() ?? [];
    } catch {
      return [];
    }
  });

describe('the static start page', () => {
  test('shows the start picture before the app runs, and a tap on it then opens the main dashboard', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    const release = await holdApp(context);
    // An async script's load event comes right after it has run: then its tap listener is there.
    await context.addInitScript(() => {
      document.addEventListener(
        'load',
        (event) => {
          if (event.target instanceof HTMLScriptElement && event.target.src.endsWith('/boot.js')) (window as { __bootRan?: boolean }).__bootRan = true;
        },
        true,
      );
    });
    await page.goto(`${baseUrl()}?e2e=1`, { waitUntil: 'commit' });
    const boot = page.locator('#boot');
    await boot.waitFor();
    expect(await boot.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('file_1647277210052.jpg');
    await page.waitForFunction(() => (window as { __bootRan?: boolean }).__bootRan === true, null, { timeout: 20_000 });
    await boot.click();
    release();
    await expect
      .poll(() => page.evaluate(() => window.__app?.routeNames() ?? []), { timeout: 15_000 })
      .toEqual([routes.startDashboard, routes.mainDashboard]);
    expect(await page.locator('#boot').count()).toBe(0);
    await context.close();
  });

  // The start picture's request and its drawing, for addresses that open the start page and for
  // those that open another page, before the app's code has arrived.
  test.each([
    ['the start route', `#${routes.startDashboard}`, true],
    ['an address naming no page', '#/no-such-page', true],
    ['a link to the about page', `#${routes.about}`, false],
    ['a link to the archives dashboard', `#${routes.archivesDashboard}`, false],
  ])('for %s (%s) draws the start picture: %s', async (_, hash, drawn) => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    const release = await holdApp(context);
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(START_PICTURE)) pictureRequests.push(request.url());
    });
    await page.goto(`${baseUrl()}?e2e=1${hash}`, { waitUntil: 'commit' });
    await page.locator('#boot').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await drawsStartPicture(page)).toBe(drawn);
    release();
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).not.toEqual([]);
    if (!drawn) expect(pictureRequests).toEqual([]);
    await context.close();
  });

  test('a reload on a deeper page does not show the start picture first', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    await page.goto(`${baseUrl()}?e2e=1#${routes.mainDashboard}`);
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual([routes.mainDashboard]);
    const release = await holdApp(context);
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#boot').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await drawsStartPicture(page)).toBe(false);
    release();
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual([routes.mainDashboard]);
    await context.close();
  });

  // On a first start the privacy notice covers the start picture, and the notice (the app's code
  // and fonts) is what the user waits for; on any other start the picture is the first screen.
  test.each([
    { start: 'a first start', storage: {}, expected: 'Low' },
    { start: 'a start with only the privacy terms answered', storage: Object.fromEntries(Object.entries(answeredNotices).slice(0, 1)), expected: 'Low' },
    { start: 'a start with both notices answered', storage: answeredNotices, expected: 'High' },
  ])('on $start fetches the start picture at $expected priority', async ({ storage, expected }) => {
    const { context, page } = await newPhone(browser(), { storage });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Each request's priority as it ends up: an image in view starts low and is raised.
    const priorities = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.endsWith(START_PICTURE)) priorities.set(event.requestId, event.request.initialPriority);
    });
    cdp.on('Network.resourceChangedPriority', (event) => {
      if (priorities.has(event.requestId)) priorities.set(event.requestId, event.newPriority);
    });
    let loaded = false;
    cdp.on('Network.loadingFinished', (event) => {
      if (priorities.has(event.requestId)) loaded = true;
    });
    await page.goto(`${baseUrl()}?e2e=1`);
    // Fetched once: the app's start page reuses what the static one fetched.
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).not.toEqual([]);
    await expect.poll(() => loaded, { timeout: 20_000 }).toBe(true);
    expect([...priorities.values()]).toEqual([expected]);
    await context.close();
  });
});
