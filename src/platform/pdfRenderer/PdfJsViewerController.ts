// A viewer of one document on pdf.js's own viewer component: pages are laid out at their size
// at once but drawn only near the screen (pdf.js keeps a small buffer of drawn pages and frees
// the rest), canvases are capped for phones, and two fingers zoom.
import './pdfViewer.css';
import { EventBus, PDFLinkService, PDFViewer, RenderingStates } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { pdfjsLib } from './pdfjsGlobal';
import { showPageDrawResult } from './pageFailure';
import type { PdfViewerController, VisiblePdfPage } from './types';

// About 4 megapixels per canvas: sharp on a phone at page width, and a zoomed page is drawn
// at a lower resolution rather than taking the memory a full one would.
export const MAX_CANVAS_PIXELS = 4_194_304;

// pdf.js's own translations label every page for screen readers through a watcher that formats
// one message per page: hundreds of them for a long book, before its first page can draw. The
// viewer's texts are not shown here (no toolbar), so it gets none.
const quietL10n = {
  getLanguage: () => 'en-us',
  getDirection: () => 'ltr',
  get: (ids: unknown, _args?: unknown, fallback?: string) => Promise.resolve(Array.isArray(ids) ? ids.map(() => '') : (fallback ?? '')),
  translate: () => Promise.resolve(),
  translateOnce: () => Promise.resolve(),
  destroy: () => Promise.resolve(),
  pause: () => undefined,
  resume: () => undefined,
};

interface VisibleView {
  readonly id: number;
  readonly percent: number;
}

interface PageRenderedEvent {
  readonly source?: { readonly div?: HTMLElement };
  readonly error?: unknown;
  readonly cssTransform?: boolean;
  readonly isDetailView?: boolean;
}

export class PdfJsViewerController implements PdfViewerController {
  private viewer: PDFViewer | undefined;
  private readonly listeners = new Set<() => void>();
  private ready: Promise<void> = Promise.resolve();
  private pagesReady = false;
  // The pages on screen as the viewer last worked them out (on every scroll, zoom and jump,
  // before it tells its listeners). Working them out again right after would force the page's
  // layout once more, with the page just started drawing, in the frame that shows it.
  private lastVisible: readonly VisibleView[] | undefined;

  constructor(private readonly document: pdfjsLib.PDFDocumentProxy) {}

