// Crash reports made before the crash-report SDK has loaded: the app runs without waiting for
// it, holds what is reported meanwhile, and hands it over, with the scope's tags, once the SDK
// is there. The SDK's chunk is held back here until the test lets it through.
import { describe, expect, test } from 'vitest';
import { answeredNotices, baseUrl, newPhone, sharedBrowser } from './harness';

const browser = sharedBrowser();

describe('crash reports before the SDK is ready', () => {
  test('an error reported while the SDK is still loading arrives with its tags once it has loaded', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sdkAsked = false;
    await context.route(/\/assets\/sentrySdk-[^/]*\.js$/, async (route) => {
      sdkAsked = true;
      await released;
      await route.continue();
    });
    await page.goto(`${baseUrl()}?e2e=1`);
    // The app is up and drawn although the SDK has not arrived.
    await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0);
    await page.waitForFunction(() => (window.__app?.routeNames().length ?? 0) > 0);
    await page.evaluate(() => window.__app!.captureException('early failure', 'audio_player_activity'));
    expect(await page.evaluate(() => window.__app!.crashReportEvents().length)).toBe(0);

    await expect.poll(() => sdkAsked).toBe(true);
    release();
    await expect
      .poll(() => page.evaluate(() => window.__app!.crashReportEvents().map((e) => e.tags ?? {})), { timeout: 20_000 })
      .toContainEqual(expect.objectContaining({ activity: 'audio_player_activity', versionCode: '1044', appVersion: '4.1.1' }));
    await context.close();
  });

  test('errors thrown in a listener or a timer are reported through the global handlers', async () => {
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    await page.goto(`${baseUrl()}?e2e=1`);
    await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0);
    // The SDK's global handlers are in place once it has loaded (it marks the window then).
    await page.waitForFunction(() => '__SENTRY__' in window);
    await page.evaluate(() => {
      const button = document.body.appendChild(document.createElement('button'));
      button.addEventListener('click', () => {
        throw new Error('thrown in a listener');
      });
      setTimeout(() => {
        button.click();
        setTimeout(() => {
          throw new Error('thrown in a timer');
        });
      }, 500);
    });
    const messages = () =>
      page.evaluate(() =>
        window.__app!.crashReportEvents().flatMap((e) => (e as { exception?: { values?: { value?: string }[] } }).exception?.values?.map((v) => v.value) ?? []),
      );
    await expect.poll(messages, { timeout: 20_000 }).toEqual(expect.arrayContaining(['thrown in a listener', 'thrown in a timer']));
    await context.close();
  });
});
