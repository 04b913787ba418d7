// Details of the audio player page in the browser: the seek bar of a track of no known length
// in both reading directions, and the default picture of the media notification, whose address
// must keep loading when the player is left and opened again (which writes the picture again).
import { describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { sharedBrowser } from './harness';
import { openActivity, openAudioApp, sessionMetadata, sessionState } from './audioPages';

const browser = sharedBrowser();
const media = () => inject('testHosts').media;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How the seek bar is drawn: its range's end, and where its thumb and filled track lie. */
function seekBarDrawing(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-audio="seek-bar"]')!;
    const box = (part: string) => bar.querySelector(`.MuiSlider-${part}`)!.getBoundingClientRect();
    const [thumb, track, rail] = [box('thumb'), box('track'), box('rail')];
    const start = getComputedStyle(bar).direction === 'rtl' ? rail.right : rail.left;
    const centre = thumb.left + thumb.width / 2;
    return {
      max: bar.querySelector('input')!.getAttribute('aria-valuemax'),
      thumbOnScreen: thumb.left >= 0 && thumb.right <= window.innerWidth,
      // Within a thumb's width of the bar's start: the thumb's own centring offset flips with the
      // UI kit's right-to-left styles, not with the value.
      thumbAtStart: Math.abs(centre - start) <= thumb.width + 0.5,
      // The filled part is no longer than its 1 px border on each side.
      trackEmpty: track.width <= 2.5,
    };
  });
}

const drawnEmpty = { max: '0', thumbOnScreen: true, thumbAtStart: true, trackEmpty: true };

/** "data:" or "blob:" address loads as a picture in the page. */
function loadsAsPicture(page: Page, src: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = address;
      }),
    src,
  );
}

describe('audio player details', () => {
  test.each(['ar', 'en-US'])('in %s, a bar whose track has no known length is drawn empty with its thumb at its start', async (locale) => {
    const { page, close } = await openAudioApp(browser(), { locale });
    await page.setViewportSize({ width: 412, height: 915 });
    await openActivity(page, routes.juzTabarakAudio);
    // Before anything plays: 0 of 0.
    await expect.poll(() => seekBarDrawing(page), { timeout: 15_000 }).toEqual(drawnEmpty);

    // A track that fails: its duration goes back to 0 after the bar has drawn another length.
    await button(page, 'Track list').click();
    await page.locator('[data-audio="track-list"] .MuiListItemButton-root').nth(Number(media().notFoundTrackIndex)).click();
    await button(page, 'Track list').click();
    await button(page, 'Play').click();
    await page.locator('[data-audio="error-snack-bar"]').waitFor({ timeout: 20_000 });
    await expect.poll(() => seekBarDrawing(page), { timeout: 15_000 }).toEqual(drawnEmpty);
    await close();
  });

  test('the default picture of the notification still loads after leaving the player and opening it again', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, routes.juzAmmaAudio);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await expect.poll(() => sessionMetadata(page).then((m) => m?.artwork[0] ?? ''), { timeout: 15_000 }).toMatch(/^blob:/);
    const first = (await sessionMetadata(page))!.artwork[0];
    expect(await loadsAsPicture(page, first)).toBe(true);

    await page.goBack();
    await page.waitForSelector('[data-audio="player"]', { state: 'detached' });
    await openActivity(page, routes.juzAmmaAudio);
    // The page shows the playing state once it has attached to the handler, after writing the
    // default picture again and sending it to the notification.
    await button(page, 'Pause').waitFor({ timeout: 20_000 });
    const shown = (await sessionMetadata(page))!.artwork[0];
    expect(await loadsAsPicture(page, shown)).toBe(true);
    expect(await loadsAsPicture(page, first)).toBe(true);
    await close();
  });
});
