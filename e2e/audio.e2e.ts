// The audio players end to end, against generated tracks of 6 s from the stand-in archive: play,
// skip, seek, loop and speed, the Media Session (metadata, actions, position), the end of a
// playlist, leaving and coming back, a second player taking over, a track that answers 404 and
// the sleep timer.
import { describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { sharedBrowser } from './harness';
import {
  lastPositionState,
  openActivity,
  openAudioApp,
  runSessionAction,
  seconds,
  sessionHandlers,
  sessionMetadata,
  sessionState,
  text,
} from './audioPages';

const browser = sharedBrowser();
const media = () => inject('testHosts').media;
const JUZ_AMMA = routes.juzAmmaAudio;
const JUZ_TABARAK = routes.juzTabarakAudio;

/**
 * `exact` matters: by default a name matches as part of a longer one in any case, so "Play" would
 * also find "Change playback speed".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the titles from the open list and closes it with the same button, so the list must be
 * closed when this is called. From a row's text it keeps what stands before the first " - ": "A -
 * B" gives "A".
 */
async function listTitles(page: Page): Promise<string[]> {
  await button(page, 'Track list').click();
  const tiles = page.locator('[data-audio="track-list"] [role="listitem"]');
  // `allInnerTexts` doesn't wait and would return an empty array if the rows had not been drawn
  // yet.
  await tiles.first().waitFor();
  const titles = await tiles.allInnerTexts();
  await button(page, 'Track list').click();
  return titles.map((t) => t.split(' - ')[0].trim());
}

/** Opens the list, scrolls to the track (the list draws only the rows in view), taps it and closes the list. */
async function pickTrack(page: Page, index: number): Promise<void> {
  await button(page, 'Track list').click();
  const list = page.locator('[data-audio="track-list"] [role="list"]');
  // Rows are 48 px high, so track 10 starts at 480 px. Scrolling there makes the list draw the
  // row; near the end the browser stops at the last possible offset, with the row still in view.
  await list.evaluate((el, i) => el.scrollTo(0, i * 48), index);
  await page.waitForFunction((i) => {
    const rows = [...document.querySelectorAll<HTMLElement>('[data-audio="track-list"] [role="listitem"]')];
    // A row is recognised by where it is placed, not by its order in the document, which starts at
    // the first row drawn. `m42` is the vertical shift of its transform: 480 px / 48 = 10.
    // Rounding absorbs fractions of a pixel.
    const row = rows.find((r) => Math.round(new DOMMatrix(getComputedStyle(r).transform).m42 / 48) === i);
    // Found and clicked in one step inside the page, so the list can't redraw in between. While
    // the row is missing the function returns false and is tried again; once found it returns
    // true, so the click happens once.
    row?.querySelector<HTMLElement>('.MuiListItemButton-root')?.click();
    return row !== undefined;
  }, index);
  await button(page, 'Track list').click();
}

describe('audio player', () => {
  test('plays, skips, seeks, loops and changes speed, with the Media Session in step', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_AMMA);
    const titles = await listTitles(page);
    expect(await text(page, 'title')).toBe(titles[0]);
    // On the first track there is nothing to go back to, and Loop stays disabled until the
    // playlist has been started; it is used further down.
    expect(await button(page, 'Previous').isDisabled()).toBe(true);
    expect(await button(page, 'Loop').isDisabled()).toBe(true);

    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await expect.poll(() => sessionMetadata(page).then((m) => m?.title)).toBe(titles[0]);
    // Streamed tracks show the app's default picture, from the temporary directory.
    await expect.poll(() => sessionMetadata(page).then((m) => m?.artwork[0] ?? '')).toMatch(/^blob:/);
    // A moving position shows that sound really plays; the session state alone would only show
    // what was announced.
    await expect.poll(async () => seconds(await text(page, 'position')), { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    await button(page, 'Pause').waitFor();
    // These handlers must be present; others may be installed as well without failing the test.
    expect(await sessionHandlers(page)).toEqual(expect.arrayContaining(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']));

    // Skip on from the page, and back from the notification.
    await button(page, 'Next').click();
    // The page and the notification are updated separately, so each is polled until it shows the
    // new track.
    await expect.poll(() => text(page, 'title')).toBe(titles[1]);
    await expect.poll(() => sessionMetadata(page).then((m) => m?.title)).toBe(titles[1]);
    await runSessionAction(page, 'previoustrack');
    await expect.poll(() => text(page, 'title')).toBe(titles[0]);

    // The notification's seek bar learns the track's length.
    await expect.poll(() => lastPositionState(page).then((p) => Math.round(p?.duration ?? 0))).toBe(Number(media().trackDurationMs) / 1000);

    // Seek from the notification, then from the page's slider.
    await runSessionAction(page, 'seekto', { seekTime: 4 });
    // `seekTime` is in seconds. The tracks last 6 s, which leaves about 2 s to see the new
    // position and pause before the next track would begin.
    await expect.poll(async () => seconds(await text(page, 'position'))).toBeGreaterThanOrEqual(4);
    // Paused first, so that the position checked after the click on the slider comes from that
    // click and not from playback.
    await runSessionAction(page, 'pause');
    await button(page, 'Play').waitFor();
    expect(await sessionState(page)).toBe('paused');
    const slider = page.getByRole('slider', { name: 'Seek' });
    // The slider role belongs to the input inside the component, not to the drawn bar, so the box
    // is taken from the surrounding root element, whose width stands for the track's whole length.
    const box = (await slider.locator('xpath=ancestor::span[contains(@class,"MuiSlider-root")]').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    // A quarter of 6 s is 1.5 s, shown as 00:01. The position was at least 4 before, so a value of
    // 2 or less can come only from this seek.
    await expect.poll(async () => seconds(await text(page, 'position'))).toBeLessThanOrEqual(2);
    expect(await slider.getAttribute('aria-valuetext')).toMatch(/^00:0\d of 00:06$/);

    await button(page, 'Loop').click();
    expect(await button(page, 'Loop').getAttribute('aria-pressed')).toBe('true');
    expect(await text(page, 'speed')).toBe('1.0x');
    await button(page, 'Change playback speed').click();
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await expect.poll(() => text(page, 'speed')).toBe('1.5x');
    // The speed was chosen while paused. Playing again must carry it into the session's position
    // state, from which the notification works out how fast its bar moves.
    await runSessionAction(page, 'play');
    await expect.poll(() => lastPositionState(page).then((p) => p?.playbackRate)).toBe(1.5);
    await close();
  });

  test('the end of a playlist that does not loop stops at the start of its first track', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_TABARAK);
    const titles = await listTitles(page);
    // Starts at the last track, so the end of the playlist is one track of 6 s away.
    await pickTrack(page, titles.length - 1);
    await expect.poll(() => text(page, 'title')).toBe(titles[titles.length - 1]);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    // The title going back to the first track is the sign that the end was reached; the button and
    // position then show that it isn't playing.
    await expect.poll(() => text(page, 'title'), { timeout: 20_000 }).toBe(titles[0]);
    await button(page, 'Play').waitFor();
    expect(await text(page, 'position')).toBe('00:00');
    // A first track that had started again would also show 00:00 for a moment. After a second of
    // playing it would read 00:01, so the second look tells the two apart.
    await page.waitForTimeout(1000);
    expect(await text(page, 'position')).toBe('00:00');
    await close();
  });

  test('leaving and coming back keeps playing; a second player takes over', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_AMMA);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    const title = await text(page, 'title');
    await page.goBack();
    await page.waitForSelector('[data-audio="player"]', { state: 'detached' });
    // The player page is gone from the document, yet the session still plays: playback doesn't
    // belong to the page that started it.
    expect(await sessionState(page)).toBe('playing');

    await openActivity(page, JUZ_AMMA);
    // The Pause button shows that the reopened page has joined the running playback instead of
    // starting from its idle state.
    await button(page, 'Pause').waitFor();
    expect(await text(page, 'title')).toBe(title);
    // Wait for the page's position label to move past the first second (a busy machine plays slowly).
    await page.waitForFunction(
      () => {
        // Takes the last label in the document. "01:02" becomes 1 * 60 + 2 = 62, and a missing
        // label gives an empty text, which counts as 0 and keeps the wait going.
        const labels = document.querySelectorAll<HTMLElement>('[data-audio="position"]');
        const label = labels[labels.length - 1]?.innerText ?? '';
        return label.split(':').reduce((total, part) => total * 60 + Number(part), 0) >= 1;
      },
      null,
      { timeout: 20_000 },
    );
    expect(seconds(await text(page, 'position'))).toBeGreaterThanOrEqual(1);

    await page.goBack();
    await openActivity(page, JUZ_TABARAK);
    // Read before playing, to have the title that the notification must change to when this
    // playlist takes over from Juz Amma.
    const tabarak = await text(page, 'title');
    await button(page, 'Play').click();
    await expect.poll(() => sessionMetadata(page).then((m) => m?.title), { timeout: 15_000 }).toBe(tabarak);
    await page.goBack();
    await openActivity(page, JUZ_AMMA);
    // Juz Amma is no longer the active playlist: its page offers play and shows no time.
    await button(page, 'Play').waitFor();
    expect(await text(page, 'position')).toBe('00:00');
    // The session belongs to the other playlist by now, so it says "playing" while this page
    // rightly offers Play.
    expect(await sessionState(page)).toBe('playing');
    await close();
  });

  test('stop from the notification leaves the playlist inactive; play starts it again', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_AMMA);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await runSessionAction(page, 'stop');
    await button(page, 'Play').waitFor();
    await expect.poll(() => text(page, 'position')).toBe('00:00');
    // The sleep timer can be set only for an active playlist, so the disabled button shows that
    // stop did more than pause.
    expect(await page.locator('[data-audio="sleep-timer"]').isDisabled()).toBe(true);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await button(page, 'Pause').waitFor();
    await close();
  });

  test('a track that answers 404 shows the error snack bar and play goes on', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_TABARAK);
    const index = Number(media().notFoundTrackIndex);
    // Starts one track before the missing one, so that playback is already running when Next
    // reaches the failure.
    await pickTrack(page, index - 1);
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await button(page, 'Next').click();
    const snack = page.locator('[data-audio="error-snack-bar"]');
    await snack.waitFor({ timeout: 15_000 });
    expect(await snack.innerText()).toBe('An error has occurred while trying to play audio tack');
    // The page stays usable: play starts again.
    await button(page, 'Play').click();
    // The failed track must not leave the player stuck: a new tap on Play has to bring the session
    // back to playing.
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await close();
  });

  test('the sleep timer counts down and pauses', async () => {
    const { page, close } = await openAudioApp(browser());
    await openActivity(page, JUZ_AMMA);
    // Before playback starts there is nothing to pause, so the timer can't be opened yet.
    expect(await page.locator('[data-audio="sleep-timer"]').isDisabled()).toBe(true);
    await button(page, 'Loop').isVisible();
    await button(page, 'Play').click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');
    await page.locator('[data-audio="sleep-timer"]').click();
    // Inside this test the name hides the imported `seconds` helper, so that helper can't be
    // called here.
    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    await seconds.focus();
    // Each press of the arrow adds one second, which gives a timer of 2 s.
    await seconds.press('ArrowUp');
    await seconds.press('ArrowUp');
    await page.getByRole('button', { name: 'Ok' }).click();
    // Accepts 1 or 2, as the countdown may already have moved on when the label is read.
    await expect.poll(() => page.locator('[data-audio="sleep-timer"]').innerText()).toMatch(/0 min : [12] sec/);
    // Nothing else in the test pauses playback, so this state comes from the timer running out.
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('paused');
    // The plain label in place of the remaining time shows that the timer is cleared once it has
    // fired.
    expect(await page.locator('[data-audio="sleep-timer"]').innerText()).toBe('Sleep timer');
    await close();
  });
});
