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
const AUDIO = routes.juzAmmaAudio;
/**
 * This holds a function, not a browser. openApp calls it when a test needs a page.
 */
const browser = sharedBrowser();
/**
 * Read on each call, because inject only has a value while the tests run. The origin has no
 * trailing slash, so the paths added to it start with one.
 */
const adSettings = () => inject('testHosts').adSettings.origin;

async function answerPingsWith(answer: unknown): Promise<void> {
  const response = await fetch(`${adSettings()}/control/answer`, { method: 'POST', body: JSON.stringify(answer) });
  expect(response.status).toBe(204);
}

async function openApp(options: { deviceScaleFactor?: number } = {}): Promise<{ page: Page; console: string[]; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices, ...options });
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await page.goto(`${baseUrl()}?e2e=1`);
  await waitForApp(page);
  return { page, console, close: () => context.close() };
}

/**
 * The open pages' routes, bottom first: after one navigation from the start this is [START, PDF].
 */
const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/**
 * Can come back empty, so callers either assert the value or read it with an optional chain.
 */
const pacing = (page: Page) => page.evaluate(() => window.__app!.promotion.interstitialPacing());
/**
 * A locator is looked up again on every use, so count() tells whether an ad is up at that moment.
 */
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
    for (let i = 0; i < 8 && !outcomes.includes('ad'); i++) {
      // An ad still loading (its view's code on a busy machine) lets the navigation through, so
      // each navigation waits for the load an earlier one started.
      await expect.poll(async () => (await pacing(page))?.loading).toBe(false);
      outcomes.push(await navigate(page, PDF));
    }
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
    // If no ad comes within eight navigations, the count on the next line fails.
    for (let i = 0; i < 8; i++) if ((await navigate(page, PDF)) === 'ad') break;
    expect(await interstitial(page).count()).toBe(1);
    const held = await routeNames(page);

    await page.goBack();
    await expect.poll(() => interstitial(page).count()).toBe(0);
    // The back key must do both things: remove the ad and push the held route on top of the
    // unchanged stack.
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
      // The delay is much longer than the 40 ms between the two taps, so the second tap lands
      // while the ad's code is still on its way.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    // Up to the navigation that loads the first ad, then onto a start page (which asks for no ad),
    // whose one tile leads to the main dashboard, which does.
    for (;;) {
      // The count is read afresh on each turn. The loop ends once it has passed the threshold:
      // with a threshold of 2, at a count of 3. Each navigation up to there must go straight
      // through.
      const { navigationCount, threshold } = (await pacing(page))!;
      if (navigationCount > threshold!) break;
      expect(await navigate(page, PDF)).toBe('pushed');
    }
    // The ad has to be loaded before the tile is tapped, or the tap would open the dashboard
    // without meeting one.
    const loaded = () => page.evaluate(() => window.__app!.developerLog().some((entry) => entry.message.startsWith('Facebook Interstitial Ad: loaded')));
    await expect.poll(loaded).toBe(true);
    expect(await navigate(page, START)).toBe('pushed');
    const before = await routeNames(page);
    // The start route is in the stack twice now, at the bottom and on top. last() picks the upper
    // layer, the one a finger would reach.
    const tile = page.locator(`[data-route="${START}"]`).last().getByRole('button').first();
    const box = (await tile.boundingBox())!;
    // Raw touches at fixed coordinates, since a locator's tap waits until its element can be
    // tapped. The second touch must land whatever the first one has set off.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await interstitial(page).waitFor();
    expect(await routeNames(page)).toEqual(before);
    await interstitial(page).locator('[data-house-interstitial-close]').click();
    // Exactly one MAIN is added. A second navigation held by the second tap would show up here as
    // another.
    await expect.poll(() => routeNames(page)).toEqual([...before, MAIN]);
    await close();
  });

  test('an ad holds the keyboard focus while it shows, and its badge and close control keep clear of the top inset', async () => {
    await answerPingsWith({});
    const { page, close } = await openApp();
    // A phone whose status bar takes the top 40 of the page.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride', { insets: { top: 40 } } as never);
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    for (let i = 0; i < 8; i++) if ((await navigate(page, PDF)) === 'ad') break;
    await interstitial(page).waitFor();
    await screenshot(page, 'ads-interstitial-inset');

    const tops = await page.evaluate(() =>
      ['[data-house-interstitial-badge]', '[data-house-interstitial-close]'].map((selector) => document.querySelector(selector)!.getBoundingClientRect().top),
    );
    for (const top of tops) expect(top).toBeGreaterThanOrEqual(40);

    const inAd = () => page.evaluate(() => document.activeElement?.closest('[data-house-interstitial]') != null);
    expect(await inAd()).toBe(true);
    // The app behind is out of reach of the keyboard and of screen readers alike.
    expect(await page.evaluate(() => document.getElementById('root')!.inert)).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inAd()).toBe(true);
    }
    // The app takes the focus and taps again once the ad has gone.
    await interstitial(page).locator('[data-house-interstitial-close]').click();
    await interstitial(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => [...document.body.children].some((element) => (element as HTMLElement).inert))).toBe(false);
    await close();
  });

  test('an ad that fails to show lets the held navigation go on', async () => {
    // The zero delay keeps the interval between ads from being the reason why navigations pass.
    await answerPingsWith({ interstitialDelay: 0 });
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, showFails: true, loadDelayMs: 0 }));
    // Nine navigations go beyond the eight within which the tests above must meet an ad, so failed
    // shows are really among them.
    for (let i = 0; i < 9; i++) expect(await navigate(page, PDF)).toBe('pushed');
    expect(await routeNames(page)).toEqual([START, ...Array(9).fill(PDF)]);
    await close();
  });

  test('the answer {"isEnabled": false} stops them', async () => {
    await answerPingsWith({ isEnabled: false, interstitialDelay: 0 });
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.promotion.configureHouseAds({ interstitialFill: true, loadDelayMs: 0 }));
    // The service's answer arrives some time after the start. Navigating before the switch is off
    // would test the state before the answer.
    await expect.poll(async () => (await pacing(page))?.adsSwitch).toBe(false);
    for (let i = 0; i < 8; i++) expect(await navigate(page, PDF)).toBe('pushed');
    await close();
  });
});

