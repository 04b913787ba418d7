// The web view end to end: an HTML archive with its links (a further page, a link of the app's
// scheme to an audio activity, a missing page, a page whose load fails and the back key over the
// error page), an own page that carries a script, and a web site, which fails here because every
// request off loopback is aborted.
import { describe, expect, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

const START = routes.startDashboard;
const ARCHIVE = routes.fatihaToFussilatArchive;
const OTHER_ARCHIVE = routes.shuraToTakwirArchive;
const SITE = routes.storeWebsite;
/**
 * The `h1` of the archive's index page, by which the tests tell that the frame shows the index and
 * not another page.
 */
const ARCHIVE_TITLE = 'من سورة الفاتحة الى سورة فصلت';
/**
 * Looked for in two places: inside the frame when the error page is loaded there, and in the app's
 * own alert when the app is offline.
 */
const ERROR_TEXT = 'This page could not be opened';

const browser = sharedBrowser();

/**
 * Gives each test its own context, so stored data and history don't pass from one test to the
 * next. The caller ends with `close`, which takes the page down together with its context.
 */
async function openApp(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}?e2e=1`);
  // The helpers below use `window.__app` without checking that it is there, so nothing may call
  // them before this wait is over.
  await waitForApp(page);
  return { page, close: () => context.close() };
}

/**
 * The open pages from the bottom up. A page opened from inside an archive has no route name and
 * shows as `null`, as in `[START, ARCHIVE, null]`.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/**
 * The callback runs in the browser and can't see this function's variables, so the route is handed
 * over as an argument.
 */
const openActivity = (page: Page, route: string) => page.evaluate((r) => window.__app!.openActivity(r), route);
/** The web view of the top page (pages below stay mounted, each with its own frame). */
const topView = (page: Page): FrameLocator => page.locator('iframe').last().contentFrame();
/**
 * Reads whatever document the top frame holds now. A link followed inside the frame changes this
 * while `routeNames` stays the same, so the tests check the two together.
 */
const heading = (page: Page) => topView(page).locator('h1').first().textContent();

/**
 * Expects a freshly started app or one that is back on the start page, since the stack must become
 * exactly `[START, ARCHIVE]`. On return the index page is loaded and its links can be clicked.
 */
async function openArchive(page: Page): Promise<void> {
  await openActivity(page, ARCHIVE);
  await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE]);
  await expect.poll(() => heading(page)).toBe(ARCHIVE_TITLE);
  // Taps are decided once the page has loaded (the app's link listener goes in on its load).
  await expect.poll(() => topView(page).locator('html').evaluate(() => document.readyState)).toBe('complete');
}

describe('HTML archive', () => {
  test('the index page shows without a refresh action; a further page loads in the view and back returns to the index', async () => {
    const { page, close } = await openApp();
    await openArchive(page);
    // Without `allow-scripts` the browser runs no script in the frame, while `allow-same-origin`
    // still lets the app reach into the frame's document, which its link listener needs.
    expect(await page.locator('iframe').last().getAttribute('sandbox')).toBe('allow-same-origin');
    expect(await page.getByRole('button', { name: 'Refresh', exact: true }).count()).toBe(0);
    await screenshot(page, 'webview-archive-index');

    await topView(page).getByRole('link', { name: 'من سورة الفاتحة إلى سورة يونس (١٠ سور)' }).click();
    await expect.poll(() => heading(page)).toBe('من سورة الفاتحة إلى سورة يونس');
    // The relative link moved the existing frame on: no page was added to the stack and no second
    // frame was made. The poll above has already waited for the new document, so these checks need
    // no waiting.
    expect(await routeNames(page)).toEqual([START, ARCHIVE]);
    expect(await page.locator('iframe').count()).toBe(1);

    // The frame's navigation is a history step of its own. The first back therefore undoes only
    // that step, and the second takes the archive page off the stack.
    await page.goBack();
    await expect.poll(() => heading(page)).toBe(ARCHIVE_TITLE);
    expect(await routeNames(page)).toEqual([START, ARCHIVE]);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await close();
  });

  test('a link of the app to an audio activity opens that activity', async () => {
    const { page, close } = await openApp();
    await openArchive(page);
    await topView(page).getByRole('link', { name: 'استمع إلى القرآن كاملًا' }).click();
    await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE, '/audioplayeronline_1636497822_042f14d24c']);
    await close();
  });

  test('a link of the app to a missing archive page opens the error page as a page of its own; back leaves it', async () => {
    const { page, close } = await openApp();
    await openArchive(page);
    await topView(page).getByRole('link', { name: 'الدروس القادمة (قريبًا)' }).click();
    // Unlike a relative link, a link of the app's scheme puts a new page on the stack, even when
    // its target doesn't exist.
    await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE, null]);
    await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
    await screenshot(page, 'webview-archive-missing-page');
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE]);
    // The archive page stayed mounted underneath, so its index is there again at once.
    expect(await heading(page)).toBe(ARCHIVE_TITLE);
    await close();
  });

  test('a link of the app to another page of the archive opens it as a page of its own', async () => {
    const { page, close } = await openApp();
    await openArchive(page);
    await topView(page).getByRole('link', { name: 'عن هذه المجموعة' }).click();
    // The same stack as for a missing page, so only the heading proves that the right document was
    // opened.
    await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE, null]);
    await expect.poll(() => heading(page)).toBe('عن هذه المجموعة');
    await close();
  });

  test.each([
    {
      name: 'a page whose load fails',
      page: '**/pages/surahs-011-020.html',
      link: 'من سورة هود إلى سورة طه (١٠ سور)',
      // An error status with a body of its own: the browser would show `gone`, so the error page
      // can only come from the app noticing the failure.
      answer: async () => ({ status: 404, body: 'gone' }),
    },
    {
      name: "a page the host answers with the app's own page (as for a missing file)",
      page: '**/pages/surahs-031-041.html',
      link: 'من سورة لقمان إلى سورة فصلت (١١ سورة)',
      // Here the status is 200 and the body is valid HTML, so the status alone can't give the
      // failure away. As a function, the answer is fetched when the test runs and not while the
      // table is being built.
      answer: async () => ({ contentType: 'text/html', body: await (await fetch(new URL('index.html', baseUrl()))).text() }),
    },
  ])('$name shows the error page; back skips it and the failed load', async ({ page: pagePath, link, answer }) => {
    const { page, close } = await openApp();
    const body = await answer();
    // Has to be in place before the link is clicked, or the real page would load.
    await page.route(pagePath, (route) => route.fulfill(body));
    await openArchive(page);
    await topView(page).getByRole('link', { name: link }).click();
    await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
    // A single step back must land on the index. If the failed load or the error page had kept a
    // history step of its own, the heading would not return to the archive's title.
    await page.goBack();
    await expect.poll(() => heading(page)).toBe(ARCHIVE_TITLE);
    expect(await routeNames(page)).toEqual([START, ARCHIVE]);
    await close();
  });

  test('a script on an own page does not run, and its links are still decided by the app', async () => {
    const { page, close } = await openApp();
    // Collects the paths requested from here on, those of the frames included. The start page has
    // loaded by now, so its own requests are not in the list.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.route('**/pages/surahs-021-030.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><title>scripted</title>
          <script>parent.__reached = true; try { parent.localStorage.setItem('reached', '1'); } catch {} document.title = 'ran';</script>
          <img src="x" onerror="parent.__reached = true">
          <h1>scripted page</h1>
          <a href="telliskV3://audioplayeronline_1636496007_1bcb5260ad">audio</a>
          <a href="telliskV3:/${ARCHIVE}/../${OTHER_ARCHIVE.slice(1)}/index.html">way out</a>
          <a href="telliskV3:/${ARCHIVE}/%2e%2e/${OTHER_ARCHIVE.slice(1)}/index.html">encoded way out</a>`,
      }),
    );
    await openArchive(page);
    await topView(page).getByRole('link', { name: 'من سورة الأنبياء إلى سورة الروم (١٠ سور)' }).click();
    await expect.poll(() => heading(page)).toBe('scripted page');
    // The script would have changed the title to `ran`. The next check covers the other traces:
    // the mark on the parent window, which the image's `onerror` would set too, and the stored
    // item.
    expect(await topView(page).locator('title').textContent()).toBe('scripted');
    expect(await page.evaluate(() => [(window as { __reached?: boolean }).__reached, localStorage.getItem('reached')])).toEqual([undefined, null]);

    // Both links climb out of this archive's folder into the other one, first with `..` and then
    // with its encoded form `%2e%2e`. Routes begin with a slash, so `telliskV3:/` followed by a
    // route gives the usual `://`.
    for (const name of ['way out', 'encoded way out']) {
      await topView(page).getByRole('link', { name, exact: true }).click();
      await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE, null]);
      await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
      await page.goBack();
      // The next round needs the scripted page on top again, because its links are looked up in
      // the top frame.
      await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE]);
    }
    // The error page alone would not show that the other archive was left untouched; the list of
    // requests does.
    expect(requested.filter((path) => path.includes(OTHER_ARCHIVE))).toEqual([]);

    // Comes last because it leaves another activity on top of the scripted page.
    await topView(page).getByRole('link', { name: 'audio', exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual([START, ARCHIVE, '/audioplayeronline_1636496007_1bcb5260ad']);
    await close();
  });
});

