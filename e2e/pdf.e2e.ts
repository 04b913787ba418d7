// The PDF reader end to end: the 604-page book opened from its tile, its page bar and go-to-page
// dialog, scrolling, sharing (with the Web Share API stubbed, and the download where the browser
// cannot share files), and the book opened offline by the installed app.
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { routes } from '../src/generated/routes';
import { answeredNotices, baseUrl, firstInstalledVisit, newPhone, screenshot, sharedBrowser, waitForApp } from './harness';

const MAIN = routes.mainDashboard;
const BOOK = routes.mushafPdf;
const BOOK_NAME = 'المصحف.pdf';
const BOOK_TILE = 'القران الكريم';

const browser = sharedBrowser();

/**
 * The callback runs inside the browser, so it can use nothing from this file's scope. It throws
 * when `window.__app` is not there yet, so call it only after the app has started.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__app!.routeNames());
/**
 * Scoped to the book's route, because the dashboard's page can be in the DOM at the same time. A
 * locator is resolved at each use, so it may be made before the book is open.
 */
const indicator = (page: Page) => page.locator(`[data-route="${BOOK}"] [data-page-indicator]`);
const barText = (page: Page) => indicator(page).textContent();

/**
 * Opens the app at the route given by `hash` in a context of its own. `init` is sent to the
 * browser as source text, so it must be self-contained: variables of the test around it do not
 * exist there. The caller must call `close`, which ends the whole context.
 */
async function openApp(hash: string, init?: () => void): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { storage: answeredNotices });
  // Has to be registered before `goto`: an init script runs ahead of the page's own scripts, which
  // lets a test replace browser functions before the app first reads them.
  if (init) await context.addInitScript(init);
  await page.goto(`${baseUrl()}?e2e=1#${hash}`);
  await waitForApp(page);
  return { page, close: () => context.close() };
}

/** Taps the book's tile on the main dashboard and waits for its first page to be drawn. */
async function openBook(page: Page): Promise<void> {
  // `exact` matches the whole accessible name, so a tile whose title merely contains these words
  // is not taken.
  await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: BOOK_TILE, exact: true }).click();
  await firstPageDrawn(page);
}

async function firstPageDrawn(page: Page): Promise<void> {
  // Waits for a visible canvas in page 1, with 20 seconds allowed for loading the book. The canvas
  // says nothing about the bar, so the bar's text is polled separately. The total of 604 ties this
  // helper to the real book.
  await page.locator(`[data-route="${BOOK}"] .pdfViewer .page[data-page-number="1"] canvas`).waitFor({ timeout: 20_000 });
  await expect.poll(() => barText(page)).toBe('page 1 of 604');
}

