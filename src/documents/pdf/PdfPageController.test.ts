/*
 * Checks the page shown in a document: which page counts as visible, what the go-to-page field
 * accepts, and how the controller moves. The first two are tried as plain functions of their
 * input. The controller is driven through a real cubit over a fake document, whose viewer records
 * moves, reports visible pages on demand and can hold a jump until told to arrive.
 */
import { describe, expect, it } from 'vitest';
import { FakePdfDocument, type FakePdfViewerController } from '@/platform/pdfRenderer';
import { PageRangeInputFormatter, digitsOnly } from './PageRangeInputFormatter';
import { PdfPageCubit } from './PdfPageCubit';
import { PdfPageShown } from './PdfPageState';
import { visiblePage } from './visiblePage';

const seen = (...pairs: [number, number][]) => pairs.map(([pageNumber, visibleAmount]) => ({ pageNumber, visibleAmount }));

describe('visiblePage', () => {
  it.each([
    ['nothing on screen', seen(), 1],
    ['one page', seen([7, 40]), 7],
    ['the larger share', seen([3, 30], [4, 70]), 4],
    ['the first of equals', seen([5, 50], [6, 50]), 5],
    ['the largest of three', seen([9, 10], [10, 100], [11, 20]), 10],
  ])('%s', (_, pages, expected) => {
    expect(visiblePage(pages)).toBe(expected);
  });
});

describe('PageRangeInputFormatter', () => {
  // A rejected edit leaves the old text in place: 605 is above 604, so "60" stays, and "00" is
  // below 1, so "1" stays. Empty text is accepted, or the field could not be cleared.
  const formatter = new PageRangeInputFormatter(1, 604);
  it.each([
    ['', '12', '12'],
    ['12', '', ''],
    ['', '0', ''],
    ['6', '60', '60'],
    ['60', '604', '604'],
    ['60', '605', '60'],
    ['1', '00', '1'],
    ['5', '99999999999999999999999', '5'],
  ])('from %j, typing %j gives %j', (oldValue, typed, expected) => {
    expect(formatter.formatEditUpdate(oldValue, digitsOnly(typed))).toBe(expected);
  });

  it('drops letters before the range check', () => {
    expect(formatter.formatEditUpdate('', digitsOnly('1a2-b'))).toBe('12');
  });

  it('keeps a one-page document at 1', () => {
    const one = new PageRangeInputFormatter(1, 1);
    expect(['1', '2', '0'].map((typed) => one.formatEditUpdate('', typed))).toEqual(['1', '', '']);
  });
});

describe('PdfPageController', () => {
  // The viewer can be looked up only after the cubit is made, since the cubit's constructor builds
  // the controller, which creates the viewer controller and starts listening.
  function open(pageCount: number) {
    const document = new FakePdfDocument('a.pdf', pageCount);
    const cubit = new PdfPageCubit(document);
    const viewer = document.viewers[0] as FakePdfViewerController;
    return { cubit, controller: cubit.controller, viewer };
  }

  it('is on page 1 as soon as it is made, and follows the most visible page', () => {
    const { cubit, viewer } = open(10);
    expect(cubit.state).toEqual(new PdfPageShown(1));
    viewer.show(seen([3, 20], [4, 80]));
    expect(cubit.state).toEqual(new PdfPageShown(4));
    expect(cubit.controller.currentPage).toBe(4);
  });

  // The columns are the starting page, the page count, the step, the page expected and the moves
  // the viewer should receive. At either end the list of moves is empty: the step returns before
  // it reaches the viewer.
  it.each([
    ['"<" on page 1', 1, 5, 'previousPage', 1, []],
    ['">" on the last page', 5, 5, 'nextPage', 5, []],
    ['">" mid-book', 2, 5, 'nextPage', 3, [3]],
    ['"<" mid-book', 2, 5, 'previousPage', 1, [1]],
    ['">" in a one-page book', 1, 1, 'nextPage', 1, []],
  ] as const)('%s', async (_, from, pageCount, step, expected, moves) => {
    const { controller, viewer } = open(pageCount);
    if (from !== 1) await controller.goToPage(from);
    // The jump that sets the starting page is itself recorded, so it is cleared to leave just the
    // step's own move.
    viewer.moves.length = 0;
    controller[step]();
    expect(controller.currentPage).toBe(expected);
    expect(viewer.moves).toEqual(moves);
  });

  it('ignores the viewer while a jump is on its way, then shows where it arrived', async () => {
    const { cubit, controller, viewer } = open(604);
    // Holding moves keeps the jump's promise pending until arrive is called, which gives time to
    // report a page in between.
    viewer.holdMoves = true;
    const jump = controller.goToPage(600);
    // goToPage runs up to its first await at once, so tracking is already off although the jump
    // has not finished.
    expect(controller.tracking).toBe(false);
    viewer.show(seen([200, 100]));
    expect(cubit.state).toEqual(new PdfPageShown(1));
    // The target is stored before the viewer moves, while the emitted state stays on page 1 until
    // arrival. The report of page 200 changes neither.
    expect(controller.currentPage).toBe(600);
    viewer.arrive();
    await jump;
    expect(cubit.state).toEqual(new PdfPageShown(600));
    expect(controller.tracking).toBe(true);
    viewer.show(seen([601, 100]));
    expect(cubit.state).toEqual(new PdfPageShown(601));
  });

  it('stops following the viewer once closed', async () => {
    const { cubit, viewer } = open(10);
    await cubit.close();
    // Closing the cubit removed the controller's listener, so this report leaves page 1 in place.
    viewer.show(seen([5, 100]));
    expect(cubit.controller.currentPage).toBe(1);
  });
});
