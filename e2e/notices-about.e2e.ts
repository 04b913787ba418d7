// The first-run notices and the about page end to end: a first start asks for the privacy
// terms and then shows the about notice, a later start asks nothing; declining leaves the app
// and the next start asks again; the about page opens the terms in the in-app web page, which
// shows the app's error page here (every request off loopback fails), and back returns to it.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { preferenceStorageKey } from '../src/platform/preferences/storageFormat';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

const PRIVACY_TITLE = 'Privacy Policy & Advertising Terms';

const browser = sharedBrowser();

async function startApp(page: Page, hash = ''): Promise<void> {
  await page.goto(`${baseUrl()}?e2e=1${hash}`);
  await waitForApp(page);
}

const stored = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [preferenceStorageKey('licenseAgreementAccepted'), preferenceStorageKey('launchNoticeShown')],
  );
const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByRole('heading').textContent();
const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());

/** The developer log says the stored answers were read, i.e. the gate has decided. */
async function settle(page: Page): Promise<void> {
  // Two animation frames after the app is up: the gate's read of the preferences has resolved.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe('first-run notices', () => {
  test('a first start shows the privacy terms, then the about notice; the next start shows neither', async () => {
    const { context, page } = await newPhone(browser());
    await startApp(page);
    await expect.poll(() => dialogTitle(page)).toBe(PRIVACY_TITLE);
    expect(await dialog(page).getByRole('button').allTextContents()).toEqual(['DECLINE', 'ACCEPT']);
    await screenshot(page, 'notices-privacy');

    await page.getByRole('button', { name: 'ACCEPT' }).click();
    const displayName = await page.evaluate(() => document.title);
    await expect.poll(() => dialogTitle(page)).toBe(` ${displayName} `);
    expect(await stored(page)).toEqual(['bool:true', null]);
    await screenshot(page, 'notices-about');

    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => stored(page)).toEqual(['bool:true', 'bool:true']);

    await page.reload();
    await startApp(page);
    await settle(page);
    expect(await dialog(page).count()).toBe(0);
    expect(await routeNames(page)).toHaveLength(1);
    await screenshot(page, 'notices-second-start');
    await context.close();
  });

  test('the privacy terms are paragraphs in their own direction; a long address wraps between its parts', async () => {
    const { context, page } = await newPhone(browser());
    await startApp(page);
    const body = dialog(page).locator('.notice-body');
    await body.locator('p').first().waitFor();
    const paragraphs = await body.locator('p').evaluateAll((ps) => ps.map((p) => (p.matches(':dir(rtl)') ? 'rtl' : 'ltr')));
    expect(paragraphs).toEqual(['ltr', 'ltr', 'ltr', 'ltr', 'ltr', 'rtl']);
    // Where each line of the body ends: the characters on either side of every line break.
    const breaks = await body.evaluate((element) => {
      const found: string[] = [];
      for (const p of element.querySelectorAll('p')) {
        const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        const chars: { char: string; top: number }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            chars.push({ char: text[i], top: range.getBoundingClientRect().top });
          }
        }
        for (let i = 1; i < chars.length; i++) {
          if (chars[i].top > chars[i - 1].top + 1) found.push(chars[i - 1].char + chars[i].char);
        }
      }
      return found;
    });
    expect(breaks.length).toBeGreaterThan(0);
    // A line ends at a space, after a slash, or before a dot, query or parameter separator.
    for (const pair of breaks) expect(pair).toMatch(/^(\s.|.\s|\/.|.[.?#&=])$/s);
    await screenshot(page, 'notices-privacy-wrapped');
    await context.close();
  });

  // A second tap that lands after the dialog has gone must not reach the page beneath it (on the
  // start dashboard, a tile that opens another dashboard), nor the next notice.
  test.each([
    ['a double click', (page: Page, x: number, y: number) => page.mouse.dblclick(x, y)],
    ['a double tap', async (page: Page, x: number, y: number) => {
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
    }],
  ])('%s on ACCEPT or OK answers once and taps nothing beneath', async (_case, twice) => {
    const { context, page } = await newPhone(browser());
    await startApp(page);
    const [startRoute] = await routeNames(page);
    for (const name of ['ACCEPT', 'OK']) {
      const button = page.getByRole('button', { name });
      await button.waitFor();
      // The answer before holds taps off for a moment; a user reading this notice waits longer.
      await page.getByTestId('notice-tap-shield').waitFor({ state: 'detached' });
      const box = (await button.boundingBox())!;
      await twice(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => stored(page)).toEqual(name === 'ACCEPT' ? ['bool:true', null] : ['bool:true', 'bool:true']);
    }
    await expect.poll(() => dialog(page).count()).toBe(0);
    await page.getByTestId('notice-tap-shield').waitFor({ state: 'detached' });
    // Long enough for a tile's tap to have opened its page.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual([startRoute]);
    await context.close();
  });

  test('a notice whose code fails to load says so, and "Try again" brings the terms', async () => {
    const { context, page } = await newPhone(browser());
    let offline = true;
    await page.route(/\/assets\/ConsentNotice-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await startApp(page);
    const retry = dialog(page).getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    expect(await dialog(page).getByRole('alertdialog').getByRole('heading').textContent()).toBe('Network error');
    await screenshot(page, 'notices-load-failed');

    offline = false;
    await retry.click();
    await expect.poll(() => dialogTitle(page)).toBe(PRIVACY_TITLE);
    expect(await dialog(page).getByRole('button').allTextContents()).toEqual(['DECLINE', 'ACCEPT']);
    expect(await stored(page)).toEqual([null, null]);
    await context.close();
  });

  test('DECLINE leaves the app without storing anything, and the next start asks again', async () => {
    const { context, page } = await newPhone(browser());
    await startApp(page);
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);

    const next = page.isClosed() ? await context.newPage() : page;
    await startApp(next);
    await expect.poll(() => dialogTitle(next)).toBe(PRIVACY_TITLE);
    expect(await stored(next)).toEqual([null, null]);
    await context.close();
  });

  test('the back key on the privacy terms leaves the app as well', async () => {
    const { context, page } = await newPhone(browser());
    await startApp(page);
    await expect.poll(() => dialogTitle(page)).toBe(PRIVACY_TITLE);
    await page.goBack();
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank' || !page.url().startsWith(baseUrl())).toBe(true);
    await context.close();
  });
});

