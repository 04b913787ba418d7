// The app core end to end: start route and deep start addresses, navigation through the
// service and back through the browser, analytics and crash reports as the app records them,
// and push links. The app runs in its test mode (`?e2e=1`), which publishes `window.__app`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { e2eOutDir } from './global-setup';
import { answeredNotices, baseUrl, firstInstalledVisit, newPhone, sharedBrowser, waitForApp } from './harness';
import { PUSH_WORKER_PROBE, PUSH_WORKER_PROBE_ANSWER } from './hosts/pushWorkerHost';

const START = routes.startDashboard;
const PDF = routes.goldenRulesPdf;

const browser = sharedBrowser();

/**
 * Opens the app at an optional path and start hash, for example "about/?e2e=1#/about" below the
 * root. The hash has to come after the query: the other way round, e2e=1 would be part of the
 * fragment and the test mode would stay off.
 */
async function openApp(hash = '', path = ''): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  await page.goto(`${baseUrl()}${path}?e2e=1${hash}`);
  await waitForApp(page);
  return { page, close: () => context.close() };
}

const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/**
 * The "to" value of each navigation event, in the order logged. Going back is logged as well, so a
 * page opened and closed again gives two entries.
 */
const navigations = (page: Page) =>
  page.evaluate(() => window.__app!.analyticsEvents().filter((e) => e.name === 'v3-navigation').map((e) => e.params.to));
/**
 * Includes the leading "#", and is an empty string when the address has no fragment.
 */
const hashOf = (page: Page) => new URL(page.url()).hash;

