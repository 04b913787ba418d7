// The page shell end to end, in an English and in an Arabic browser: the start dashboard
// and its one tile, the main dashboard with its collapsing header, its grid and the search
// strip, every activity tile of it and back, and the audio, books and archives dashboards.
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';


const START = routes.startDashboard;
const MAIN = routes.mainDashboard;
/** The main dashboard's activity tiles, in grid order. */
const MAIN_ACTIVITIES = [
  routes.juzAmmaAudio,
  routes.juzTabarakAudio,
  routes.mushafPdf,
  routes.quranRadio,
  routes.storeWebsite,
  routes.recommendedAppsWebsite,
  routes.shareWebsite,
];
/**
 * The expected kind of each of the 13 grid slots, by index. Ten are buttons: 1, 3 and 4 open the
 * dashboards in `SUB_DASHBOARDS`, and the last seven (5 to 9, 11 and 12) open `MAIN_ACTIVITIES` in
 * order. A tile that is added or moved means changing these lists together.
 */
const MAIN_KINDS = ['titleGroup', 'button', 'linkCard', 'button', 'button', 'button', 'button', 'button', 'button', 'button', 'linkCard', 'button', 'button'];
/** The dashboards the main dashboard opens, by their buttons' place in its grid. */
const SUB_DASHBOARDS = [
  { name: 'audio', route: routes.audioDashboard, gridIndex: 1, kinds: ['spacer', 'spacer', 'button', 'button', 'button'] },
  { name: 'archives', route: routes.archivesDashboard, gridIndex: 3, kinds: ['spacer', 'button', 'button'] },
  { name: 'books', route: routes.booksDashboard, gridIndex: 4, kinds: ['spacer', 'spacer', 'button', 'button', 'button', 'button'] },
];

/**
 * `locale` is given to the browser, `dir` is the text direction expected on the document, and
 * `tag` keeps the screenshots of the two languages apart.
 */
const LOCALES = [
  { locale: 'en-US', dir: 'ltr', tag: 'en' },
  { locale: 'ar-SA', dir: 'rtl', tag: 'ar' },
] as const;

const browser = sharedBrowser();

/**
 * Opens the app without a hash, so it begins at the start dashboard. A test must end with the
 * returned `close`, as that is where errors thrown in the page make it fail.
 */
async function openApp(locale: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices, locale });
  const errors: string[] = [];
  // Attached before `goto`, so that errors during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}?e2e=1`);
  await waitForApp(page);
  return {
    page,
    close: async () => {
      // An uncaught error may leave the page looking right, so the list is compared here, after
      // all the test's steps have run.
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/**
 * Pages below the top one stay mounted, so every lookup has to be limited to one route or it could
 * match a tile of another page.
 */
const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Reads what is in the DOM at that moment and does not wait; with no items yet it gives an empty
 * list.
 */
const gridKinds = (scope: Locator) => scope.locator('[data-grid-item]').evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.gridItem));
/**
 * The index counts all grid items, spacers and titles included, so it is the position in the
 * `kinds` lists and not the number of the button.
 */
const gridButton = (scope: Locator, index: number) => scope.locator('[data-grid-item]').nth(index).getByRole('button');

async function waitForTiles(scope: Locator): Promise<void> {
  // Every tile picture has loaded, so that the screenshots show them.
  await scope.locator('[data-grid-item]').first().waitFor();
  // The function is run again until it gives true, so a picture that failed to load is tried anew
  // until the wait times out.
  await scope.page().waitForFunction(async () => {
    await document.fonts.ready;
    // The pictures are CSS backgrounds, which fire no load event on their element. Their addresses
    // are cut out of the computed style, so `url("a.png")` gives `a.png`. A tile with no picture
    // has `none`, which does not match and is filtered out.
    const urls = [...document.querySelectorAll<HTMLElement>('[data-tile] .MuiButtonBase-root')]
      .map((el) => /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1])
      .filter((url): url is string => Boolean(url));
    // Each address is loaded through an `Image`, whose events do tell the outcome. An error
    // resolves to false and does not reject, so one bad picture cannot break off the check of the
    // others.
    const loaded = await Promise.all(
      urls.map((url) => new Promise<boolean>((resolve) => Object.assign(new Image(), { onload: () => resolve(true), onerror: () => resolve(false), src: url }))),
    );
    return loaded.every(Boolean);
  });
}

async function openMain(page: Page): Promise<Locator> {
  const start = topPage(page, START);
  // No name is needed, as the start dashboard has a single button. A second one would make this
  // lookup fail as ambiguous.
  await start.getByRole('button').click();
  await expect.poll(() => routeNames(page)).toEqual([START, MAIN]);
  const main = topPage(page, MAIN);
  // Callers measure and photograph the page straight away, so the returned page already has its
  // grid and pictures.
  await waitForTiles(main);
  return main;
}