describe('the PDF reader', () => {
  test('opens the book from its tile in place of the list, and back leaves the activity', async () => {
    const { page, close } = await openApp(MAIN);
    await openBook(page);
    // Comparing the whole stack shows that the book was pushed on top of the dashboard and did not
    // replace it, so a single step back must return to `[MAIN]`.
    expect(await routeNames(page)).toEqual([MAIN, BOOK]);
    expect(await page.locator('[data-key="pdfListView"]').count()).toBe(0);
    await screenshot(page, 'pdf-first-page');
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual([MAIN]);
    await close();
  });

  test('">" and "<" step through the pages, the dialog jumps to 600, and the bar follows a scroll', async () => {
    const { page, close } = await openApp(MAIN);
    await openBook(page);
    const bar = page.locator(`[data-route="${BOOK}"] [data-pdf-page-bar]`);
    // On page 1 there is nothing before, so the number must stay 1. The next click then has to
    // give 2, which would also expose a late change caused by this one.
    await bar.getByRole('button', { name: 'Previous page' }).click();
    expect(await barText(page)).toBe('page 1 of 604');
    await bar.getByRole('button', { name: 'Next page' }).click();
    // Polling after each click lets the page settle before the next one, so the steps are counted
    // from a known page: 1, 2, 3 and back to 2.
    await expect.poll(() => barText(page)).toBe('page 2 of 604');
    await bar.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => barText(page)).toBe('page 3 of 604');
    await bar.getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => barText(page)).toBe('page 2 of 604');

    await indicator(page).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.locator('#go-to-page-title').textContent()).toBe('The page number must be in the range [1..604]');
    // Drawn in the reader's theme (its own route lies outside the page): its buttons take the
    // colour of the page bar's, not MUI's default blue.
    const colour = (button: Locator) => button.evaluate((element) => getComputedStyle(element).color);
    // Both colours are computed values in the same `rgb(...)` form, so plain string equality is
    // enough, and the test need not know the theme's actual colour.
    expect(await colour(dialog.getByRole('button', { name: 'select' }))).toBe(await colour(indicator(page)));
    await screenshot(page, 'pdf-go-to-page-dialog');
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    // Typed key by key, since the field judges each keystroke: "6" is taken, "x" is dropped, "0"
    // makes 60, and "5" would make 605, which is above 604 and is refused. The field is left with
    // 60.
    await field.pressSequentially('6x05');
    expect(await field.inputValue()).toBe('60');
    // Selecting with an empty field must keep the dialog open and show the message. The field is
    // still empty afterwards, so the 600 typed next is the whole value.
    await field.fill('');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect.poll(() => dialog.textContent()).toContain("The page number can't be empty");
    await field.pressSequentially('600');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => barText(page)).toBe('page 600 of 604');
    // The bar can name page 600 before that page is drawn, so the canvas is awaited before the
    // screenshot and before the built pages are counted.
    await page.locator(`[data-route="${BOOK}"] .pdfViewer .page[data-page-number="600"] canvas`).waitFor();
    await screenshot(page, 'pdf-page-600');
    // Only the pages around the screen exist, however far the reader has gone.
    const built = await page
      .locator(`[data-route="${BOOK}"] .pdfViewer .page`)
      .evaluateAll((pages) => pages.map((p) => Number((p as HTMLElement).dataset.pageNumber)));
    // At most 12 of the 604 pages may have an element. The next check ignores order and further
    // entries, and asks only that the page on screen and its two neighbours are among them.
    expect(built.length).toBeLessThanOrEqual(12);
    expect(built).toEqual(expect.arrayContaining([599, 600, 601]));

    // A scroll by the user back by 560 pages' height: the bar shows the page that fills the screen.
    await page.locator(`[data-route="${BOOK}"] [data-pdf-viewer]`).evaluate((viewer) => {
      // Works only for a page that has an element, otherwise the `!` leads to a throw. Pages 600
      // and 601 are known to be there from the check above.
      const top = (n: number) => viewer.querySelector<HTMLElement>(`.page[data-page-number="${n}"]`)!.offsetTop;
      // The distance from page 600 to 601 is one page's height plus the gap. Going back 560 such
      // steps lands on 600 - 560 = 40, provided the pages between are equally high. Page 40 itself
      // is not looked up, as it may have no element yet.
      viewer.scrollTop = top(600) - 560 * (top(601) - top(600));
    });
    await expect.poll(() => barText(page)).toBe('page 40 of 604');
    await close();
  });

  test('two fingers spread apart zoom the pages in', async () => {
    const { page, close } = await openApp(MAIN);
    await openBook(page);
    const first = page.locator(`[data-route="${BOOK}"] .page[data-page-number="1"]`);
    // The width before the gesture is the base of the ratio checked at the end. `boundingBox`
    // gives null for an invisible element, which is why the book must be drawn first.
    const before = (await first.boundingBox())!.width;
    // A two-finger gesture goes through the DevTools protocol, since Playwright's touchscreen
    // offers only taps. Such a session exists only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    // `spread` is each finger's distance from the middle at x = 195, so the fingers are twice that
    // apart. The ids tie the points of successive events to the same two fingers. A `touchEnd`
    // must carry an empty list, so its `spread` is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: 195 - spread, y: 400, id: 1 },
                { x: 195 + spread, y: 400, id: 2 },
              ],
      });
    // The fingers start 80 pixels apart and end 240 apart, after eight moves of 10 pixels each.
    // The small steps make this a continuous pinch and not one jump.
    await touch('touchStart', 40);
    for (let spread = 50; spread <= 120; spread += 10) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    // The fingers' distance grows threefold, but only a factor above 1.5 is required, so the test
    // does not depend on the exact zoom. The box is measured anew on each poll.
    await expect.poll(async () => (await first.boundingBox())!.width / before).toBeGreaterThan(1.5);
    await close();
  });

  test('cancel closes the dialog and leaves the page where it was', async () => {
    const { page, close } = await openApp(MAIN);
    await openBook(page);
    await indicator(page).click();
    // 300 is a valid page, so staying on page 1 afterwards is due to "cancel" and not to refused
    // input.
    await page.getByRole('dialog').getByRole('textbox').pressSequentially('300');
    await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await barText(page)).toBe('page 1 of 604');
    await close();
  });
});