describe('start', () => {
  test('the app starts on the start route and the address shows it', async () => {
    const { page, close } = await openApp();
    expect(await routeNames(page)).toEqual([START]);
    expect(hashOf(page)).toBe(`#${START}`);
    // Polled, because the title may be set after the app reports ready.
    await expect.poll(() => page.evaluate(() => document.title)).not.toBe('');
    await close();
  });

  test('a start address naming a configured route opens it; any other opens the start route', async () => {
    const about = await openApp('#/about');
    // The named route is the only page in the stack; no start route lies beneath it.
    expect(await routeNames(about.page)).toEqual(['/about']);
    expect(hashOf(about.page)).toBe('#/about');
    await about.close();

    const unknown = await openApp('#/no_such_route');
    expect(await routeNames(unknown.page)).toEqual([START]);
    await unknown.close();
  });

  test.each([
    ['x/y', '', START],
    ['x/y/', '', START],
    ['about/', '#/about', '/about'],
    ['a/b/c/index.html', '#/about', '/about'],
  ])('a page opened below the root (/%s%s) finds its assets and opens %s at the root address', async (path, hash, route) => {
    // The rows with "about/" and "index.html" show that the hash alone picks the route. "x/y" and
    // "x/y/" differ in their base for relative addresses: /x/ for the first, /x/y/ for the second.
    const { page, close } = await openApp(hash, path);
    expect(await routeNames(page)).toEqual([route]);
    expect(new URL(page.url()).pathname).toBe('/');
    // Addresses resolved against the page (bundled pages, books) now resolve from the root.
    expect(await page.evaluate(async () => (await fetch('downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf')).headers.get('content-type'))).toBe(
      'application/pdf',
    );
    await close();
  });

  test('the launch event reaches the analytics log with its parameters', async () => {
    const { page, close } = await openApp();
    const launch = await page.evaluate(() => window.__app!.analyticsEvents().find((e) => e.name === 'v3-app-launch'));
    // Sorted, so the order in which the app adds the parameters does not matter. A missing event
    // gives an empty list and fails as a plain difference.
    expect(Object.keys(launch?.params ?? {}).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(launch?.params.builderVersion).toBe('2.65.3');
    await close();
  });
});

describe('navigation', () => {
  test('opening an activity logs it; the browser back button pops it and runs the listeners once', async () => {
    const { page, close } = await openApp();
    expect(await page.evaluate((route) => window.__app!.openActivity(route), PDF)).toBe(true);
    await expect.poll(() => routeNames(page)).toEqual([START, PDF]);
    await expect.poll(() => hashOf(page)).toBe(`#${PDF}`);
    // The event carries the activity's name, not the route that was passed to openActivity.
    expect(await navigations(page)).toEqual(['pdf_reader_activity']);

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    // Going back logs the same name a second time. Two entries, one for each direction, mean that
    // the listeners ran once for the back step.
    await expect.poll(() => navigations(page)).toEqual(['pdf_reader_activity', 'pdf_reader_activity']);
    expect(hashOf(page)).toBe(`#${START}`);
    await close();
  });

  test('every configured route opens into a page', async () => {
    const { page, close } = await openApp();
    for (const route of Object.values(routes)) {
      expect(await page.evaluate((r) => window.__app!.openActivity(r), route)).toBe(true);
      // last() matters when the loop reaches the start route: it is then open twice, and the new
      // layer is the later one.
      const layer = page.locator(`[data-route="${route}"][data-route-kind="page"]`).last();
      await expect.poll(() => layer.isVisible()).toBe(true);
      await expect.poll(async () => (await layer.innerHTML()).length).toBeGreaterThan(0);
      await page.goBack();
      // Waits for the pop to finish, so that the next route opens on the start page alone.
      await expect.poll(() => routeNames(page)).toEqual([START]);
    }
    // Each route is logged when opened and again when left: ten routes would give twenty entries.
    expect(await navigations(page)).toHaveLength(2 * Object.values(routes).length);
    await close();
  });

  test.each([
    ['the about page', routes.about],
    ['an activity page', PDF],
  ])('%s whose code cannot be fetched shows its frame and the error panel; "Try again" loads it', async (_what, route) => {
    // The app has to be running before the chunks are blocked, since the start needs scripts from
    // the same folder.
    const { page, close } = await openApp();
    // As offline before the worker has cached the build, or after a redeploy replaced the chunks.
    const chunks = /\/assets\/[^?]*\.js(\?|$)/;
    await page.route(chunks, (r) => r.abort('internetdisconnected'));
    // The navigation itself succeeds though the code is missing, so the result is true and the
    // failure shows only inside the page's layer.
    expect(await page.evaluate((r) => window.__app!.openActivity(r), route)).toBe(true);
    const layer = page.locator(`[data-route="${route}"][data-route-kind="page"]`).last();
    const panel = layer.getByRole('alertdialog');
    await expect.poll(() => panel.isVisible()).toBe(true);
    // The frame's back button must work without the page's code, or the user would be stuck on the
    // error panel.
    expect(await layer.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);

    // Lifted before the retry, so that "Try again" finds the network working.
    await page.unroute(chunks);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => panel.count()).toBe(0);
    await expect.poll(async () => (await layer.innerHTML()).length).toBeGreaterThan(0);
    await layer.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual([START]);
    await close();
  });

  test('going back from the start route leaves the app', async () => {
    // Uses newPhone directly, because the history needs a page from before the app, which openApp
    // does not provide.
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    await page.goto(`${baseUrl()}assets/error_page.html`);
    await page.goto(`${baseUrl()}?e2e=1`);
    await page.waitForFunction(() => window.__app !== undefined);
    // One step must be enough to leave. An extra history entry pushed by the app at its start
    // would keep the address on the app, and the poll would fail.
    await page.goBack();
    await expect.poll(() => page.url()).toContain('error_page.html');
    await context.close();
  });
});

describe('push links', () => {
  test('a path naming the start route opens it; an unknown route opens nothing', async () => {
    const { page, close } = await openApp();
    // Sent before the valid link: when the start route has been added below, an unknown route that
    // opened a page would show up in the same list.
    await page.evaluate(() => window.__app!.deliverPush({ notification: { additionalData: { path: 'telliskV3://no_such_route' } } }));
    await page.evaluate(
      (route) => window.__app!.deliverPush({ notification: { additionalData: { path: `telliskv3://${route.slice(1)}` } } }),
      START,
    );
    await expect.poll(() => routeNames(page)).toEqual([START, START]);
    // A path that is not a string must not open anything or throw out of the delivery.
    await page.evaluate(() => window.__app!.deliverPush({ notification: { additionalData: { path: 42 } } }));
    expect(await routeNames(page)).toEqual([START, START]);
    expect(await page.evaluate(() => window.__app!.developerLog().some((e) => e.message.startsWith('Opened notification not followed')))).toBe(
      true,
    );
    await close();
  });
});

describe('crash reports', () => {
  test('a report captured with a text hint carries the "activity" tag in the kept envelope', async () => {
    const { page, close } = await openApp();
    await page.evaluate(() => window.__app!.captureException('test failure', 'pdf_reader_activity'));
    // Reports without tags count as empty objects, and objectContaining lets the matching report
    // carry further tags.
    await expect
      .poll(() => page.evaluate(() => window.__app!.crashReportEvents().map((e) => e.tags ?? {})))
      .toContainEqual(expect.objectContaining({ activity: 'pdf_reader_activity', versionCode: '1044' }));
    await close();
  });
});

