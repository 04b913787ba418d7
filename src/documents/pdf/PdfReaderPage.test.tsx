/*
 * Renders the whole reader page in an app frame and drives it as a user would, with taps, touches
 * and typing. Fakes stand in for the renderer, share sheet, temporary directory, crash reports
 * and, in one test, the connection. The number of documents given to the activity decides what
 * appears: an error dialog for none, the document itself for one, a list for several. Some tests
 * count developer log lines or opened files to tell how often documents were loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { PdfFileEntry } from '@/config/PdfFileEntry';
import { PdfReaderActivityConfig, type PdfReaderActivityConfigValues } from '@/config/PdfReaderActivityConfig';
import { renderInApp } from '@/shell/frames/testing/renderInApp';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { FakeCrashReports, setCrashReportsForTesting } from '@/platform/crashReports';
import { clearLog, logEntries } from '@/platform/log/log';
import { FakeConnectivity, setConnectivityForTesting } from '@/platform/connectivity';
import { FakePdfRenderer, PdfFetchError, setPdfRendererForTesting } from '@/platform/pdfRenderer';
import { FakeShareSheet, setShareSheetForTesting } from '@/platform/share';
import { FakeTempDirectory, setTempDirectoryForTesting } from '@/platform/tempDirectory';
import { PdfReaderPage } from './PdfReaderPage';

const path = (i: number) => `downloaded_assets/b/${i}.pdf`;

/**
 * Takes the values of a generated activity and swaps in n documents, named "book 0.pdf" onwards.
 * The documents come last in the spread so that they win over the generated ones.
 */
function activityWith(n: number): PdfReaderActivityConfig {
  const base = GeneratedConfig.mushafPdfConfig;
  const values = (base as unknown as { copiedBaseValues(l: string, a: unknown): PdfReaderActivityConfigValues }).copiedBaseValues(
    base.leadingKind,
    base.appBarActions,
  );
  const documents = new PdfDocumentList(Array.from({ length: n }, (_, i) => PdfFileEntry.init(`book ${i}.pdf`, path(i))));
  return new PdfReaderActivityConfig({ ...values, documents });
}

let renderer: FakePdfRenderer;
let sheet: FakeShareSheet;
let directory: FakeTempDirectory;
beforeEach(() => {
  // Book 1 has a single page and the others have 604, so a test picks its page count by the book
  // it opens.
  renderer = new FakePdfRenderer((p) => (p === path(1) ? 1 : 604));
  sheet = new FakeShareSheet();
  directory = new FakeTempDirectory();
  // The fakes have to be in place before a test renders, because the page starts loading on its
  // own.
  setPdfRendererForTesting(renderer);
  setShareSheetForTesting(sheet);
  setTempDirectoryForTesting(directory);
  setCrashReportsForTesting(new FakeCrashReports());
});
// Clears the overrides so that no fake is carried into a later test.
afterEach(() => {
  setPdfRendererForTesting(undefined);
  setShareSheetForTesting(undefined);
  setTempDirectoryForTesting(undefined);
  setCrashReportsForTesting(undefined);
});

/**
 * Searches afresh on each call, so it sees the label as currently drawn. It throws while there is
 * no bar, which makes waitFor try again.
 */
const bar = () => screen.getByRole('button', { name: /^page \d+ of \d+$/ });

