// Ads and the promotion end to end: interstitials paced over navigations and held navigations
// completed on dismissal, the remote switch of the ad-settings service (a local stand-in whose
// answer each test chooses), banner strips with their impression, and the promotion's card and
// dialog on a route its configuration lists.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, launchBrowser, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

const PDF = routes.goldenRulesPdf;
const START = routes.startDashboard;
const MAIN = routes.mainDashboard;
const browser = sharedBrowser();
const adSettings = () => inject('testHosts').adSettings.origin;

async function answerPingsWith(answer: unknown): Promise<void> {
  const response = await fetch(`${adSettings()}/control/answer`, { method: 'POST', body: JSON.stringify(answer) });
  expect(response.status).toBe(204);
}

async function openApp(): Promise<{ page: Page; console: string[]; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await page.goto(`${baseUrl()}?e2e=1`);
  await waitForApp(page);
  return { page, console, close: () => context.close() };
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
const pacing = (page: Page) => page.evaluate(() => window.__app!.promotion.interstitialPacing());
const interstitial = (page: Page) => page.locator('[data-house-interstitial]');

/** Opens the activity; resolves 'pushed' when its page came, 'ad' when an interstitial holds it. */
async function navigate(page: Page, route: string): Promise<'pushed' | 'ad'> {
  const before = (await routeNames(page)).length;
  await page.evaluate((r) => window.__app!.openActivity(r), route);
  await expect
    .poll(async () => (await interstitial(page).count()) > 0 || (await routeNames(page)).length > before, { timeout: 15_000 })
    .toBe(true);
  return (await interstitial(page).count()) > 0 ? 'ad' : 'pushed';
}

describe('interstitials', () => {
  test('come after the drawn threshold; dismissing one completes the navigation it held; the interval holds back the next', async () => {
    await answerPingsWith({});
    const { page, console, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    const outcomes: string[] = [];
    for (let i = 0; i < 8 && !outcomes.includes('ad'); i++) outcomes.push(await navigate(page, PDF));
    const threshold = (await pacing(page))!.threshold!;
    // The first load comes on the first navigation past the threshold; the ad one navigation later.
    expect(outcomes).toEqual([...Array(threshold + 1).fill('pushed'), 'ad']);

    const held = await routeNames(page);
    await screenshot(page, 'ads-interstitial');
    expect(await interstitial(page).getByRole('button', { name: 'Close ad' }).isVisible()).toBe(true);
    await interstitial(page).locator('[data-house-interstitial-close]').click();
    await expect.poll(() => routeNames(page)).toEqual([...held, PDF]);
    expect(await interstitial(page).count()).toBe(0);

    // Within 120 000 ms of the last ad: straight through.
    expect(await navigate(page, PDF)).toBe('pushed');

    const printed = console.filter((line) => line.startsWith('Ping url -> '));
    expect(printed.length).toBeGreaterThan(0);
    const first = new URL(printed[0].slice('Ping url -> '.length));
    expect([first.pathname, first.searchParams.get('_v'), first.searchParams.get('a'), first.searchParams.get('l'), first.searchParams.get('f')]).toEqual([
      '/v3/ping/',
      '3',
      '',
      '1',
      '0',
    ]);
    const pings: string[] = await (await fetch(`${adSettings()}/control/pings`)).json();
    expect(pings.some((ping) => /[?&]a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/.test(ping))).toBe(true);
    await close();
  });

  test('the ping is a plain GET: the browser adds no cache headers to it', async () => {
    await answerPingsWith({});
    const loopbackOnly = await launchBrowser({ loopbackOnly: true });
    const { context, page } = await newPhone(loopbackOnly, { storage: answeredNotices, interceptRequests: false });
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await page.goto(`${baseUrl()}?e2e=1`);
    // The app prints the answer once the ping has come back, so the host has seen it by then.
    await expect.poll(() => console.some((line) => line.startsWith('Ping url -> ')) && console.includes('{}'), { timeout: 15_000 }).toBe(true);
    const cacheBuster = new URL(console.find((line) => line.startsWith('Ping url -> '))!.slice('Ping url -> '.length)).searchParams.get('_cb');
    const seen: { ping: string; headers: string[] }[] = await (await fetch(`${adSettings()}/control/ping-headers`)).json();
    // This page's launch ping (the other tests' pages run with interception, which adds cache headers).
    const own = seen.filter(({ ping }) => ping.endsWith(`&l=1&f=0&_cb=${cacheBuster}`));
    expect(own.length).toBeGreaterThan(0);
    expect(own[0].headers).toEqual(expect.arrayContaining(['host', 'user-agent', 'origin']));
    expect(own.map(({ headers }) => headers.filter((name) => name === 'pragma' || name === 'cache-control'))).toEqual(own.map(() => []));
    await context.close();
    await loopbackOnly.close();
  });

  test('the back key on an ad closes it and completes the held navigation; the page under it stays', async () => {
    await answerPingsWith({});
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    for (let i = 0; i < 8; i++) if ((await navigate(page, PDF)) === 'ad') break;
    expect(await interstitial(page).count()).toBe(1);
    const held = await routeNames(page);

    await page.goBack();
    await expect.poll(() => interstitial(page).count()).toBe(0);
    await expect.poll(() => routeNames(page)).toEqual([...held, PDF]);
    // The back was the ad's: the next one pops the page it led to.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(held);
    await close();
  });

  test('a double tap on a tile that meets the first ad of the run opens its page once, after the ad', async () => {
    await answerPingsWith({});
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    // The ad's own code comes over a slow network.
    await page.route(/\/assets\/HouseInterstitialView-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    // Up to the navigation that loads the first ad, then onto a start page (which asks for no ad),
    // whose one tile leads to the main dashboard, which does.
    for (;;) {
      const { navigationCount, threshold } = (await pacing(page))!;
      if (navigationCount > threshold!) break;
      expect(await navigate(page, PDF)).toBe('pushed');
    }
    const loaded = () => page.evaluate(() => window.__app!.developerLog().some((entry) => entry.message.startsWith('Facebook Interstitial Ad: loaded')));
    await expect.poll(loaded).toBe(true);
    expect(await navigate(page, START)).toBe('pushed');
    const before = await routeNames(page);
    const tile = page.locator(`[data-route="${START}"]`).last().getByRole('button').first();
    const box = (await tile.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await interstitial(page).waitFor();
    expect(await routeNames(page)).toEqual(before);
    await interstitial(page).locator('[data-house-interstitial-close]').click();
    await expect.poll(() => routeNames(page)).toEqual([...before, MAIN]);
    await close();
  });

  test('an ad that fails to show lets the held navigation go on', async () => {
    await answerPingsWith({ interstitialDelay: 0 });
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, showFails: true, loadDelayMs: 0 }));
    for (let i = 0; i < 9; i++) expect(await navigate(page, PDF)).toBe('pushed');
    expect(await routeNames(page)).toEqual([START, ...Array(9).fill(PDF)]);
    await close();
  });

  test('the answer {"isEnabled": false} stops them', async () => {
    await answerPingsWith({ isEnabled: false, interstitialDelay: 0 });
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    await expect.poll(async () => (await pacing(page))?.adsSwitch).toBe(false);
    for (let i = 0; i < 8; i++) expect(await navigate(page, PDF)).toBe('pushed');
    await close();
  });
});

describe('banners', () => {
  test('a page with the banner flag carries the strip with a 320 x 50 banner, which logs one impression', async () => {
    await answerPingsWith({ isEnabled: false });
    const { page, close } = await openApp();
    expect(await page.locator(`[data-banner-slot="${START}"]`).count()).toBe(0);
    await navigate(page, PDF);
    const strip = page.locator(`[data-banner-slot="${PDF}"]`);
    const banner = strip.locator('[data-house-banner]');
    await banner.waitFor();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    expect(await strip.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('solid');
    await screenshot(page, 'ads-banner-strip');
    const impressions = () =>
      page.evaluate(() => window.__app!.analyticsEvents().filter((e) => e.name === 'v3-imp-banner-ad').map((e) => e.params));
    await expect.poll(impressions).toEqual([{ name: 'facebookBanner' }]);
    await close();
  });
});

describe('promotion', () => {
  test('a configuration listing a route shows the card there; its button opens the dialog, which "closeWebView" closes', async () => {
    await answerPingsWith({ isEnabled: false });
    const { page, close } = await openApp();
    await page.evaluate(
      ([route, url]) => window.__app!.promotion.setGamificationAnswer({ activityPaths: [route], url }),
      [PDF, `${adSettings()}/promotion.html`],
    );
    // The refresh ticks come from a worker of their own (300 s apart; the test refreshes at once).
    await expect.poll(() => page.workers().some((worker) => worker.url().includes('tickWorker'))).toBe(true);
    await page.evaluate(() => window.__app!.promotion.refreshGamification());
    // Dashboards never show it.
    expect(await page.locator('[data-gamification-banner]').count()).toBe(0);

    await navigate(page, PDF);
    const card = page.locator(`[data-activity="${PDF}"] [data-gamification-banner]`);
    await card.waitFor();
    expect(await card.textContent()).toContain('Some button text');
    await screenshot(page, 'promotion-card');
    await card.locator('[data-gamification-button]').click();

    const dialog = page.locator('[data-gamification-dialog]');
    await dialog.waitFor();
    expect(await page.locator('[data-gamification-banner]').count()).toBe(0);
    await page.frameLocator('[data-gamification-dialog] iframe').locator('#close').waitFor();
    // Over the whole page, the reader's raised page bar included.
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-gamification-dialog]') != null)).toBe(true);
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight - 90)?.closest('[data-pdf-page-bar]') ?? null)).toBeNull();
    await screenshot(page, 'promotion-dialog');
    await page.frameLocator('[data-gamification-dialog] iframe').locator('#close').click();
    await dialog.waitFor({ state: 'detached' });
    await close();
  });
});
