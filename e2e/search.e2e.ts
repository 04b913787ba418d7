// The activity search end to end on the main dashboard: the strip opens, typing searches the
// activity tags as the user types, a hit opens its activity and coming back shows the same
// results, a miss says so, and clearing the field brings the grid back.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser } from './harness';

const MAIN = routes.mainDashboard;
// The five PDF readers, in the order of the activity list, with their titles.
const PDF_READERS: readonly (readonly [string, string])[] = [
  [routes.mushafPdf, 'القران الكريم'],
  [routes.fiveFortressesPdf, 'الحصون الخمسة في حفظ القران'],
  [routes.howToMemorizePdf, 'كيف أحفظ القرآن الكريم'],
  [routes.ideasSequencePdf, 'تسلسل الافكار في حفظ القران'],
  [routes.goldenRulesPdf, 'القواعد الذهبية في حفظ القران'],
];

/**
 * This holds a function, not a browser: openDashboard calls it while a test is running, not when
 * the module loads.
 */
const browser = sharedBrowser();

/**
 * Resolves only once the app reports the asked route as its whole stack, so a test can act on the
 * page straight away. Each caller ends with close, which closes the whole browser context and not
 * just the page.
 */
async function openDashboard(route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}?e2e=1#${route}`);
  // The callback runs inside the page and cannot see this function's variables, so the route is
  // passed in as an argument. join() puts commas between names: a stack of one route equals that
  // route, while two stacked routes give "a,b" and the wait goes on.
  await page.waitForFunction((wanted) => {
    try {
      return window.__app?.routeNames().join() === wanted;
    } catch {
      // A throw from routeNames would end the wait with an error; false makes it try again.
      return false;
    }
  }, route);
  return { page, close: () => context.close() };
}

const openMainDashboard = () => openDashboard(MAIN);

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/** The titles of the listed hits, in order. */
const hitTitles = (page: Page) => page.getByTestId('dashboard-search-results').getByRole('listitem').allTextContents();


describe('search on the main dashboard', () => {
  test('typing finds activities by tag; a hit opens its activity; back shows the same results', async () => {
    const { page, close } = await openMainDashboard();
    const field = page.getByRole('textbox', { name: 'Search' });
    // A role query skips elements hidden from the accessibility tree, so the count can be 0 even
    // if the field is in the document.
    await expect.poll(() => field.count()).toBe(0); // the strip is closed and hidden

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);

    // Typed key by key, so the search also sees "p" and "pd"; the poll below passes over whatever
    // those list.
    await field.pressSequentially('pdf');
    const results = page.getByTestId('dashboard-search-results');
    await expect.poll(() => hitTitles(page)).toEqual(PDF_READERS.map(([, title]) => title));
    await results.getByRole('progressbar').waitFor({ state: 'detached' });
    await screenshot(page, 'search-pdf-hits');

    // Each hit opens its own reader, and coming back shows the same results.
    for (const [index, [route, title]] of PDF_READERS.entries()) {
      // Picking by index relies on the hits standing in the order of PDF_READERS, which was
      // checked above.
      await results.getByRole('listitem').nth(index).click();
      await expect.poll(() => routeNames(page)).toEqual([MAIN, route]);
      if (index === 0) await screenshot(page, 'search-hit-opened');
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual([MAIN]);
      await expect.poll(() => results.isVisible()).toBe(true);
      // Read once, without polling: the full list must be there as soon as the results are visible
      // again.
      expect(await hitTitles(page), `after coming back from ${title}`).toEqual(PDF_READERS.map(([, t]) => t));
    }
    await close();
  });

  test('a query that matches nothing says so, and clearing the field brings the grid back', async () => {
    const { page, close } = await openMainDashboard();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('zzzz');
    const results = page.getByTestId('dashboard-search-results');
    await expect.poll(() => results.getByRole('status').textContent()).toBe('No matches found');
    await screenshot(page, 'search-no-matches');

    // Empties the field in one step, with no shorter queries such as "zzz" in between.
    await field.fill('');
    await expect.poll(() => results.count()).toBe(0); // faded out, then removed
    await expect.poll(() => page.locator('[data-dashboard-scroll]').isVisible()).toBe(true);
    await screenshot(page, 'search-cleared');
    await close();
  });
});

describe('offline before the first search', () => {
  test('the results say they could not be had, and the next keystroke once online brings them', async () => {
    const { page, close } = await openMainDashboard();
    let offline = true;
    // Only the search results' script is cut off; everything else loads normally. The handler
    // reads the flag at each request, so setting it to false later is enough to let the next one
    // through.
    await page.route(/\/assets\/DashboardSearchResults-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.pressSequentially('pd');
    const status = page.locator('[data-cross-fade="second"]').getByRole('status');
    await expect.poll(() => status.textContent()).toBe('Error retrieving search data');
    await screenshot(page, 'search-results-not-loaded');

    offline = false;
    // The key is added to the "pd" still in the field, so the query becomes "pdf".
    await field.pressSequentially('f');
    await expect.poll(() => hitTitles(page)).toEqual(PDF_READERS.map(([, title]) => title));
    await close();
  });
});

describe('the first search hit', () => {
  // The band that the expanded header left empty above the hits: 44 px on the main dashboard
  // (header 100 high), 94 px on the archives dashboard (150 high).
  test.each([
    ['main dashboard', MAIN],
    ['archives dashboard', routes.archivesDashboard],
  ])('on the %s starts right under the collapsed header', async (_, route) => {
    const { page, close } = await openDashboard(route);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement), { timeout: 15_000 }).toBe(true);
    await field.pressSequentially('pdf');
    const results = page.getByTestId('dashboard-search-results');
    const first = results.getByRole('listitem').first();
    await first.waitFor({ timeout: 20_000 });
    await results.getByRole('progressbar').waitFor({ state: 'detached', timeout: 20_000 });
    const header = page.locator(`[data-route="${route}"] [data-dashboard-header]`);
    // Both headers shrink to the same height: 100 - 44 = 56 and 150 - 94 = 56. The box below is
    // read only once, so the collapse has to be over first.
    await expect.poll(async () => (await header.boundingBox())!.height, { timeout: 15_000 }).toBe(56);
    const headerBox = (await header.boundingBox())!;
    // Both sides are rounded so that fractions of a pixel don't matter: a header at y 0 puts the
    // first hit at 56.
    await expect.poll(async () => Math.round((await first.boundingBox())!.y), { timeout: 15_000 }).toBe(Math.round(headerBox.y + headerBox.height));
    await close();
  });
});