describe('PdfReaderPage', () => {
  it('becomes the document page of a single document on its own route, showing no list', async () => {
    const activity = activityWith(1);
    const { navigator } = renderInApp(() => <PdfReaderPage activity={activity} />);
    // Taken before the document has loaded. Finding the same route alone on the stack later shows
    // that the document took over this route instead of being pushed on top.
    const opened = navigator.top;
    await waitFor(() => expect(bar().textContent).toBe('page 1 of 604'));
    expect(navigator.routes).toEqual([opened]);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(document.querySelector('[data-key="pdfListView"]')).toBeNull();
    // A rotation no longer reloads a list: the book stays where the reader is.
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(bar().textContent).toBe('page 2 of 604'));
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: window.innerHeight + 200 });
    fireEvent(window, new Event('resize'));
    // Lets work queued by the resize run first; otherwise the checks below could pass before a
    // reload had the chance to start.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(bar().textContent).toBe('page 2 of 604');
    // One opening in total: neither the switch to the document page nor the resize opened the file
    // again.
    expect(renderer.opened).toHaveLength(1);
  });

  it('shows "No documents found" for an empty activity, and retry loads again', async () => {
    clearLog();
    // Counts loads by the line PdfCubit logs after each successful fetch, so changing that log
    // text breaks this test.
    const loads = () => logEntries('developer').filter((e) => e.message.startsWith('_downloadDocs response')).length;
    renderInApp(() => <PdfReaderPage activity={activityWith(0)} />);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('No documents found')).toBeTruthy();
    // Compared as a difference, so the test does not depend on how many loads came before the tap.
    const before = loads();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(loads()).toBe(before + 1));
    // The activity is still empty, so the second load ends in the same dialog.
    await screen.findByRole('alertdialog');
  });

  it('lists several documents and opens a tapped one with the back button', async () => {
    const { navigator } = renderInApp(() => <PdfReaderPage activity={activityWith(3)} />);
    await userEvent.click(await screen.findByText('book 1.pdf'));
    await waitFor(() => expect(bar().textContent).toBe('page 1 of 1'));
    // Unlike a single document, a tapped one is pushed: the list's route stays underneath for the
    // back button.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });

  it('reloads the list when pulled down from its top, and not on a short pull', async () => {
    clearLog();
    const refreshes = () => logEntries('developer').filter((e) => e.message.startsWith('Refresh documents')).length;
    renderInApp(() => <PdfReaderPage activity={activityWith(3)} />);
    await screen.findByText('book 2.pdf');
    const list = document.querySelector('[data-key="pdfListView"]')!;
    // The list decides on release from the last move, so one move is enough. Of the two pulls
    // below, 30 px stays under the 72 px limit and 120 px passes it, which should give one
    // refresh.
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    pull(30);
    pull(120);
    await waitFor(() => expect(refreshes()).toBe(1));
    expect(screen.getByText('book 0.pdf')).toBeTruthy();
  });

  it('keeps the list on a failed refresh and offers "REFRESH" once the network is back', async () => {
    const connectivity = new FakeConnectivity();
    // Set here rather than in beforeEach, as no other test needs it; the finally block clears it
    // even when an expectation fails.
    setConnectivityForTesting(connectivity);
    try {
      renderInApp(() => <PdfReaderPage activity={activityWith(3)} />);
      await screen.findByText('book 2.pdf');
      // Set only after the list is showing, so the first load succeeds and the refresh is what
      // fails. The error has to be one that counts as a network failure, or the cubit would not
      // watch the connection.
      renderer.failing.set(path(0), new PdfFetchError('offline'));
      const list = document.querySelector('[data-key="pdfListView"]')!;
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list, { touches: [] });
      // The listener is added right after the refresh error is emitted, so its presence shows that
      // the failure has been handled.
      await waitFor(() => expect(connectivity.listenerCount).toBe(1));
      expect(screen.getByText('book 2.pdf')).toBeTruthy();
      // Has to come before the refresh below, which would otherwise fail on the same file again.
      renderer.failing.clear();
      act(() => connectivity.change('wifi'));
      expect(await screen.findByText('Network connection restored')).toBeTruthy();
      // The failed attempt is in this record too, so the refresh is measured from here: it opens
      // the three files once more.
      const opened = renderer.opened.length;
      await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      await waitFor(() => expect(renderer.opened.length).toBe(opened + 3));
      await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
    } finally {
      setConnectivityForTesting(undefined);
    }
  });

  it('frees a document once neither its page nor the list shows it', async () => {
    const { navigator, unmount } = renderInApp(() => <PdfReaderPage activity={activityWith(3)} />);
    await userEvent.click(await screen.findByText('book 1.pdf'));
    await waitFor(() => expect(bar().textContent).toBe('page 1 of 1'));
    // Picks the handle still in use, by its path and by having at least one holder.
    const shown = renderer.documents.find((d) => d.path === path(1) && d.holders > 0)!;
    // One holder is the list and the other is the open page, which retains the handle in
    // PdfPageCubit and releases it on close.
    expect(shown.holders).toBe(2);
    act(() => void navigator.pop());
    // Going back drops the page's hold only. The list still has its own, so the document must stay
    // open until the whole tree is unmounted.
    await waitFor(() => expect(shown.holders).toBe(1));
    expect(shown.closed).toBe(false);
    unmount();
    // Looks at every document the renderer handed out, so a forgotten hold on one of the untapped
    // books would show up as well.
    expect(renderer.documents.filter((d) => !d.closed && d.holders > 0)).toEqual([]);
    expect(shown.closed).toBe(true);
  });

  it('tells a broken file apart from an empty list', async () => {
    // A plain Error is not a network failure, so load reports it and shows the general error
    // instead of the one for no documents.
    renderer.failing.set(path(0), new Error('broken'));
    renderInApp(() => <PdfReaderPage activity={activityWith(2)} />);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('There was an error while trying to display pdf documents.')).toBeTruthy();
  });
});