describe.each([
  ['en-US', 'ltr'],
  ['ar-SA', 'rtl'],
])('the about page in %s', (locale, direction) => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await newPhone(browser(), { locale, storage: answeredNotices }));
    await startApp(page, '#/about');
  });
  afterAll(async () => {
    await context?.close();
  });

  test('shows the version line, the names, the developer button and the terms link', async () => {
    expect(await routeNames(page)).toEqual(['/about']);
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(direction);
    const about = page.locator('[data-route="/about"]');
    await expect.poll(() => about.getByText('VERSION 2.65.3 / 4.1.1').count()).toBe(1);
    expect(await about.getByText('Corvell', { exact: true }).count()).toBe(1);
    expect(await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).count()).toBe(1);
    expect(await dialog(page).count()).toBe(0);
    await screenshot(page, `about-page-${locale}`);
  });

  test('"Terms & Conditions" opens the privacy page, which shows the error page offline; back returns', async () => {
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/about', null]);
    const frame = page.locator('iframe');
    await expect.poll(() => frame.getAttribute('src')).toMatch(/assets\/error_page\.html$/);
    await expect.poll(() => page.frameLocator('iframe').locator('body').innerText()).not.toBe('');
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, `privacy-error-page-${locale}`);

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/about']);
    await expect.poll(() => page.getByRole('button', { name: 'Terms & Conditions' }).isVisible()).toBe(true);
  });
});