/** A PDF file of blank pages of the given sizes in points, written out by hand. */
function blankPdf(sizes: readonly (readonly [number, number])[]): Buffer {
  // The order fixes the object numbers, as each object gets its index plus one: the catalog is 1,
  // the page tree 2, and the pages start at 3. Two sizes give `/Kids [3 0 R 4 0 R]` and `/Count
  // 2`. Anything inserted before the pages would break the `i + 3`.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${sizes.map((_, i) => `${i + 3} 0 R`).join(' ')}] /Count ${sizes.length} >>`,
    ...sizes.map(([width, height]) => `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] >>`),
  ];
  let file = '%PDF-1.4\n';
  // The callback also appends to `file`, so the objects must be written in order. Each offset is
  // taken before its object is added: the first is 9, the length of the header line with its
  // newline.
  const offsets = objects.map((object, i) => {
    const at = file.length;
    file += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, because `startxref` must name the byte where the word
  // `xref` begins.
  const xref = file.length;
  // The format demands entries of exactly 20 bytes, hence the zero padding and the space before
  // each newline: offset 9 becomes `0000000009 00000 n`. The count is one more than the objects
  // because entry 0, the head of the free list, comes first.
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used as offsets above are true
  // byte positions.
  return Buffer.from(file, 'latin1');
}

describe('a book whose pages differ in size', () => {
  test('places each page by its own size, the wider one centring the others', async () => {
    // Made without `openApp`, so that the route can be put on the context before the app is loaded
    // and asks for anything.
    const { context, page } = await newPhone(browser(), { storage: answeredNotices });
    // A narrow page, one twice as wide, one twice as tall and a narrow one again, in place of the book's file.
    await context.route(/\/downloaded_assets\/pdfreader_[^/]+\/[^/]+\.pdf$/, (route) =>
      route.fulfill({ contentType: 'application/pdf', body: blankPdf([[300, 400], [600, 400], [300, 800], [300, 400]]) }),
    );
    await page.goto(`${baseUrl()}?e2e=1#${MAIN}`);
    await waitForApp(page);
    // `openBook` does not fit here, because it waits for "page 1 of 604" and this file has 4
    // pages.
    await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: BOOK_TILE, exact: true }).click();
    await expect.poll(() => barText(page)).toBe('page 1 of 4');
    const viewer = page.locator(`[data-route="${BOOK}"] [data-pdf-viewer]`);
    // Goes to the end so that page 4 gets drawn. The measuring below needs an element for each of
    // the four pages, and the wait on the last one comes first.
    await viewer.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator(`[data-route="${BOOK}"] .page[data-page-number="4"][data-drawn="ok"]`).waitFor();
    // Offsets are layout positions that do not change with the scroll position, so all four pages
    // can be compared although the viewer is at its end. One call reads them together, from the
    // same layout.
    const boxes = await viewer.evaluate((el) =>
      [1, 2, 3, 4].map((n) => {
        const p = el.querySelector<HTMLElement>(`.page[data-page-number="${n}"]`)!;
        return { top: p.offsetTop, left: p.offsetLeft, width: p.offsetWidth, height: p.offsetHeight };
      }),
    );
    const [first, wide, tall, last] = boxes;
    // Page boxes are rounded down to whole steps of a few pixels, hence the small margins.
    expect(Math.abs(wide.width - 2 * first.width)).toBeLessThanOrEqual(4);
    expect(Math.abs(tall.height - 2 * first.height)).toBeLessThanOrEqual(4);
    // Each page must start 10 to 14 pixels below the bottom of the one before. For the last page
    // this holds only if the tall page was given its own height: with the first page's height the
    // two would overlap.
    expect(wide.top - (first.top + first.height)).toBeGreaterThanOrEqual(10);
    expect(wide.top - (first.top + first.height)).toBeLessThanOrEqual(14);
    expect(tall.top - (wide.top + wide.height)).toBeGreaterThanOrEqual(10);
    expect(tall.top - (wide.top + wide.height)).toBeLessThanOrEqual(14);
    expect(last.top - (tall.top + tall.height)).toBeGreaterThanOrEqual(10);
    expect(last.top - (tall.top + tall.height)).toBeLessThanOrEqual(14);
    // The widest page touches the left edge and sets the column's width. A narrower one leaves
    // equal room on both sides: at widths of 380 and 190, for example, its left would be (380 -
    // 190) / 2 = 95.
    expect(wide.left).toBe(0);
    expect(Math.abs(first.left - (wide.width - first.width) / 2)).toBeLessThanOrEqual(4);
    await context.close();
  });
});