  attach(container: HTMLDivElement): () => void {
    const abort = new AbortController();
    const viewerDiv = container.ownerDocument.createElement('div');
    viewerDiv.className = 'pdfViewer';
    container.append(viewerDiv);
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus });
    const viewer = new PDFViewer({
      container,
      viewer: viewerDiv,
      eventBus,
      linkService,
      maxCanvasPixels: MAX_CANVAS_PIXELS,
      // No selectable text or form layers: a book is read, and each layer costs time and memory per page.
      textLayerMode: 0,
      annotationMode: pdfjsLib.AnnotationMode.DISABLE,
      // Nor the editing tools (drawing, highlighting, stamps), whose layer is otherwise set up on every drawn page.
      annotationEditorMode: pdfjsLib.AnnotationEditorType.DISABLE,
      // A phone's screen is narrow: pages take its whole width, with a small gap between them.
      removePageBorders: true,
      l10n: quietL10n as unknown as ConstructorParameters<typeof PDFViewer>[0]['l10n'],
      // Not in the typings, but the viewer stops its resize observer and scroll listener on it.
      ...({ abortSignal: abort.signal } as object),
    });
    linkService.setViewer(viewer);
    this.viewer = viewer;
    this.lastVisible = undefined;
    rememberVisiblePages(viewer, (views) => {
      if (this.viewer === viewer) this.lastVisible = views;
    });
    let resolveReady: () => void = () => {};
    this.pagesReady = false;
    this.ready = new Promise((resolve) => (resolveReady = resolve));
    eventBus.on('pagesinit', () => {
      this.pagesReady = true;
      resolveReady();
    });
    eventBus.on('updateviewarea', () => this.notify());
    eventBus.on('pagerendered', (event: PageRenderedEvent) => {
      if (event.cssTransform || event.isDetailView || !event.source?.div) return;
      showPageDrawResult(event.source.div, event.error !== undefined && event.error !== null);
    });
    markPagesThatCannotLoad(viewer);
    // The pages are laid out at the screen's width from the start. Setting pdf.js's "page-width"
    // once they exist would lay all of a long book's pages out a second time before the first draws.
    void this.document.getPage(1).then(
      (first) => {
        if (abort.signal.aborted) return;
        (viewer as unknown as { _currentScale: number })._currentScale = pageWidthScale(container, first.getViewport({ scale: 1 }).width);
        viewer.setDocument(this.document);
        linkService.setDocument(this.document);
      },
      () => {
        // A document whose first page cannot be read still opens; pdf.js shows what it can.
        if (abort.signal.aborted) return;
        viewer.setDocument(this.document);
        linkService.setDocument(this.document);
      },
    );
    // A rotation or a resized window fits the pages to the new width.
    let width = container.clientWidth;
    const resize = new ResizeObserver(() => {
      if (container.clientWidth === width || viewer.pagesCount === 0) return;
      width = container.clientWidth;
      viewer.currentScaleValue = 'page-width';
    });
    resize.observe(container);
    abort.signal.addEventListener('abort', () => resize.disconnect());
    listenForPinch(container, viewer, abort.signal);
    return () => {
      abort.abort();
      if (this.viewer === viewer) {
        this.viewer = undefined;
        this.pagesReady = false;
        this.lastVisible = undefined;
      }
      viewer.cleanup();
      viewer.setDocument(null as unknown as pdfjsLib.PDFDocumentProxy);
      viewerDiv.remove();
      resolveReady();
    };
  }

  async goToPage(pageNumber: number): Promise<void> {
    // Once the pages exist the jump is made at once, within the caller's task: the page's request
    // to the worker then goes out before the screen redraws whatever the tap changed (a closing dialog).
    if (!this.pagesReady) await this.ready;
    const viewer = this.viewer;
    if (!viewer) return;
    viewer.scrollPageIntoView({ pageNumber });
    // The jump is instant; updating now reports the arrival without waiting for the scroll event's frame.
    viewer.update();
  }

  visiblePages(): readonly VisiblePdfPage[] {
    const viewer = this.viewer;
    if (!viewer || viewer.pagesCount === 0) return [];
    const views = this.lastVisible ?? (viewer as unknown as ViewerVisiblePages)._getVisiblePages().views;
    // pdf.js sorts by visibility; callers want the screen's order, top to bottom.
    return [...views].sort((a, b) => a.id - b.id).map((v) => ({ pageNumber: v.id, visibleAmount: v.percent }));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface ViewerVisiblePages {
  _getVisiblePages(): { views: readonly VisibleView[] };
}

/** Hands every working-out of the pages on screen (the viewer's own and ours) to `remember`. */
function rememberVisiblePages(viewer: PDFViewer, remember: (views: readonly VisibleView[]) => void): void {
  const internals = viewer as unknown as ViewerVisiblePages;
  const compute = internals._getVisiblePages.bind(viewer);
  internals._getVisiblePages = () => {
    const visible = compute();
    remember(visible.views);
    return visible;
  };
}

interface QueuedPageView {
  readonly div: HTMLElement;
  readonly pdfPage: unknown;
  readonly renderingState: number;
}

/**
 * A page that pdf.js cannot even read (as against one whose drawing fails, which its event bus
 * reports) is left blank and never tried again, with no event. The rendering queue is the one
 * place that sees it: right after it asks such a page to draw, the page is finished without a page.
 */
function markPagesThatCannotLoad(viewer: PDFViewer): void {
  const queue = (viewer as unknown as { renderingQueue: { renderView(view: QueuedPageView): boolean } }).renderingQueue;
  const renderView = queue.renderView.bind(queue);
  queue.renderView = (view) => {
    const started = renderView(view);
    if (!view.pdfPage && view.renderingState === RenderingStates.FINISHED && view.div) showPageDrawResult(view.div, true);
    return started;
  };
}

function pageWidthScale(container: HTMLElement, pageWidthInPoints: number): number {
  const width = pageWidthInPoints * pdfjsLib.PixelsPerInch.PDF_TO_CSS_UNITS;
  return width > 0 && container.clientWidth > 0 ? container.clientWidth / width : 1;
}

/** Two-finger zoom around the fingers' midpoint; one finger scrolls as usual. */
function listenForPinch(container: HTMLDivElement, viewer: PDFViewer, signal: AbortSignal): void {
  let distance = 0;
  const spread = (touches: TouchList) => Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
  container.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 2) distance = spread(event.touches);
    },
    { signal, passive: true },
  );
  container.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length !== 2 || distance === 0) return;
      event.preventDefault();
      const now = spread(event.touches);
      const factor = now / distance;
      if (Math.abs(factor - 1) < 0.02) return;
      distance = now;
      const origin: [number, number] = [
        (event.touches[0].clientX + event.touches[1].clientX) / 2,
        (event.touches[0].clientY + event.touches[1].clientY) / 2,
      ];
      // Redrawing waits until the fingers rest; meanwhile the drawn pages are stretched.
      viewer.updateScale({ scaleFactor: factor, origin, drawingDelay: 400 });
    },
    { signal, passive: false },
  );
  container.addEventListener(
    'touchend',
    (event) => {
      if (event.touches.length < 2) distance = 0;
    },
    { signal, passive: true },
  );
}
