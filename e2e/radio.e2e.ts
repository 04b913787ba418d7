// The live radio end to end against a real Icecast server (behind a proxy that answers the
// preflight): play, live titles with character references, a title change, and a stream that
// fails when its source stops, after which the station is still shown and play starts it again.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { sharedBrowser } from './harness';
import { openActivity, openAudioApp, sessionMetadata, sessionState, text } from './audioPages';

const browser = sharedBrowser();
const radio = () => inject('testHosts').radio;
const control = async (path: string) => {
  const response = await fetch(`${radio().controlUrl}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
};
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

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
});
