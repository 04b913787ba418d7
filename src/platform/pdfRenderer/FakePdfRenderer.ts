// The PDF renderer for tests: documents of a given page count per path, a viewer that draws
// nothing and whose visible pages the test sets, and `failing` paths to act out broken files.
import { PdfOpenError, type PdfDocumentHandle, type PdfRenderer, type PdfViewerController, type VisiblePdfPage } from './types';

/**
 * `goToPage` and a test's own scrolling both end in `show`, which stores the visible pages and
 * then tells the listeners. With `holdMoves` set, that step waits in a queue until `arrive`.
 */
export class FakePdfViewerController implements PdfViewerController {
  visible: readonly VisiblePdfPage[] = [];
  readonly moves: number[] = [];
  attached = 0;
  /** While set, `goToPage` waits for `arrive()`. */
  holdMoves = false;
  private readonly listeners = new Set<() => void>();
  private waiting: (() => void)[] = [];

  attach(): () => void {
    this.attached += 1;
    return () => {
      this.attached -= 1;
    };
  }

  goToPage(pageNumber: number): Promise<void> {
    // Recorded before the hold is looked at, so a held move is already listed here while `visible`
    // still has the old pages.
    this.moves.push(pageNumber);
    if (!this.holdMoves) {
      this.show([{ pageNumber, visibleAmount: 100 }]);
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.show([{ pageNumber, visibleAmount: 100 }]);
        resolve();
      }),
    );
  }

  /** Completes the moves that `holdMoves` kept waiting. */
  arrive(): void {
    const waiting = this.waiting;
    // The queue is emptied before its moves run, so a move that a listener asks for meanwhile
    // waits for the next `arrive`. With moves to 4 and 9 held, page 4 is shown first and `visible`
    // ends at page 9.
    this.waiting = [];
    for (const done of waiting) done();
  }

  /** Acts out a scroll: these pages are now on screen. */
  show(pages: readonly VisiblePdfPage[]): void {
    this.visible = pages;
    // Goes over a copy, so listeners may add or remove listeners without changing this round.
    for (const listener of [...this.listeners]) listener();
  }

  visiblePages(): readonly VisiblePdfPage[] {
    return this.visible;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class FakePdfDocument implements PdfDocumentHandle {
  readonly viewers: FakePdfViewerController[] = [];
  holders = 0;
  closed = false;

  constructor(
    readonly path: string,
    readonly pageCount: number,
    readonly data: Uint8Array = new TextEncoder().encode('%PDF-1.4 fake'),
  ) {}

  getData(): Promise<Uint8Array> {
    return Promise.resolve(this.data);
  }

  retain(): () => void {
    this.holders += 1;
    let released = false;
    return () => {
      // Each holder counts once: with two holders, one releasing twice would otherwise bring the
      // count to 0 and close the document under the other.
      if (released) return;
      released = true;
      this.holders -= 1;
      // Closes at once, while `PdfJsDocument` waits for a timer and checks the count again. A
      // later `retain` does not reopen it.
      if (this.holders === 0) this.closed = true;
    };
  }

  createViewerController(): FakePdfViewerController {
    const viewer = new FakePdfViewerController();
    this.viewers.push(viewer);
    return viewer;
  }
}

export class FakePdfRenderer implements PdfRenderer {
  readonly opened: string[] = [];
  readonly documents: FakePdfDocument[] = [];
  /**
   * Looked up by path on each opening, before the page count, and the error is passed on as it is.
   */
  readonly failing = new Map<string, Error>();

  constructor(private readonly pageCount: (path: string) => number = () => 3) {}

  openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    this.opened.push(assetPath);
    const failure = this.failing.get(assetPath);
    if (failure) return Promise.reject(failure);
    if (this.pageCount(assetPath) < 1) return Promise.reject(new PdfOpenError(`Not a PDF: ${assetPath}`));
    // Each successful opening makes a new document, so opening one path twice leaves two entries
    // in `documents`.
    const document = new FakePdfDocument(assetPath, this.pageCount(assetPath));
    this.documents.push(document);
    return Promise.resolve(document);
  }
}