describe('installed app', () => {
  const pushWorker = () => inject('testHosts').pushWorker!;
  const pushWorkerFails = async (failing: boolean) => {
    await fetch(`${pushWorker().control}?fail=${failing ? 1 : 0}`);
  };
  // Fetches an address that the push script answers when the app's worker has imported it. Any
  // other text means the script is not running there.
  const probePushWorker = (page: Page) => page.evaluate(async (probe) => (await fetch(probe)).text(), PUSH_WORKER_PROBE);

  /** A first visit in a context with service workers, once the worker controls the page and its precache is complete. */
  const firstVisit = () => firstInstalledVisit(browser());

  test('the built worker imports the push worker script and precaches the whole build', () => {
    const worker = readFileSync(join(e2eOutDir, 'sw.js'), 'utf8');
    // Checked as flags: a failure would print the whole worker.
    expect({ imports: worker.includes('importScripts('), names: worker.includes(pushWorker().script) }).toEqual({ imports: true, names: true });
    // Paths are brought to forward slashes, as the worker's list writes them. The worker file
    // itself is left out, as it is not in its own precache.
    const built = readdirSync(e2eOutDir, { recursive: true, encoding: 'utf8' })
      .map((file) => file.split(sep).join('/'))
      .filter((file) => /\.(js|mjs|css|html|woff2|png|jpg|svg|json|pdf)$/.test(file) && file !== 'sw.js');
    // Guards the check below: with an empty list of files, nothing could be missing and the test
    // would pass without checking anything.
    expect(built).toContain('index.html');
    // JSON.stringify adds the quotes, so index.html is looked for as "url":"index.html" and a
    // longer name that merely contains it does not match.
    const missing = built.filter((file) => !worker.includes(`"url":${JSON.stringify(file)}`));
    expect(missing).toEqual([]);
  });

  test('one worker serves the app and the push service, and leaves ranged requests to the network', async () => {
    // Set before the visit, because the worker fetches the push script while it installs.
    await pushWorkerFails(false);
    const { context, page } = await firstVisit();
    expect(await probePushWorker(page)).toBe(PUSH_WORKER_PROBE_ANSWER);
    const workers = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL));
    // The full list is compared, so a second registration for the push service would fail here.
    expect(workers).toEqual([`${baseUrl()}sw.js`]);
    // A precached book asked for in part comes from the server in part, as a player's seek needs.
    const ranged = await page.evaluate(async () => {
      const response = await fetch('downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf', { headers: { Range: 'bytes=0-9' } });
      return { status: response.status, length: (await response.arrayBuffer()).byteLength };
    });
    // The range is inclusive, so bytes 0 to 9 are ten bytes. An answer from the precache would be
    // the whole book with status 200.
    expect(ranged).toEqual({ status: 206, length: 10 });
    await context.close();
  });

  test('after a first visit the service worker serves the app, its pictures and its books offline', async () => {
    // As on a first visit without network to the push service: the worker installs all the same.
    await pushWorkerFails(true);
    const { context, page } = await firstVisit();
    // Confirms that the push script really did not load, so the rest of the test runs on a worker
    // installed without it.
    expect(await probePushWorker(page)).not.toBe(PUSH_WORKER_PROBE_ANSWER);

    // Only after firstVisit has returned, when the precache is complete; going offline sooner
    // would leave files out.
    await context.setOffline(true);
    // A new query makes this a real load, not a same-document hash change.
    await page.goto(`${baseUrl()}?e2e=1&offline=1#${routes.booksDashboard}`);
    // While the page is still loading, window.__app may not exist and the call rejects. The catch
    // turns that into an empty list, so the poll tries again.
    await expect.poll(() => routeNames(page).catch(() => [])).toEqual([routes.booksDashboard]);
    const statuses = await page.evaluate(async (paths) => Promise.all(paths.map(async (p) => (await fetch(p)).status)), [
      'downloaded_assets/file_1647263502343.png',
      'downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf',
    ]);
    expect(statuses).toEqual([200, 200]);

    // Below the root as well.
    await page.goto(`${baseUrl()}x/y/?e2e=1&offline=2#/about`);
    await expect.poll(() => routeNames(page).catch(() => [])).toEqual(['/about']);
    await context.close();
    // Puts the shared switch back, so that later visits get the push script again.
    await pushWorkerFails(false);
  });
});