describe('a page that cannot be drawn', () => {
  test('shows a notice in its place while the pages around it draw and the reader goes on', async () => {
    const { page, close } = await openApp(MAIN, () => {
      // Drawing fails on one page-wide canvas, as on a page whose content the renderer cannot
      // handle. Pages are drawn off screen, so which page it is shows only in the result.
      const proto = CanvasRenderingContext2D.prototype;
      // Page-sized canvases in the order in which they were first drawn on. The list lives in the
      // browser page and is shared by all the wrapped methods below.
      const seen: HTMLCanvasElement[] = [];
      // The failure has to come whichever of these methods a page happens to use first, so all six
      // are wrapped in the same way.
      for (const name of ['fill', 'fillRect', 'stroke', 'fillText', 'drawImage', 'strokeRect'] as const) {
        const original = proto[name] as (...args: unknown[]) => unknown;
        Object.defineProperty(proto, name, {
          configurable: true,
          // A method with its own `this`, not an arrow function, because `this` is the context
          // being drawn on. It is needed to find the canvas and to call the original.
          value(this: CanvasRenderingContext2D, ...args: unknown[]) {
            const canvas = this.canvas;
            // The width limit keeps small helper canvases out of the count, and `includes` lets a
            // canvas count once however many calls are made on it.
            if (canvas instanceof HTMLCanvasElement && canvas.width > 300 && !seen.includes(canvas)) seen.push(canvas);
            // Every call on the second canvas throws, so trying again on that same canvas fails
            // too. While fewer than two are known, `seen[1]` is undefined and nothing throws.
            if (canvas === seen[1]) throw new Error('cannot draw');
            return original.apply(this, args);
          },
        });
      }
    });
    await openBook(page);
    const book = page.locator(`[data-route="${BOOK}"]`);
    const failed = book.locator('.page[data-drawn="failed"]');
    await failed.waitFor();
    expect(await failed.count()).toBe(1);
    expect(await failed.getByRole('note').textContent()).toBe('This page could not be shown');
    // The second canvas may belong to page 1 or page 2, depending on the order of drawing, so
    // either number is accepted.
    expect(Number(await failed.getAttribute('data-page-number'))).toBeLessThan(3);
    await book.getByRole('button', { name: 'Next page' }).click();
    await book.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => barText(page)).toBe('page 3 of 604');
    // The bar's number alone would not show that drawing goes on after the failure, so page 3 must
    // also report itself as drawn.
    await book.locator('.page[data-page-number="3"][data-drawn="ok"]').waitFor();
    await screenshot(page, 'pdf-page-failed');
    await close();
  });
});

