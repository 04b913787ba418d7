// Right to left through the UI kit, and texts drawn as written, in an Arabic and an English phone:
// icons beside their labels on the correct side, list texts at the start edge of their rows, button
// labels without capitals of their own, and English messages and data read in their own direction.
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

/**
 * The getter is called inside `openApp`, so the browser is asked for when a test runs, not while
 * the tests are being collected.
 */
const browser = sharedBrowser();

/**
 * `locale` sets up the phone, while `dir` is both the document direction expected from it and the
 * switch that decides which edges a test subtracts.
 */
const LOCALES = [
  { locale: 'ar', dir: 'rtl' },
  { locale: 'en', dir: 'ltr' },
] as const;

/**
 * Horizontal edges in viewport pixels. Vertical ones are left out because each check here compares
 * positions along a row.
 */
interface Box {
  left: number;
  right: number;
}

declare global {
  interface Window {
    /**
     * Optional because it exists only in pages opened through `openApp`, whose init script assigns
     * it; the tests call it with `!` for that reason.
     */
    __textBox?: (element: Element, skip?: string) => Box;
  }
}

/**
 * Each call makes its own phone context, which the caller gives back through `close`. Passing `{}`
 * as `storage` gives a first start with the notices still to answer; the default has them
 * answered, so no dialog covers the page under test.
 */
