// The start page as index.html draws it before the app has loaded: the start picture at once,
// and a tap on it before the app is there still opens the main dashboard. The app's code is
// held back here until the test lets it through.
import { describe, expect, test } from 'vitest';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, sharedBrowser } from './harness';

const browser = sharedBrowser();

describe('the static start page', () => {
  test('shows the start picture before the app runs, and a tap on it then opens the main dashboard', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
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
});