/**
 * The line drawn along the top of `box`, in CSS pixels, from a screenshot: how much darker each
 * device-pixel row is than the strip below it, summed, and its darkest shade (0 black, 1 the strip's).
 */
async function topLineThickness(page: Page, box: { x: number; y: number; width: number }): Promise<{ thickness: number; darkest: number }> {
  const scale = await page.evaluate(() => devicePixelRatio);
  const clip = { x: box.x + 2, y: box.y - 3, width: 24, height: 12 };
  const png = (await page.screenshot({ clip })).toString('base64');
  // Decoded in a page of its own: the app's policy keeps data: pictures out of its page.
  const blank = await page.context().newPage();
  try {
    const rows = await blank.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      return Array.from({ length: image.height }, (_, y) => {
        let sum = 0;
        for (let x = 0; x < image.width; x++) sum += (pixels[(y * image.width + x) * 4] + pixels[(y * image.width + x) * 4 + 1] + pixels[(y * image.width + x) * 4 + 2]) / 3;
        return sum / image.width;
      });
    }, png);
    const below = rows[rows.length - 1];
    const shades = rows.map((value) => Math.max(0, Math.min(1, value / below)));
    const thickness = shades.reduce((total, shade) => total + (1 - shade), 0) / scale;
    return { thickness: Math.round(thickness * 100) / 100, darkest: Math.round(Math.min(...shades) * 100) / 100 };
  } finally {
    await blank.close();
  }
}

/** The families of the fonts the browser drew the text of the first element matching `selector` with. */
async function usedFonts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}