async function goBackTo(page: Page, stack: readonly string[], how: 'app bar' | 'browser', from: string): Promise<void> {
  // `from` matters only here: it limits the "Back" button to the page being left. `exact` keeps
  // out longer names that merely contain the word.
  if (how === 'app bar') await topPage(page, from).getByRole('button', { name: 'Back', exact: true }).click();
  else await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(stack);
}

// The whole group runs once per locale, so the checks within it must hold in both text directions.
describe.each(LOCALES)('in $locale', ({ locale, dir, tag }) => {
  test('the start dashboard: the background picture under one transparent tile 2.5 widths high; a tap opens the main dashboard', async () => {
    const { page, close } = await openApp(locale);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    const start = topPage(page, START);
    expect(await gridKinds(start)).toEqual(['button']);
    expect(await start.locator('[data-dashboard-header]').count()).toBe(0);
    expect(await start.getByRole('region', { name: 'Dashboard page' }).count()).toBe(1);
    const tile = await start.locator('[data-grid-item]').boundingBox();
    // With precision 0 the difference must stay below half a pixel. At 390 wide, the expected
    // height is 390 * 2.5 = 975.
    expect(tile!.width).toBeCloseTo(390, 0);
    expect(tile!.height).toBeCloseTo(390 * 2.5, 0);
    const background = await start.locator('section').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain('file_1647277210052.jpg');
    await screenshot(page, `shell-${tag}-start`);
    await openMain(page);
    await close();
  });

  test('the main dashboard: header of 100 with title and search over the 13 slots; the header shrinks while the search is open', async () => {
    const { page, close } = await openApp(locale);
    const main = await openMain(page);
    expect(await gridKinds(main)).toEqual(MAIN_KINDS);
    const header = main.locator('[data-dashboard-header]');
    expect((await header.boundingBox())!.height).toBe(100);
    expect(await main.getByRole('heading', { level: 1 }).textContent()).not.toBe('');
    await screenshot(page, `shell-${tag}-main`);
    // The header's search button draws in the app bar's action-icon colour (white on this blue).
    const searchButton = main.getByRole('button', { name: 'Search' }).first();
    // Computed colours come in `rgb(...)` form, so the expected white has to be written that way.
    expect(await searchButton.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');

    // Search open: the strip covers the toolbar from the right and has the focus.
    await main.getByRole('button', { name: 'Search' }).first().click();
    const field = main.getByRole('textbox', { name: 'Search' });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // The header's height changes from 100 to 56 after the strip opens, so it is polled and not
    // read once.
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);
    const back = main.getByRole('button', { name: 'Close search' }).locator('svg');
    const mirrored = await back.evaluate((el) => getComputedStyle(el).transform);
    // `mirrored` holds the transform as text. The left side is true when the arrow is not flipped,
    // meaning no transform or the identity matrix, which must be so in `ltr` and must not be so in
    // `rtl`.
    expect(mirrored === 'none' || mirrored === 'matrix(1, 0, 0, 1, 0, 0)').toBe(dir === 'ltr');
    await field.fill('pdf');
    await expect.poll(() => main.getByRole('listitem').count()).toBeGreaterThan(0);
    await screenshot(page, `shell-${tag}-search`);

    // The back key closes the strip first; the page stays, the grid and the header come back.
    await page.goBack();
    await expect.poll(() => main.locator('[data-search-reveal]').getAttribute('data-search-reveal')).toBe('closed');
    // Read only after the strip is reported closed: that step back was used up by the strip, so
    // the stack must still hold both pages.
    expect(await routeNames(page)).toEqual([START, MAIN]);
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(100);
    // While the results are shown, the grid's half of the cross-fade is hidden from assistive
    // technology. A missing attribute means the grid is reachable again.
    await expect.poll(() => main.locator('[data-cross-fade="first"]').getAttribute('aria-hidden')).toBeNull();
    await close();
  });

  test('every activity tile of the main dashboard opens its activity, and back returns', async () => {
    const { page, close } = await openApp(locale);
    const main = await openMain(page);
    // Takes the indices of all button slots and keeps the last seven. From 1, 3, 4, 5, 6, 7, 8, 9,
    // 11 and 12 this drops 1, 3 and 4, which open dashboards, and leaves one index for each entry
    // of `MAIN_ACTIVITIES`.
    const buttons = (await gridKinds(main)).flatMap((kind, i) => (kind === 'button' ? [i] : [])).slice(-MAIN_ACTIVITIES.length);
    for (const [n, route] of MAIN_ACTIVITIES.entries()) {
      await gridButton(main, buttons[n]).click();
      await expect.poll(() => routeNames(page)).toEqual([START, MAIN, route]);
      // The stack changes as soon as the route is pushed, so a visible region is awaited to show
      // that the activity has content.
      await topPage(page, route).getByRole('region').first().waitFor();
      if (n === 0) await screenshot(page, `shell-${tag}-activity`);
      // Alternates the two ways back: tiles 0, 2, 4 and 6 use the app bar's button, and 1, 3 and 5
      // the browser's. Both must restore the same stack, or the next round's comparison fails.
      await goBackTo(page, [START, MAIN], n % 2 === 0 ? 'app bar' : 'browser', route);
    }
    await close();
  });

  test.each(SUB_DASHBOARDS)('the $name dashboard shows its tiles and goes back to the main dashboard', async ({ name, route, gridIndex, kinds }) => {
    const { page, close } = await openApp(locale);
    const main = await openMain(page);
    // `gridIndex` is the slot in the main grid, so 1, 3 and 4 are the three buttons that the
    // activity test leaves out.
    await gridButton(main, gridIndex).click();
    await expect.poll(() => routeNames(page)).toEqual([START, MAIN, route]);
    const dashboard = topPage(page, route);
    await waitForTiles(dashboard);
    expect(await gridKinds(dashboard)).toEqual(kinds);
    // The page below stays mounted but shows nothing through the new one.
    expect(await topPage(page, MAIN).locator('[data-dashboard-header]').isVisible()).toBe(false);
    await screenshot(page, `shell-${tag}-${name}`);
    await goBackTo(page, [START, MAIN], 'app bar', route);
    await close();
  });
});