describe('sharing the book', () => {
  test('hands the PDF file to the share sheet with its name, subject and text', async () => {
    const { page, close } = await openApp(MAIN, () => {
      // The same array is put on `window` and filled by the `share` stub, which is how the test
      // reads back what was shared.
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      // True only for data that holds at least one file, so the app is told that sharing files
      // works.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `File` objects cannot be handed from the browser to the test, so each is reduced to
        // plain values: name, type and its first five bytes as text, which are `%PDF-` for a PDF.
        // The entry is pushed only after the files are read, so the test has to poll for it.
        value: async (data: ShareData) => {
          const files = await Promise.all(
            (data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, head: new TextDecoder().decode((await f.arrayBuffer()).slice(0, 5)) })),
          );
          shared.push({ title: data.title, text: data.text, files });
        },
      });
    });
    await openBook(page);
    const share = page.locator(`[data-route="${BOOK}"]`).getByRole('button', { name: 'Share' });
    // Drawn in the reader's app-bar action colour, as the theme sets it.
    const [drawn, themed, themeValue] = await share.evaluate((el) => {
      // A child element coloured by the variable turns it into a computed `rgb(...)` value, which
      // can be compared with the button's own colour whatever notation the theme uses.
      const probe = el.ownerDocument.createElement('span');
      probe.style.color = 'var(--app-bar-actions-color)';
      el.append(probe);
      const colours = [getComputedStyle(el).color, getComputedStyle(probe).color, getComputedStyle(el).getPropertyValue('--app-bar-actions-color')];
      probe.remove();
      return colours;
    });
    // Guards the comparison below: with the variable unset, the probe would simply inherit the
    // button's colour and the two would be equal for no good reason.
    expect(themeValue.trim()).not.toBe('');
    expect(drawn).toBe(themed);
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: 'Shared PDF file', text: 'Sharing PDF file', files: [{ name: BOOK_NAME, type: 'application/pdf', head: '%PDF-' }] }]);
    await close();
  });

  test('downloads the file where the browser cannot share files', async () => {
    const { page, close } = await openApp(MAIN, () => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
    });
    await openBook(page);
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.locator(`[data-route="${BOOK}"]`).getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe(BOOK_NAME);
    // Falling back to a download is a normal outcome, so it must leave nothing among the crash
    // reports.
    expect(await page.evaluate(() => window.__app!.crashReportEvents().length)).toBe(0);
    await close();
  });
});

describe("a book tapped offline before the app's files were cached", () => {
  test('shows the network error, and "Try again" once online opens the book', async () => {
    const { page, close } = await openApp(MAIN);
    const context = page.context();
    // The dashboard is already loaded at this point, so only what the reader still has to fetch is
    // cut off.
    await context.setOffline(true);
    await page.locator(`[data-route="${MAIN}"]`).getByRole('button', { name: BOOK_TILE, exact: true }).click();
    // Looked up inside the book's route: the error appears on the opened activity, not on the
    // dashboard below it.
    const retry = page.locator(`[data-route="${BOOK}"]`).getByRole('button', { name: 'Try again' });
    await retry.waitFor({ timeout: 20_000 });
    // The connection must be back before the button is clicked, since the click is what starts the
    // new attempt.
    await context.setOffline(false);
    await retry.click();
    await firstPageDrawn(page);
    await close();
  });
});

describe('the installed app', () => {
  test('opens the book offline after a first visit', async () => {
    const { context, page } = await firstInstalledVisit(browser(), { touch: true });

    await context.setOffline(true);
    // The different query makes this a full page load and not just a change of hash, so the app
    // itself must also start without a network. It starts directly on the book, with no dashboard
    // beneath.
    await page.goto(`${baseUrl()}?e2e=1&offline=1#${BOOK}`);
    await firstPageDrawn(page);
    // Turning a page shows that the reader works offline beyond its first drawing.
    await page.locator(`[data-route="${BOOK}"] [data-pdf-page-bar]`).getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => barText(page)).toBe('page 2 of 604');
    await context.close();
  });
});