describe('PdfDocumentPage', () => {
  // Starts from three documents because the one-page book is number 1; an activity with one
  // document would contain only the 604-page book 0.
  async function openOnePageBook() {
    renderInApp(() => <PdfReaderPage activity={activityWith(3)} />);
    await userEvent.click(await screen.findByText('book 1.pdf'));
    await waitFor(() => expect(bar().textContent).toBe('page 1 of 1'));
  }

  // Page 1 is both the first and the last page here, so the controller's two bounds each stop
  // their step.
  it('in a one-page book, steps do nothing and the dialog asks for [1..1]; "select" with nothing typed stays open', async () => {
    await openOnePageBook();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(bar().textContent).toBe('page 1 of 1');
    await userEvent.click(bar());
    expect(await screen.findByText('The page number must be in the range [1..1]')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(screen.getByText("The page number can't be empty")).toBeTruthy();
    // 2 lies outside [1..1], so the field refuses the digit and stays empty.
    await userEvent.type(screen.getByRole('textbox', { name: 'Page number' }), '2');
    expect((screen.getByRole('textbox', { name: 'Page number' }) as HTMLInputElement).value).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByText('The page number must be in the range [1..1]')).toBeNull());
  });

  // The field holds the book's last page and nothing past it.
  it.each([
    ['604', '604'],
    ['605', '60'],
  ])('in a 604-page book, typing %s in the go-to-page field leaves %s', async (typed, kept) => {
    renderInApp(() => <PdfReaderPage activity={activityWith(1)} />);
    await waitFor(() => expect(bar().textContent).toBe('page 1 of 604'));
    await userEvent.click(bar());
    expect(await screen.findByText('The page number must be in the range [1..604]')).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Page number' }) as HTMLInputElement;
    // Typed digit by digit: 6 and 60 are accepted, then 604 fits the range while 605 does not, so
    // its last digit is dropped and 60 remains.
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    // The jump uses what the field kept, so typing 605 leads to page 60.
    await waitFor(() => expect(bar().textContent).toBe(`page ${kept} of 604`));
  });

  it('shares the book under its display name from the app-bar button', async () => {
    await openOnePageBook();
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Share' })));
    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    expect(sheet.requests[0].files[0].name).toBe('book 1.pdf');
    // Exactly one temporary file is written, and it carries the display name rather than the asset
    // path.
    expect([...directory.files.keys()]).toEqual(['book 1.pdf']);
  });
});
