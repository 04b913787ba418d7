/*
 * Checks how a share request ends: shared, dismissed, rejected or downloaded. The navigator and
 * URL functions are hand-made so that each path can be forced, while the document is the test
 * environment's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './WebShareSheet';

/**
 * The file is made without a type, so the sheet has to wrap it in a new File that takes its type
 * from `mimeTypes` and keeps the name.
 */
const request = () => ({
  files: [new File(['%PDF'], 'book.pdf')],
  mimeTypes: ['application/pdf'],
  subject: 'Shared PDF file',
  text: 'Sharing PDF file',
});
const urls = () => ({ createObjectURL: vi.fn(() => 'blob:test/1'), revokeObjectURL: vi.fn() });

describe('WebShareSheet', () => {
  it('hands the typed file, subject and text to the share sheet', async () => {
    const share = vi.fn((data: ShareData) => {
      void data;
      return Promise.resolve();
    });
    const sheet = new WebShareSheet({ canShare: () => true, share }, document, urls());
    expect(await sheet.shareFiles(request())).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Shared PDF file');
    expect(data.text).toBe('Sharing PDF file');
    expect(data.files?.[0].name).toBe('book.pdf');
    expect(data.files?.[0].type).toBe('application/pdf');
  });

  // An undefined outcome marks the row that must reject, and with the same error object, since
  // only an AbortError counts as the user's choice.
  it.each([
    ['the user closes the sheet', new DOMException('cancelled', 'AbortError'), 'dismissed'],
    ['the sheet fails', new DOMException('no gesture', 'NotAllowedError'), undefined],
  ])('%s', async (_, error, outcome) => {
    const sheet = new WebShareSheet({ canShare: () => true, share: () => Promise.reject(error) }, document, urls());
    if (outcome) await expect(sheet.shareFiles(request())).resolves.toBe(outcome);
    else await expect(sheet.shareFiles(request())).rejects.toBe(error);
  });

  it.each([
    ['cannot share files', { canShare: () => false, share: vi.fn() }],
    ['has no share API', {}],
  ])('downloads the file where the browser %s', async (_, nav) => {
    const api = urls();
    const clicked: string[] = [];
    // Records name and URL at the moment of the click, because the link is removed from the
    // document right after it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    const sheet = new WebShareSheet(nav, document, api);
    expect(await sheet.shareFiles(request())).toBe('downloaded');
    expect(clicked).toEqual(['book.pdf blob:test/1']);
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });
});
