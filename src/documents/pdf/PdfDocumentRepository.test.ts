/*
 * Checks how a document list is cut into pages and how the repository opens the files of one page.
 * The slicing cases call slicePdfPage directly and compare entry numbers read back from the file
 * paths. The repository cases use a fake renderer whose record of opened paths shows which files
 * were touched and in what order.
 */
import { describe, expect, it } from 'vitest';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { PdfFileEntry } from '@/config/PdfFileEntry';
import { PdfPageQuery } from '@/config/PdfPageQuery';
import { FakePdfRenderer, PdfOpenError } from '@/platform/pdfRenderer';
import { PdfAssetDocument } from './PdfAssetDocument';
import { PdfDocumentRepository } from './PdfDocumentRepository';
import { slicePdfPage } from './slicePdfPage';

const listOf = (n: number) =>
  new PdfDocumentList(Array.from({ length: n }, (_, i) => PdfFileEntry.init(`book ${i}`, `downloaded_assets/b/${i}.pdf`)));
/**
 * Reads each entry's number back from the end of its path, so "downloaded_assets/b/14.pdf" becomes
 * 14 and pages can be compared as plain numbers.
 */
const indices = (n: number, index: number, size: number) =>
  slicePdfPage(listOf(n), new PdfPageQuery(index, size)).map((e) => Number(/(\d+)\.pdf$/.exec(e.path)![1]));
/**
 * The upper bound is left out: range(14, 20) is 14 to 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('slicePdfPage', () => {
  // Each row is entry count, page size, page index and expected numbers. A page past the end is
  // empty rather than an error, also right after an exactly full last page (28 entries, page 2),
  // and a page size of 0 gives an empty page at any index tried.
  it.each([
    [1, 14, 0, [0]],
    [1, 14, 1, []],
    [20, 14, 0, range(0, 14)],
    [20, 14, 1, range(14, 20)],
    [20, 14, 2, []],
    [28, 14, 1, range(14, 28)],
    [28, 14, 2, []],
    [0, 14, 0, []],
    [5, 0, 0, []],
    [5, 0, 3, []],
  ])('%i entries, page size %i, page %i', (n, size, index, expected) => {
    expect(indices(n, index, size)).toEqual(expected);
  });
});

describe('PdfDocumentRepository', () => {
  it("opens the page's files in list order, with their paths and names, and no meta", async () => {
    const renderer = new FakePdfRenderer();
    const repository = new PdfDocumentRepository(listOf(20), () => renderer);
    const response = await repository.fetchPage(new PdfPageQuery(1, 14));
    expect(response.meta).toBeUndefined();
    expect(response.data.map((d) => (d as PdfAssetDocument).displayName)).toEqual(range(14, 20).map((i) => `book ${i}`));
    expect(renderer.opened).toEqual(range(14, 20).map((i) => `downloaded_assets/b/${i}.pdf`));
  });

  it("fails the whole page with the renderer's error and opens nothing after the broken file", async () => {
    const renderer = new FakePdfRenderer();
    const broken = new PdfOpenError('broken');
    renderer.failing.set('downloaded_assets/b/1.pdf', broken);
    const repository = new PdfDocumentRepository(listOf(3), () => renderer);
    await expect(repository.fetchPage(new PdfPageQuery(0, 14))).rejects.toBe(broken);
    // The record includes the file that failed, since the attempt counts as an opening; file 2 is
    // missing because the loop stopped at file 1.
    expect(renderer.opened).toEqual(['downloaded_assets/b/0.pdf', 'downloaded_assets/b/1.pdf']);
  });

  it('opens the files again for each query', async () => {
    const renderer = new FakePdfRenderer();
    const repository = new PdfDocumentRepository(listOf(1), () => renderer);
    const [a] = (await repository.fetchPage(new PdfPageQuery(0, 14))).data;
    const [b] = (await repository.fetchPage(new PdfPageQuery(0, 14))).data;
    expect(renderer.opened).toHaveLength(2);
    // The same path gives two separate handles, so results of different queries do not share one.
    expect(a.handle).not.toBe(b.handle);
  });
});