async function openApp(locale: string, storage: Record<string, string> = answeredNotices): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { locale, storage });
  // The function travels to the page as source text, so `textBox` must stay self-contained: an
  // import or a helper from this module would be undefined there. The script has to be added
  // before `goto`, since init scripts run only on navigations that follow.
  await context.addInitScript(`window.__textBox = ${textBox.toString()}`);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${baseUrl()}?e2e=1`);
  await waitForApp(page);
  return { page, close: () => context.close() };
}

async function openActivity(page: Page, route: string, ready: string): Promise<void> {
  // The hook's `true` only says that the route was opened; its content may still be loading, hence
  // the wait for `ready`. `first()` allows a selector that matches several elements, such as list
  // rows.
  expect(await page.evaluate((r) => window.__app!.openActivity(r), route)).toBe(true);
  await page.locator(ready).first().waitFor({ timeout: 20_000 });
}

/** The box of the text an element holds (its glyphs, not its block), leaving out what `skip` matches. */
function textBox(element: Element, skip?: string): Box {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  // Starting from the infinities lets the first text node set both edges and later ones widen
  // them: nodes at 20–60 and 70–110 give 20–110. An element without text yields `Infinity` and
  // `-Infinity`, which fails the distance checks instead of passing as 0.
  let left = Infinity;
  let right = -Infinity;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Whitespace between tags is no visible text and must not stretch the box. `closest` also
    // drops text nested deeper inside a skipped element, not just its direct children.
    if (!node.textContent?.trim() || (skip && node.parentElement?.closest(skip))) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    left = Math.min(left, rect.left);
    right = Math.max(right, rect.right);
  }
  return { left, right };
}

/**
 * The x positions of the first, the one before last and the last character of an element's text
 * (a wrapped text's last character is compared with its neighbour on the same line).
 */
async function characterXs(locator: Locator): Promise<{ text: string; first: number; beforeLast: number; last: number }> {
  // Only the first text node is measured, so the locator must point at an element whose text sits
  // in one node of at least two characters.
  return locator.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const at = (offset: number) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().left;
    };
    return { text: node.data, first: at(0), beforeLast: at(node.data.length - 2), last: at(node.data.length - 1) };
  });
}

describe.each(LOCALES)('in $locale', ({ locale, dir }) => {
  test('the sleep-timer button keeps its icon beside its label, at the start side', async () => {
    const { page, close } = await openApp(locale);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await openActivity(page, routes.juzAmmaAudio, '[data-audio="player"]');
    const { icon, text } = await page.locator('[data-audio="sleep-timer"]').evaluate((button) => {
      const box = button.querySelector('.MuiButton-startIcon')!.getBoundingClientRect();
      return { icon: { left: box.left, right: box.right }, text: window.__textBox!(button, '.MuiButton-startIcon') };
    });
    await screenshot(page, `rtl-audio-player-${locale}`);
    // The icon's margins put 8 px between it and the label on the label's start side.
    const gap = dir === 'rtl' ? icon.left - text.right : text.left - icon.right;
    // With the icon at 100–120 and the label from 128, the left-to-right gap is 8. An icon on the
    // wrong side makes the gap negative, so the lower bound also checks the side.
    expect(gap).toBeGreaterThanOrEqual(4);
    expect(gap).toBeLessThanOrEqual(12);
    await close();
  });

  test("the track list's tiles start their text at the row's start edge", async () => {
    const { page, close } = await openApp(locale);
    await openActivity(page, routes.juzAmmaAudio, '[data-audio="player"]');
    await page.getByRole('button', { name: 'Track list', exact: true }).click();
    const tiles = page.locator('[data-audio="track-list"] [role="listitem"] .MuiListItemButton-root');
    await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBeGreaterThan(3);
    await page.waitForTimeout(400); // the panel's 200 ms opening, so that the screenshot shows it open
    await screenshot(page, `rtl-track-list-${locale}`);
    const rows = await tiles.evaluateAll((buttons) =>
      buttons.map((button) => {
        const row = button.getBoundingClientRect();
        return { row: { left: row.left, right: row.right }, text: window.__textBox!(button.querySelector('.MuiListItemText-primary')!) };
      }),
    );
    // Short texts only tell the sides apart; a cut one fills its row either way.
    const short = rows.filter(({ row, text }) => text.right - text.left < (row.right - row.left) / 2);
    // Without a short text the loop below would check nothing and still pass.
    expect(short.length).toBeGreaterThan(0);
    for (const { row, text } of short) {
      const inset = dir === 'rtl' ? row.right - text.right : text.left - row.left;
      // Precision 0 accepts a difference under half a pixel. In a row at 0–400, a text 120 wide
      // counts as short (under 200); at the left edge its inset is 16, at the right edge it would
      // be 264.
      expect(inset).toBeCloseTo(16, 0);
    }
    await close();
  });

  test("the PDF list's names start beside their icons, at the row's start side", async () => {
    const { page, close } = await openApp(locale);
    const names = ['Golden rules.pdf', 'القواعد الذهبية في حفظ القران.pdf'];
    // The list is replaced before the page opens, so its first rows are already these names. One
    // name is Latin and one Arabic, so in either locale one runs against the interface direction.
    expect(await page.evaluate(([route, list]) => window.__app!.useDocumentList(route, list), [routes.goldenRulesPdf, names] as const)).toBe(true);
    await openActivity(page, routes.goldenRulesPdf, '[data-key="pdfListView"] [role="listitem"]');
    await screenshot(page, `rtl-pdf-list-${locale}`);
    const rows = await page.locator('[data-key="pdfListView"] [role="listitem"]').evaluateAll((items) =>
      items.map((item) => {
        const row = item.getBoundingClientRect();
        const icon = item.querySelector('.MuiListItemIcon-root')!.getBoundingClientRect();
        return {
          row: { left: row.left, right: row.right },
          icon: { left: icon.left, right: icon.right },
          name: window.__textBox!(item.querySelector('.MuiListItemText-primary')!),
          text: item.textContent,
        };
      }),
    );
    expect(rows.map((row) => row.text)).toEqual(names);
    for (const { row, icon, name } of rows) {
      if (dir === 'rtl') {
        // The icon is measured from the row's start edge, and the name must begin exactly where
        // the icon's box ends, which holds only if both sit on the same side.
        expect(row.right - icon.right).toBeCloseTo(16, 0);
        expect(icon.left - name.right).toBeCloseTo(0, 0);
      } else {
        expect(icon.left - row.left).toBeCloseTo(16, 0);
        expect(name.left - icon.right).toBeCloseTo(0, 0);
      }
    }
    await close();
  });

  test('an English message in the error panel reads in its own order, its question mark last', async () => {
    const { page, close } = await openApp(locale);
    // The about page's code cannot be fetched, as offline before the worker has cached it.
    await page.route(/\/assets\/[^?]*\.js(\?|$)/, (r) => r.abort('internetdisconnected'));
    // The block is set after the app has started, so only code fetched from here on fails. The
    // route still opens, and the panel appears inside it.
    expect(await page.evaluate((r) => window.__app!.openActivity(r), routes.about)).toBe(true);
    const panel = page.locator(`[data-route="${routes.about}"]`).getByRole('alertdialog');
    await panel.waitFor({ timeout: 20_000 });
    await screenshot(page, `rtl-error-panel-${locale}`);
    const { text, beforeLast, last } = await characterXs(panel.locator('p'));
    expect(text).toMatch(/^This .*online\?$/);
    // In a right-to-left paragraph the closing question mark would be drawn to the left of the
    // final "e", making `last` the smaller value.
    expect(last).toBeGreaterThan(beforeLast);
    await close();
  });

  test('the radio station ";*" reads as written', async () => {
    const { page, close } = await openApp(locale);
    await openActivity(page, routes.quranRadio, '[data-audio="radio"]');
    await screenshot(page, `rtl-radio-${locale}`);
    const { text, first, last } = await characterXs(page.locator('[data-audio="title"]').last());
    expect(text).toBe(';*');
    // Both characters are neutral punctuation, so their order on screen follows the paragraph
    // direction alone; right to left would put the asterisk first.
    expect(last).toBeGreaterThan(first);
    await close();
  });
});

/** How to reach each button, and its label as written; the label drawn must be the same. */
const BUTTONS: ReadonlyArray<readonly [string, readonly string[], (page: Page) => Promise<Locator>]> = [
  [
    'the privacy notice',
    ['DECLINE', 'ACCEPT'],
    async (page) => {
      const dialog = page.locator('[data-notice="licenseAgreementAccepted"]');
      await dialog.getByRole('button', { name: 'ACCEPT' }).waitFor({ timeout: 20_000 });
      return dialog;
    },
  ],
  [
    'the about notice',
    ['OK'],
    async (page) => {
      // This notice comes up only after the privacy terms are accepted, so that dialog has to be
      // answered on the way.
      await page.locator('[data-notice="licenseAgreementAccepted"]').getByRole('button', { name: 'ACCEPT' }).click({ timeout: 20_000 });
      const dialog = page.locator('[data-notice="launchNoticeShown"]');
      await dialog.getByRole('button', { name: 'OK' }).waitFor({ timeout: 20_000 });
      return dialog;
    },
  ],
  [
    'the go-to-page dialog',
    ['cancel', 'select'],
    async (page) => {
      await openActivity(page, routes.mushafPdf, `[data-route="${routes.mushafPdf}"] [data-page-indicator]`);
      await page.locator(`[data-route="${routes.mushafPdf}"] [data-page-indicator]`).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'select' }).waitFor({ timeout: 20_000 });
      return dialog;
    },
  ],
  [
    'the sleep-timer sheet',
    ['Cancel', 'Ok'],
    async (page) => {
      await openActivity(page, routes.juzAmmaAudio, '[data-audio="player"]');
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      const timer = page.locator('[data-audio="sleep-timer"]');
      // The timer button is not enabled at once after Play is tapped, so the click waits for it.
      await expect.poll(() => timer.isEnabled(), { timeout: 20_000 }).toBe(true);
      await timer.click();
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      await ok.waitFor({ timeout: 20_000 });
      return page.locator('body');
    },
  ],
  [
    'the error panel',
    ['Try again'],
    async (page) => {
      await page.route(/\/assets\/[^?]*\.js(\?|$)/, (r) => r.abort('internetdisconnected'));
      await page.evaluate((r) => window.__app!.openActivity(r), routes.about);
      const panel = page.locator(`[data-route="${routes.about}"]`).getByRole('alertdialog');
      await panel.waitFor({ timeout: 20_000 });
      return panel;
    },
  ],
];

describe('button labels in Arabic', () => {
  test.each(BUTTONS)('%s draws %j as written', async (what, labels, reach) => {
    // The entry's name decides the storage: those ending in "notice" need a first start, the rest
    // need the notices out of the way. Renaming an entry can therefore break it.
    const firstStart = what.endsWith('notice');
    const { page, close } = await openApp('ar', firstStart ? {} : answeredNotices);
    const scope = await reach(page);
    await screenshot(page, `rtl-buttons-${what.replaceAll(' ', '-')}`);
    // The labels differ in case on purpose of the check: a `text-transform` to capitals would draw
    // "cancel" as "CANCEL" and fail the comparison.
    for (const label of labels) {
      // innerText is the text as drawn, with text-transform applied.
      expect(await scope.getByRole('button', { name: label, exact: true }).innerText()).toBe(label);
    }
    await close();
  });
});
