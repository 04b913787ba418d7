/*
 * Checks that a book opened ahead goes to one claim, or is closed when its time runs out or
 * another book replaces it. Fake timers step through the waiting time, and the fake document's
 * `closed` flag shows the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePdfDocument } from './FakePdfRenderer';
import { OpenAhead } from './OpenAhead';
import { PdfOpenError, type PdfDocumentHandle } from './types';

const book = (path: string) => new FakePdfDocument(path, 3);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('opening a book ahead', () => {
  it('hands the opening to the first claim of its book only, and never closes a claimed book', async () => {
    const document = book('downloaded_assets/a.pdf');
    const open = vi.fn((_: string): Promise<PdfDocumentHandle> => Promise.resolve(document));
    const ahead = new OpenAhead(open, 1000);
    ahead.start('downloaded_assets/a.pdf');
    ahead.start('downloaded_assets/a.pdf');
    // Asking for another book must leave the waiting one in place for the claim that follows.
    expect(ahead.claim('downloaded_assets/b.pdf')).toBeUndefined();
    expect(await ahead.claim('downloaded_assets/a.pdf')).toBe(document);
    expect(ahead.claim('downloaded_assets/a.pdf')).toBeUndefined();
    // The claim cleared the 1000 ms timer, so even five times that long closes nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(document.closed).toBe(false);
  });

  it('closes a book nobody claimed in time, and one replaced by another book', async () => {
    const first = book('downloaded_assets/a.pdf');
    const second = book('downloaded_assets/b.pdf');
    const ahead = new OpenAhead((path) => Promise.resolve(path === first.path ? first : second), 1000);
    ahead.start(first.path);
    ahead.start(second.path);
    // No time passes, but pending promise callbacks run: the replaced book is released in one, so
    // it is not closed yet when `start` returns.
    await vi.advanceTimersByTimeAsync(0);
    expect([first.closed, second.closed]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.closed).toBe(true);
    expect(ahead.claim(second.path)).toBeUndefined();
  });

  it('passes a failed opening to its claim, and the next opening is a fresh one', async () => {
    const ahead = new OpenAhead(() => Promise.reject(new PdfOpenError('Not a PDF')), 1000);
    ahead.start('downloaded_assets/a.pdf');
    // `start` swallows the rejection on a separate branch, and the claim gets the original
    // promise, so the error still arrives here.
    await expect(ahead.claim('downloaded_assets/a.pdf')).rejects.toBeInstanceOf(PdfOpenError);
    expect(ahead.claim('downloaded_assets/a.pdf')).toBeUndefined();
  });
});
