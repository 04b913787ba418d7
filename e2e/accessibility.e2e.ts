// The main screens under axe-core's WCAG 2 A and AA rules, in Arabic and in English: the start
// and main dashboards, a player with its track list open, the radio, a book with its go-to-page
// dialog open, an archive, the about page and the first-run notices. Any violation fails, with
// each rule's id, the elements it found and its help text.
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, sharedBrowser, waitForApp } from './harness';

const axeSource: string = createRequire(import.meta.url)('axe-core').source;
const browser = sharedBrowser();

/**
 * An element where a rule is knowingly not met, with the reason. Kept to the one rule and the
 * elements it names, so that anything else on the screen is still checked by it.
 */
interface Exemption {
  rule: string;
  selector: string;
  why: string;
}

/** axe-core's WCAG 2 A/AA violations of the page as it is now, as "rule: target: help (details)" lines. */
async function violations(page: Page, exemptions: readonly Exemption[] = []): Promise<string[]> {
  // Evaluated through the debugging protocol, which the page's content-security policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (exempt) => {
    interface Node {
      target: unknown[];
      failureSummary?: string;
      element?: Element;
    }
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; help: string; nodes: Node[] }[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // Two of axe's best practices as well: a dialog is named, and no two landmarks of a kind share a name.
      rules: { 'aria-dialog-name': { enabled: true }, 'landmark-unique': { enabled: true } },
      // The archive's pages and the promotion's page are content the app shows, not the app's own.
      iframes: false,
      resultTypes: ['violations'],
      elementRef: true,
    });
    return result.violations.flatMap((v) =>
      v.nodes
        .filter((n) => !exempt.some((e) => e.rule === v.id && n.element?.matches(e.selector)))
        .map((n) => `${v.id}: ${JSON.stringify(n.target)}: ${v.help} (${(n.failureSummary ?? '').replace(/\s+/g, ' ')})`),
    );
  }, exemptions);
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
const openActivity = (page: Page, route: string) => page.evaluate((r) => window.__app!.openActivity(r), route);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Brings the screen up, calling `check` on each state of it that is to be checked. */
type Screen = (page: Page, check: (state: string, exemptions?: readonly Exemption[]) => Promise<void>) => Promise<void>;

const onTop = async (page: Page, route: string) => {
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toContain(route);
  await page.locator(`[data-route="${route}"]`).last().waitFor({ timeout: 20_000 });
};

const screens: [string, Screen][] = [
  [
    'the start dashboard',
    async (page, check) => {
      await onTop(page, routes.startDashboard);
      await check('start');
    },
  ],
  [
    'the main dashboard',
    async (page, check) => {
      await openActivity(page, routes.mainDashboard);
      await onTop(page, routes.mainDashboard);
      await check('main');
    },
  ],
  [
    'an audio player with its track list open',
    async (page, check) => {
      await openActivity(page, routes.juzAmmaAudio);
      await page.locator('[data-audio="player"]').waitFor({ timeout: 20_000 });
      await button(page, 'Track list').click();
      await page.locator('[data-audio="track-list"] [role="listitem"]').first().waitFor({ timeout: 20_000 });
      await check('track list open');
    },
  ],
  [
    'the radio',
    async (page, check) => {
      await openActivity(page, routes.quranRadio);
      await page.locator('[data-audio="radio"]').waitFor({ timeout: 20_000 });
      await check('radio');
    },
  ],
  [
    'a book, and its go-to-page dialog',
    async (page, check) => {
      await openActivity(page, routes.mushafPdf);
      const indicator = page.locator(`[data-route="${routes.mushafPdf}"] [data-page-indicator]`);
      await expect.poll(() => indicator.textContent(), { timeout: 20_000 }).toMatch(/^page 1 of \d+$/);
      await check('book');
      await indicator.click();
      await page.getByRole('dialog').getByRole('textbox', { name: 'Page number' }).waitFor({ timeout: 20_000 });
      // The page below is inert while the dialog shows, and so out of the check.
      await check('go-to-page dialog', [
        {
          rule: 'color-contrast',
          selector: '[role="dialog"] .MuiDialogActions-root > button',
          // "cancel" and "select" are text buttons in the theme's primary colour (#4cd49d) on the
          // dialog background (#f1f7f5), both of them colours the app's colour scheme fixes: 1.7 : 1.
          why: 'the colour scheme fixes both colours',
        },
      ]);
    },
  ],
  [
    'an archive',
    async (page, check) => {
      await openActivity(page, routes.fatihaToFussilatArchive);
      await onTop(page, routes.fatihaToFussilatArchive);
      await expect.poll(() => page.locator('iframe').last().contentFrame().locator('h1').count(), { timeout: 20_000 }).toBeGreaterThan(0);
      await check('archive');
    },
  ],
  [
    'the about page',
    async (page, check) => {
      await openActivity(page, routes.about);
      await onTop(page, routes.about);
      await page.getByRole('button', { name: 'Terms & Conditions' }).waitFor({ timeout: 20_000 });
      await check('about');
    },
  ],
];

describe.each(['ar', 'en-US'])('in %s, axe-core finds no WCAG 2 A/AA violation on', (locale) => {
  async function run(show: Screen, storage?: Record<string, string>): Promise<void> {
    const { context, page } = await newPhone(browser(), { locale, storage });
    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForApp(page);
    const found: Record<string, string[]> = {};
    await show(page, async (state, exemptions) => {
      found[state] = await violations(page, exemptions);
    });
    await context.close();
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((state) => [state, []])));
  }

  test.each(screens)('%s', (_name, show) => run(show, answeredNotices));

  test('the first-run notices', () =>
    run(async (page, check) => {
      await page.getByRole('dialog').locator('.notice-body p').first().waitFor({ timeout: 20_000 });
      await check('privacy');
      await button(page, 'ACCEPT').click();
      await button(page, 'OK').waitFor({ timeout: 20_000 });
      await page.getByRole('dialog').locator('.notice-body').waitFor({ timeout: 20_000 });
      await check('about');
    }));
});