test('in a wide desktop window the pages keep a phone-shaped column, centred', async () => {
  // A desktop context with its own window size. Service workers are blocked because requests they
  // answer would not pass through the route set up next.
  const context = await browser().newContext({ viewport: { width: 1280, height: 800 }, serviceWorkers: 'block' });
  // The negative lookahead matches each address that does not begin with the local server's, so
  // those requests are refused and the test does not depend on the internet.
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  // Stores the answers before the app's scripts run, so it finds them at its first read. The
  // entries are passed as an argument, because the script cannot see this file's imports.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, answeredNotices);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}#${MAIN}`);
  const main = topPage(page, MAIN);
  await waitForTiles(main);
  // Slot 0 is the title group, so slot 1 is the first real tile.
  const tile = await main.locator('[data-grid-item]').nth(1).boundingBox();
  expect(tile).not.toBeNull();
  // 9:16 of the 800-high window is 450 wide; the tile spans the whole column.
  expect(tile!.width).toBeLessThanOrEqual(450);
  // 640 is the middle of the 1280-wide window. A full column of 450 would start at 415, and 415 +
  // 225 = 640; less than 2 pixels of deviation is allowed.
  expect(Math.abs(tile!.x + tile!.width / 2 - 640)).toBeLessThan(2);
  await screenshot(page, 'shell-desktop-main');
  await context.close();
});

test('a scroll that starts on the collapsing header scrolls the grid, and the header buttons still work', async () => {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}#${MAIN}`);
  const main = topPage(page, MAIN);
  await waitForTiles(main);
  // Puts the pointer at a height of 60, inside the 100-high header, because wheel events go to
  // whatever lies under the pointer.
  await page.mouse.move(200, 60);
  await page.mouse.wheel(0, 300);
  // Wheel input is handled asynchronously, so the scroll position is polled. Any movement is
  // enough, as the exact distance is not the point here.
  await expect.poll(() => main.locator('[data-dashboard-scroll]').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.mouse.wheel(0, -300);
  // The click needs the button itself to receive the pointer, so it shows that passing scrolls on
  // to the grid does not cost the header its buttons.
  await main.getByRole('button', { name: 'Search' }).click();
  await expect.poll(() => main.locator('[data-search-reveal]').getAttribute('data-search-reveal')).not.toBe('closed');
  await context.close();
});

test('a page under another drops out of the layout, and comes back as it was left', async () => {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}?e2e=1#${MAIN}`);
  const main = topPage(page, MAIN);
  await waitForTiles(main);
  const scroller = main.locator('[data-dashboard-scroll]');
  await scroller.evaluate((el) => el.scrollBy(0, 120));
  const tile = gridButton(main, SUB_DASHBOARDS[1].gridIndex);
  // Done before the position is recorded: the tap would otherwise scroll the tile into view by
  // itself, and the page would be left at another position than the one noted.
  await tile.scrollIntoViewIfNeeded();
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  // Without a real offset, the comparison at the end could not tell a kept position from one reset
  // to 0.
  expect(scrolled).toBeGreaterThan(0);
  const tileBox = await tile.boundingBox();

  await tile.tap();
  await expect.poll(() => routeNames(page)).toEqual([MAIN, SUB_DASHBOARDS[1].route]);
  await waitForTiles(topPage(page, SUB_DASHBOARDS[1].route));
  // Skipped by the browser's layout and style work (a font's arrival, the tap's spreading circle).
  expect(await main.evaluate((el) => getComputedStyle(el).contentVisibility)).toBe('hidden');

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual([MAIN]);
  // Checked once the stack is back, so the page must take part in the layout again by the time it
  // is on top.
  expect(await main.evaluate((el) => getComputedStyle(el).contentVisibility)).toBe('visible');
  // Exact equality is wanted: nothing may have shifted while the page was covered. The tile's box
  // is compared as well, since an equal scroll position alone would not reveal a changed layout
  // above it.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(await tile.boundingBox()).toEqual(tileBox);
  await context.close();
});