describe('banners', () => {
  test('a page with the banner flag carries the strip with a 320 x 50 banner, which logs one impression', async () => {
    await answerPingsWith({ isEnabled: false });
    // Two device pixels to the CSS pixel, as on a phone, where a line of 0.5 can be drawn sharp.
    const { page, close } = await openApp({ deviceScaleFactor: 2 });
    expect(await page.locator(`[data-banner-slot="${START}"]`).count()).toBe(0);
    await navigate(page, PDF);
    const strip = page.locator(`[data-banner-slot="${PDF}"]`);
    const banner = strip.locator('[data-house-banner]');
    await banner.waitFor();
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    // The top border: a black line 0.5 wide (no more than one device pixel here), across the strip.
    expect(await topLineThickness(page, (await strip.boundingBox())!)).toEqual({ thickness: expect.closeTo(0.5, 1), darkest: expect.closeTo(0, 1) });
    // Its texts are in the app's font, not the browser's default (a serif).
    expect(await usedFonts(page, '[data-house-banner] > span')).toEqual(['Roboto']);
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
    // page.evaluate passes a single argument, so the route and the address travel together as an
    // array.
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
    // Scoped to the page of the listed route, so that a card shown anywhere else would not satisfy
    // the wait.
    const card = page.locator(`[data-activity="${PDF}"] [data-gamification-banner]`);
    await card.waitFor();
    expect(await card.textContent()).toContain('Some button text');
    await screenshot(page, 'promotion-card');
    await card.locator('[data-gamification-button]').click();

    const dialog = page.locator('[data-gamification-dialog]');
    await dialog.waitFor();
    expect(await page.locator('[data-gamification-banner]').count()).toBe(0);
    // The close button lives in the framed page, so that page must have loaded before the dialog
    // is examined and closed.
    await page.frameLocator('[data-gamification-dialog] iframe').locator('#close').waitFor();
    // Over the whole page, the reader's raised page bar included.
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-gamification-dialog]') != null)).toBe(true);
    // This point lies 90 px above the bottom edge. If the page bar were on top there, closest
    // would find it and the result would not be null.
    expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight - 90)?.closest('[data-pdf-page-bar]') ?? null)).toBeNull();
    await screenshot(page, 'promotion-dialog');
    await page.frameLocator('[data-gamification-dialog] iframe').locator('#close').click();
    // Waits until the dialog has left the document; merely being hidden is not enough.
    await dialog.waitFor({ state: 'detached' });
    await close();
  });
});

describe('the icon promotion', () => {
  test('takes taps on its icon and bubble only: the audio controls under its row get theirs; its dialog is named and Escape closes it', async () => {
    await answerPingsWith({ isEnabled: false });
    const { page, close } = await openApp();
    await page.evaluate(
      ([route, url]) => window.__app!.promotion.setGamificationAnswer({ type: 'icon', activityPaths: [route], url }),
      [AUDIO, `${adSettings()}/promotion.html`],
    );
    await expect.poll(() => page.workers().some((worker) => worker.url().includes('tickWorker'))).toBe(true);
    await page.evaluate(() => window.__app!.promotion.refreshGamification());
    await navigate(page, AUDIO);
    const audio = page.locator(`[data-route="${AUDIO}"]`);
    const icon = audio.locator('[data-gamification-icon]');
    await icon.waitFor({ timeout: 20_000 });
    await audio.locator('[data-audio="player"]').waitFor({ timeout: 20_000 });
    await screenshot(page, 'promotion-icon-audio');

    // Every control that takes taps (the enabled buttons, the seek bar) whose middle lies across
    // the row's band, beside the icon and its bubble.
    const covered = await page.evaluate(() => {
      const row = document.querySelector('[data-gamification-overlay="icon"]')!.getBoundingClientRect();
      const own = [...document.querySelectorAll('[data-gamification-icon], [data-speech-bubble]')].map((e) => e.getBoundingClientRect());
      const inside = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      return [...document.querySelectorAll('[data-audio="player"] button:enabled, [data-audio="seek-bar"]')].flatMap((control) => {
        const r = control.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        if (!inside(row, x, y) || own.some((o) => inside(o, x, y))) return [];
        return [{ name: control.getAttribute('aria-label') ?? control.getAttribute('data-audio'), tapped: control.contains(document.elementFromPoint(x, y)) }];
      });
    });
    expect(covered.length).toBeGreaterThan(0);
    expect(covered.filter((c) => !c.tapped)).toEqual([]);
    // And a real tap there reaches the control (the track list opens).
    const trackList = audio.getByRole('button', { name: 'Track list', exact: true });
    const box = (await trackList.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await audio.locator('[data-audio="track-list"] [role="listitem"]').first().waitFor({ timeout: 20_000 });

    // The bubble takes its taps without opening anything; the icon opens the dialog.
    await audio.locator('[data-speech-bubble]').click();
    expect(await page.locator('[data-gamification-dialog]').count()).toBe(0);
    await icon.click();
    const dialog = page.getByRole('dialog', { name: 'Title' });
    await dialog.locator('[data-gamification-dialog]').waitFor({ timeout: 20_000 });
    // The focus went into the dialog with it (the page below is inert), so Escape reaches it.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    await page.keyboard.press('Escape');
    await page.locator('[data-gamification-dialog]').waitFor({ state: 'detached', timeout: 20_000 });
    await close();
  });
});
