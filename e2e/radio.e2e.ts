// The live radio end to end against a real Icecast server (behind a proxy that answers the
// preflight): play, live titles with character references, a title change, and a stream that
// fails when its source stops, after which the station is still shown and play starts it again;
// and starting, pausing and stopping it reports nothing as a crash.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { sharedBrowser } from './harness';
import { openActivity, openAudioApp, runSessionAction, sessionMetadata, sessionState, text } from './audioPages';

const browser = sharedBrowser();
const radio = () => inject('testHosts').radio;
const control = async (path: string) => {
  const response = await fetch(`${radio().controlUrl}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
};
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

declare global {
  interface Window {
    __rejections?: string[];
    __pauseAtNextStart?: boolean;
  }
}

/**
 * Init script: keeps the reason of every promise rejection that nothing handled, and, when
 * `__pauseAtNextStart` is set, taps pause (from the notification) the moment an audio element is
 * next asked to play. On a phone the element is still starting when the stream's own source
 * replaces it; on this machine it starts within milliseconds, so the test makes that moment.
 */
function watchRejections(): void {
  const rejections: string[] = [];
  window.__rejections = rejections;
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    rejections.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const started = play.call(this);
    if (window.__pauseAtNextStart) {
      window.__pauseAtNextStart = false;
      queueMicrotask(() => void window.__mediaSession?.handlers.pause?.({ action: 'pause' }));
    }
    return started;
  };
}

describe('radio', () => {
  test('plays the station with its live titles, and starts again after the stream failed', async () => {
    await control('/title?song=' + encodeURIComponent(radio().initialTitle));
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, routes.quranRadio, '[data-audio="radio"]');
    expect(await text(page, 'title')).toBe(';*');
    expect(await button(page, 'Previous').isDisabled()).toBe(true);
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    expect(await page.locator('[data-audio="seek-bar"]').count()).toBe(0);

    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await expect.poll(() => text(page, 'subtitle'), { timeout: 20_000 }).toBe('Al-Fatiha & Al-Baqara \u2013 live');
    expect(await sessionMetadata(page)).toMatchObject({ title: ';*', artist: 'Al-Fatiha & Al-Baqara \u2013 live' });

    await control('/title?song=' + encodeURIComponent('Al-Kahf &quot;18&quot;'));
    await expect.poll(() => text(page, 'subtitle'), { timeout: 30_000 }).toBe('Al-Kahf "18"');

    // The source goes away: the stream fails, playback pauses, and nothing is shown as an error.
    await control('/source/stop');
    await button(page, 'Play').waitFor({ timeout: 30_000 });
    expect(await page.locator('[data-audio="error-snack-bar"]').count()).toBe(0);

    await control('/source/start');
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');

    // It fails once more; coming back to the page still shows the station, and a tap on it in
    // the list plays it.
    await control('/source/stop');
    await button(page, 'Play').waitFor({ timeout: 30_000 });
    await page.goBack();
    await openActivity(page, routes.quranRadio, '[data-audio="radio"]');
    expect(await text(page, 'title')).toBe(';*');
    await control('/source/start');
    await button(page, 'Track list').click();
    const tile = page.locator('[data-audio="track-list"] [role="listitem"] .MuiListItemButton-root');
    await expect.poll(() => tile.count()).toBe(1);
    await tile.click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await button(page, 'Track list').click();
    await button(page, 'Pause').click();
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await close();
    // Two stream failures, each waited out.
  }, 150_000);

  test('play, pause, stop and play again report no crash and leave no unhandled rejection', async () => {
    await control('/title?song=' + encodeURIComponent(radio().initialTitle));
    const { page, close } = await openAudioApp(browser(), { initScripts: [watchRejections] });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    // The crash-report SDK, with its global handlers, is in place before the first play.
    await page.waitForFunction(() => '__SENTRY__' in window, null, { timeout: 20_000 });
    await openActivity(page, routes.quranRadio, '[data-audio="radio"]');

    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await expect.poll(() => text(page, 'subtitle'), { timeout: 20_000 }).toBe('Al-Fatiha & Al-Baqara \u2013 live');
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor({ timeout: 20_000 });
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await runSessionAction(page, 'stop');
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('none');
    // Play again, paused while the element is still starting.
    await page.evaluate(() => {
      window.__pauseAtNextStart = true;
    });
    await button(page, 'Play').click();
    await expect.poll(() => page.evaluate(() => window.__pauseAtNextStart), { timeout: 20_000 }).toBe(false);
    await button(page, 'Play').waitFor({ timeout: 20_000 });
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 20_000 }).toBe('playing');
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor({ timeout: 20_000 });

    const left = await page.evaluate(() => ({
      rejections: window.__rejections,
      crashReports: window.__app!.crashReportEvents().map((e) => JSON.stringify(e.exception ?? e.message)),
    }));
    expect({ ...left, pageErrors }).toEqual({ rejections: [], crashReports: [], pageErrors: [] });
    await close();
  }, 120_000);
});