describe('web site', () => {
  test("offline before the app's files were cached, the page says it could not be opened; once online, a refresh shows the error page", async () => {
    const { page, close } = await openApp();
    // Opening the archive and going back means that a web view has already been shown once while
    // the connection was still up.
    await openArchive(page);
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await page.context().setOffline(true);
    await openActivity(page, SITE);
    // Searched in the app's own document, within the page of this route, and not inside a frame.
    const notice = page.locator(`[data-route="${SITE}"]`).getByRole('alert');
    await expect.poll(() => notice.textContent()).toContain(ERROR_TEXT);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    // The site itself stays out of reach, so being online again changes only how the failure is
    // shown: the error page in the frame replaces the app's alert.
    await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
    expect(await notice.count()).toBe(0);
    await close();
  });

  test('a site that cannot load ends on the error page with the refresh action; back leaves the page', async () => {
    const { page, close } = await openApp();
    await openActivity(page, SITE);
    await expect.poll(() => routeNames(page)).toEqual([START, SITE]);
    await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
    // A site offers the refresh action, whereas an archive must not have it.
    await expect.poll(() => page.getByRole('button', { name: 'Refresh', exact: true }).count()).toBe(1);
    await screenshot(page, 'webview-site-failed');

    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect.poll(() => topView(page).getByText(ERROR_TEXT).count()).toBe(1);
    // One step back is enough even after a refresh, so neither the failed loads nor the error page
    // may leave history steps behind.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await close();
  });
});
