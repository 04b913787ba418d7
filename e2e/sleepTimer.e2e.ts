// The sleep timer's wheel and running label on a phone, in Arabic (right to left) and English:
// the wheel opens at zero, moves with the keys, the mouse wheel and a finger's drag, and its
// countdown label reads as written in both directions.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';
import { openActivity, sessionState } from './audioPages';

const browser = sharedBrowser();

const column = (page: Page, name: string) => page.getByRole('spinbutton', { name });
const valueOf = (page: Page, name: string) => column(page, name).getAttribute('aria-valuenow');

/** The left edges of the first and the last character of the label in `selector` (its icon's glyph left out). */
function edgesOfText(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) if (/\w/.test((walker.currentNode as Text).data)) texts.push(walker.currentNode as Text);
    const x = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    const last = texts[texts.length - 1];
    return { text: texts.map((t) => t.data).join(''), first: x(texts[0], 0), last: x(last, last.data.trimEnd().length - 1) };
  });
}

/** Waits until the sheet has slid in and every column rests on a row. */
async function sheetSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const paper = document.querySelector('[role="dialog"][aria-label="Sleep timer"]');
      const columns = [...document.querySelectorAll<HTMLElement>('[role="spinbutton"]')];
      return paper !== null && getComputedStyle(paper).transform === 'none' && columns.every((c) => c.scrollTop % 40 === 0);
    },
    null,
    { timeout: 20_000 },
  );
}

describe.each([
  ['ar', 'rtl'],
  ['en-US', 'ltr'],
])('the sleep timer in %s', (locale, direction) => {
  test('the wheel moves by keys, mouse wheel and drag, and the countdown reads left to right', async () => {
    const { context, page } = await newPhone(browser(), { locale, storage: answeredNotices });
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(`${baseUrl()}?e2e=1`);
    await waitForApp(page);
    await openActivity(page, routes.juzAmmaAudio);
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(direction);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('playing');

    const timerButton = page.locator('[data-audio="sleep-timer"]');
    await timerButton.click();
    await column(page, 'Seconds').waitFor({ timeout: 20_000 });
    await sheetSettled(page);
    expect(await Promise.all(['Hours', 'Minutes', 'Seconds'].map((name) => valueOf(page, name)))).toEqual(['0', '0', '0']);
    // Hours, minutes and seconds stand left to right, as a time is written in either direction.
    const lefts = await Promise.all(['Hours', 'Minutes', 'Seconds'].map(async (name) => (await column(page, name).boundingBox())!.x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);

    // Keys: up five, down one.
    const seconds = column(page, 'Seconds');
    await seconds.focus();
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown']) await seconds.press(key);
    await expect.poll(() => valueOf(page, 'Seconds'), { timeout: 15_000 }).toBe('4');

    // Mouse wheel: one number per notch, back to 3 seconds.
    const box = (await seconds.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => valueOf(page, 'Seconds'), { timeout: 15_000 }).toBe('5');
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => valueOf(page, 'Seconds'), { timeout: 15_000 }).toBe('3');

    // A finger dragging the minutes up by two rows, then the keys back to zero.
    const minutes = (await column(page, 'Minutes').boundingBox())!;
    const cdp = await context.newCDPSession(page);
    const x = minutes.x + minutes.width / 2;
    const y = minutes.y + minutes.height / 2;
    // The events carry their own times, so that a busy machine's delays between them cannot turn
    // the drag into a fling: the finger moves a row per 80 ms, then rests half a second on the
    // row before it lifts.
    const start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, moved?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, timestamp: start + at, touchPoints: moved === undefined ? [] : [{ x, y: y - moved }] });
    await touch('touchStart', 0, 0);
    for (let moved = 10; moved <= 80; moved += 10) await touch('touchMove', moved / 500, moved);
    for (let rest = 1; rest <= 5; rest++) await touch('touchMove', 0.16 + rest / 10, 80);
    await touch('touchEnd', 0.7);
    // The column snaps to the row after the finger lifts; it must rest on 2 (a key pressed while it
    // still glides would be overtaken by the glide).
    await sheetSettled(page);
    expect(await valueOf(page, 'Minutes')).toBe('2');
    await column(page, 'Minutes').press('Home');
    await expect.poll(() => valueOf(page, 'Minutes'), { timeout: 15_000 }).toBe('0');

    await sheetSettled(page);
    await screenshot(page, `sleep-timer-sheet-${locale}`);

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => timerButton.innerText(), { timeout: 15_000 }).toMatch(/^0 min : [123] sec$/);
    const label = await edgesOfText(page, '[data-audio="sleep-timer"]');
    expect(label.text).toMatch(/^0 min : [0-3] sec$/);
    // The first character ("0") is drawn to the left of the last ("c").
    expect(label.first).toBeLessThan(label.last);
    await screenshot(page, `sleep-timer-running-${locale}`);
    await expect.poll(() => sessionState(page), { timeout: 15_000 }).toBe('paused');
    expect(await timerButton.innerText()).toBe('Sleep timer');
    await context.close();
  });
});
