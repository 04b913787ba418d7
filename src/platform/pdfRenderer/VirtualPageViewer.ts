// A scrolling viewer of one document built from pdf.js's own page views, of which it makes only
// those near the screen. pdf.js's whole-document viewer makes an element and a page view for
// every page before the first one draws (for a 600-page book, a large share of the time to its
// first page on a phone, and a style and layout pass over 600 elements on every change after);
// here the pages are placed from their sizes alone (`PageLayout`), the ones on screen and one
// on either side are built, the drawn ones are kept for going back a little, and the rest are
// freed. Pages draw one at a time: the most visible first, then the next one in the direction
// of reading.
import { EventBus, PDFPageView, RenderingStates } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { pdfjsLib } from './pdfjsGlobal';
import { PageLayout, type LaidOutVisiblePage, type PageSize } from './pageLayout';
import { showPageDrawResult } from './pageFailure';

// About 4 megapixels per canvas: sharp on a phone at page width; a zoomed page is drawn at a
// lower resolution with a sharp drawing of just the part on screen over it.
const MAX_CANVAS_PIXELS = 4_194_304;
const PAGE_GAP = 10;
// Pages kept built (with their drawings) at least, as pdf.js's own viewer keeps: going back a
// few pages shows them at once, and memory stays bounded however far one reads.
const KEPT_PAGES = 10;
const MIN_SCALE = 0.25;
const MAX_SCALE = 10;
// The size of the pages not read yet is taken from the first page that can be read among these.
const SIZE_PROBES = 5;
const PAGES_READ_AT_ONCE = 50;
// A book none of whose first pages can be read shows one page-sized notice of a letter-sized sheet.
const LETTER: PageSize = { width: 612, height: 792 };

// pdf.js's translations label every page for screen readers; the viewer shows no texts of its
// own (no toolbar), so it gets none.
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

type PageView = InstanceType<typeof PDFPageView>;
type PageViewOptions = ConstructorParameters<typeof PDFPageView>[0];

/** What a page view and its sharper drawing of a zoomed part share: a drawing that can pause. */
interface Drawable {
  readonly renderingId: string;
  renderingState: number;
  resume?: (() => void) | null;
  draw(): Promise<unknown>;
}

interface PageRenderedEvent {
  readonly source?: { readonly div?: HTMLElement };
  readonly error?: unknown;
  readonly cssTransform?: boolean;
  readonly isDetailView?: boolean;
}

export class VirtualPageViewer {
  readonly ready: Promise<void>;
  private readonly viewerDiv: HTMLDivElement;
  private readonly eventBus = new EventBus();
  private readonly abort = new AbortController();
  private readonly views = new Map<number, PageView>();
  private readonly pages = new Map<number, Promise<pdfjsLib.PDFPageProxy | null>>();
  // Pages in the order they were last on screen, the latest last: the first ones are freed first.
  private seen: number[] = [];
  private layout: PageLayout | undefined;
  private usualViewport: pdfjsLib.PageViewport | undefined;
  private scale = 1;
  // The viewer's width when the pages were last fitted to it.
  private fittedWidth = 0;
  private visibleNow: LaidOutVisiblePage[] = [];
  private readingDown = true;
  private lastTop = 0;
  private highest: string | null = null;
  private frame = 0;
  private zoomTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private allPagesRead = false;
  // What pdf.js's page views ask of a rendering queue: whether they are still the page to draw
  // (if not, they pause between slices of drawing and wait to be resumed).
  private readonly queue = {
    hasViewer: () => true,
    isHighestPriority: (view: Drawable) => view.renderingId === this.highest,
  };

  constructor(
    private readonly document: pdfjsLib.PDFDocumentProxy,
    private readonly container: HTMLDivElement,
    private readonly onViewChange: () => void,
  ) {
    this.viewerDiv = container.ownerDocument.createElement('div');
    this.viewerDiv.className = 'pdfViewer';
    container.append(this.viewerDiv);
    const signal = this.abort.signal;
    this.eventBus.on('pagerendered', (event: PageRenderedEvent) => {
      if (event.cssTransform || event.isDetailView || !event.source?.div) return;
      showPageDrawResult(event.source.div, event.error !== undefined && event.error !== null);
      // Not before the screen has shown the first page.
      if (!this.allPagesRead) requestAnimationFrame(() => setTimeout(() => void this.readAllPagesOnce()));
    });
    this.ready = this.firstReadablePage().then((first) => {
      if (this.destroyed) return;
      if (first) this.start(first);
      else this.showUnreadable();
    });
    container.addEventListener('scroll', () => this.scheduleUpdate(), { passive: true, signal });
    // A rotation or a resized window (or a scroll bar that came with the pages) fits the pages
    // to the new width; a new height shows more pages or fewer.
    const resize = new ResizeObserver(() => {
      if (!this.layout) return;
      const width = container.clientWidth;
      if (width !== this.fittedWidth) {
        this.fittedWidth = width;
        this.setScale(this.pageWidthScale(this.currentIndex()), { keepTop: true });
      } else this.scheduleUpdate();
    });
    resize.observe(container);
    signal.addEventListener('abort', () => resize.disconnect());
  }

  /** The pages on screen, top to bottom, as last worked out (on every scroll, zoom and jump). */
  get visible(): readonly LaidOutVisiblePage[] {
    return this.visibleNow;
  }

  goToPage(pageNumber: number): void {
    const layout = this.layout;
    if (!layout) return;
    const index = Math.min(Math.max(pageNumber - 1, 0), layout.count - 1);
    this.container.scrollTop = layout.top(index);
    this.update();
  }

  /** Zooms by `factor` around `origin` (a point on screen); the drawing follows `drawingDelay` ms after. */
  zoomBy(factor: number, origin: readonly [number, number], drawingDelay: number): void {
    if (!this.layout) return;
    this.setScale(Math.round(this.scale * factor * 100) / 100, { origin, drawingDelay });
  }

  destroy(): void {
    this.destroyed = true;
    this.abort.abort();
    cancelAnimationFrame(this.frame);
    clearTimeout(this.zoomTimer);
    this.highest = null;
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.viewerDiv.remove();
  }

  /**
   * Once the first page is drawn, every page is read in the background (its size and what the
   * parsing worker needs to draw it, not its drawing), fifty at a time, as pdf.js's own viewer
   * does: a jump far into the book then draws at once, and pages of another size than the first
   * find their places before they come on screen. The parsing worker finds a page by walking the
   * book's page tree up to it; read on demand, a jump to page 600 would first wait for that walk.
   */
  private async readAllPagesOnce(): Promise<void> {
    if (this.allPagesRead || this.destroyed) return;
    this.allPagesRead = true;
    const count = this.document.numPages;
    for (let start = 0; start < count; start += PAGES_READ_AT_ONCE) {
      const batch: Promise<readonly [number, pdfjsLib.PDFPageProxy | null]>[] = [];
      for (let index = start; index < Math.min(count, start + PAGES_READ_AT_ONCE); index++) {
        batch.push(this.loadPage(index).then((page) => [index, page] as const));
      }
      const pages = await Promise.all(batch);
      if (this.destroyed) return;
      this.resizePages(pages.flatMap(([index, page]) => (page ? [[index, sizeOf(page)] as const] : [])));
    }
  }

  private async firstReadablePage(): Promise<pdfjsLib.PDFPageProxy | null> {
    for (let index = 0; index < Math.min(SIZE_PROBES, this.document.numPages); index++) {
      const page = await this.loadPage(index);
      if (page || this.destroyed) return page;
    }
    return null;
  }

  private start(usual: pdfjsLib.PDFPageProxy): void {
    const layout = new PageLayout(this.document.numPages, sizeOf(usual), PAGE_GAP);
    this.layout = layout;
    this.usualViewport = usual.getViewport({ scale: 1 });
    this.fittedWidth = this.container.clientWidth;
    this.scale = this.pageWidthScale(0);
    layout.scale = this.scale * pdfjsLib.PixelsPerInch.PDF_TO_CSS_UNITS;
    this.viewerDiv.style.setProperty('--scale-factor', String(layout.scale));
    // At the screen's width no page is wider than the viewer: the width just read stands.
    this.viewerDiv.style.height = `${layout.totalHeight}px`;
    this.update();
  }

  private showUnreadable(): void {
    const layout = new PageLayout(1, LETTER, PAGE_GAP);
    layout.scale = this.container.clientWidth / LETTER.width || 1;
    const div = this.container.ownerDocument.createElement('div');
    div.className = 'page';
    div.dataset.pageNumber = '1';
    Object.assign(div.style, { width: `${layout.width(0)}px`, height: `${layout.height(0)}px`, top: '0', left: '0' });
    this.viewerDiv.append(div);
    showPageDrawResult(div, true);
    this.visibleNow = [{ index: 0, percent: 100, visibleArea: null }];
    this.onViewChange();
  }

  private pageWidthScale(index: number): number {
    const width = this.layout?.sizeOf(index).width ?? 0;
    const available = this.container.clientWidth;
    return width > 0 && available > 0 ? available / (width * pdfjsLib.PixelsPerInch.PDF_TO_CSS_UNITS) : 1;
  }

  private currentIndex(): number {
    const visible = this.visibleNow;
    if (visible.length === 0) return 0;
    return visible.reduce((best, page) => (page.percent > best.percent ? page : best)).index;
  }

  private setScale(
    requested: number,
    { origin, drawingDelay = -1, keepTop = false }: { origin?: readonly [number, number]; drawingDelay?: number; keepTop?: boolean },
  ): void {
    const layout = this.layout;
    if (!layout) return;
    const scale = Math.min(Math.max(requested, MIN_SCALE), MAX_SCALE);
    if (Math.abs(scale - this.scale) < 1e-6) return;
    // The point under the fingers (or the top of the screen) stays where it is on the page.
    const box = this.container.getBoundingClientRect();
    const x = origin && !keepTop ? origin[0] - box.left : 0;
    const y = origin && !keepTop ? origin[1] - box.top : 0;
    const contentY = this.container.scrollTop + y;
    const contentX = this.container.scrollLeft + x;
    const anchor = layout.indexAt(contentY);
    const viewerWidth = this.viewerWidth();
    const alongY = clamp01((contentY - layout.top(anchor)) / Math.max(1, layout.height(anchor)));
    const alongX = clamp01((contentX - layout.left(anchor, viewerWidth)) / Math.max(1, layout.width(anchor)));

    this.scale = scale;
    layout.scale = scale * pdfjsLib.PixelsPerInch.PDF_TO_CSS_UNITS;
    this.viewerDiv.style.setProperty('--scale-factor', String(layout.scale));
    const postpone = drawingDelay >= 0 && drawingDelay < 1000;
    for (const view of this.views.values()) view.update({ scale, drawingDelay: postpone ? drawingDelay : -1 });
    this.placeViewer();
    this.container.scrollTop = layout.top(anchor) + alongY * layout.height(anchor) - y;
    this.container.scrollLeft = layout.left(anchor, this.viewerWidth()) + alongX * layout.width(anchor) - x;
    clearTimeout(this.zoomTimer);
    this.zoomTimer = undefined;
    if (postpone) {
      // Meanwhile the drawn pages are stretched; they are drawn anew once the fingers rest.
      this.zoomTimer = setTimeout(() => {
        this.zoomTimer = undefined;
        for (const view of this.views.values()) view.update({});
        this.update();
      }, drawingDelay);
    }
    this.update();
  }

  private viewerWidth(): number {
    return Math.max(this.container.clientWidth, this.layout?.maxWidth ?? 0);
  }

  /** Sizes the viewer to the whole book and puts each built page in its place. */
  private placeViewer(): void {
    const layout = this.layout;
    if (!layout) return;
    const width = this.viewerWidth();
    this.viewerDiv.style.height = `${layout.totalHeight}px`;
    this.viewerDiv.style.width = width > this.container.clientWidth ? `${width}px` : '';
    for (const [index, view] of this.views) placePage(view.div, layout, index, width);
  }

  private scheduleUpdate(): void {
    if (this.frame || this.destroyed) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.update();
    });
  }

  /** Works out the pages on screen, builds and frees pages to match, and draws what is next. */
  private update(): void {
    const layout = this.layout;
    if (!layout || this.destroyed) return;
    const container = this.container;
    const top = container.scrollTop;
    if (top !== this.lastTop) this.readingDown = top > this.lastTop;
    this.lastTop = top;
    // The screen is read once, before anything here changes the page: a read after a change would
    // lay the page out again.
    const rect = { top, left: container.scrollLeft, width: container.clientWidth, height: container.clientHeight };
    const viewerWidth = Math.max(rect.width, layout.maxWidth);
    const visible = layout.visible(rect, viewerWidth);
    this.visibleNow = visible;
    const first = visible.length > 0 ? visible[0].index : layout.indexAt(top);
    const last = visible.length > 0 ? visible[visible.length - 1].index : first;
    const near = { from: Math.max(0, first - 1), to: Math.min(layout.count - 1, last + 1) };
    for (let index = near.from; index <= near.to; index++) if (!this.views.has(index)) this.build(index, viewerWidth);
    const onScreen = new Set(visible.map((page) => page.index));
    this.seen = [...this.seen.filter((index) => !onScreen.has(index)), ...onScreen];
    for (const page of visible) this.views.get(page.index)?.updateVisibleArea(page.visibleArea);
    for (const [index, view] of this.views) if (!onScreen.has(index)) view.updateVisibleArea(null);
    this.freeFarPages(near);
    this.drawNext();
    this.onViewChange();
  }

  private build(index: number, viewerWidth: number): void {
    const layout = this.layout!;
    const view = new PDFPageView({
      container: undefined,
      eventBus: this.eventBus,
      id: index + 1,
      scale: this.scale,
      // Until the page itself is read, it is drawn as large as the usual page, as pdf.js's own viewer does.
      defaultViewport: this.usualViewport!.clone({ scale: this.scale * pdfjsLib.PixelsPerInch.PDF_TO_CSS_UNITS }),
      renderingQueue: this.queue,
      textLayerMode: 0,
      annotationMode: pdfjsLib.AnnotationMode.DISABLE,
      maxCanvasPixels: MAX_CANVAS_PIXELS,
      l10n: quietL10n,
      abortSignal: this.abort.signal,
    } as unknown as PageViewOptions);
    // Every page is a region for screen readers; with no translations their names would all be
    // empty, and so alike. Each is named by its number, as pdf.js's own viewer names it.
    view.div.setAttribute('aria-label', `Page ${index + 1}`);
    placePage(view.div, layout, index, viewerWidth);
    this.viewerDiv.append(view.div);
    this.views.set(index, view);
    void this.loadPage(index).then((page) => {
      if (this.views.get(index) !== view) return;
      if (!page) {
        // A page that cannot even be read keeps its place with the notice of a failed page.
        view.renderingState = RenderingStates.FINISHED;
        showPageDrawResult(view.div, true);
        return;
      }
      view.setPdfPage(page);
      if (!this.resizePages([[index, sizeOf(page)]])) this.drawNext();
    });
  }

  /**
   * Records pages' own sizes. Where one is not the size taken for it, the pages after it move
   * and what is on screen stays put. Says whether anything moved.
   */
  private resizePages(sizes: readonly (readonly [number, PageSize])[]): boolean {
    const layout = this.layout;
    if (!layout) return false;
    const anchor = this.currentIndex();
    const offset = this.container.scrollTop - layout.top(anchor);
    let moved = false;
    for (const [index, size] of sizes) moved = layout.setSize(index, size) || moved;
    if (!moved) return false;
    this.placeViewer();
    this.container.scrollTop = layout.top(anchor) + offset;
    this.update();
    return true;
  }

  private loadPage(index: number): Promise<pdfjsLib.PDFPageProxy | null> {
    let page = this.pages.get(index);
    if (!page) {
      page = this.document.getPage(index + 1).then(
        (loaded) => loaded,
        () => null,
      );
      this.pages.set(index, page);
    }
    return page;
  }

  /** Frees the pages longest off screen beyond those kept, but never one near the screen. */
  private freeFarPages(near: { from: number; to: number }): void {
    const keep = Math.max(KEPT_PAGES, 2 * (near.to - near.from + 1) + 1);
    if (this.views.size <= keep) return;
    const order = [...this.views.keys()].sort((a, b) => rank(this.seen, a) - rank(this.seen, b));
    for (const index of order) {
      if (this.views.size <= keep) break;
      if (index >= near.from && index <= near.to) continue;
      const view = this.views.get(index)!;
      this.views.delete(index);
      view.destroy();
      view.div.remove();
      this.seen = this.seen.filter((seen) => seen !== index);
    }
  }

  /** Starts (or resumes) drawing the page that matters most now; one page draws at a time. */
  private drawNext(): void {
    if (this.destroyed) return;
    const next = this.mostWanted();
    if (!next) {
      this.highest = null;
      return;
    }
    switch (next.renderingState) {
      case RenderingStates.FINISHED:
        return;
      case RenderingStates.PAUSED:
        this.highest = next.renderingId;
        next.resume?.();
        return;
      case RenderingStates.RUNNING:
        this.highest = next.renderingId;
        return;
      case RenderingStates.INITIAL:
        this.highest = next.renderingId;
        // A failed drawing is shown on its page (the page views' own event); the next page goes on.
        next
          .draw()
          .catch(() => undefined)
          .finally(() => this.drawNextAfterFrame());
    }
  }

  /** The next page starts once the screen has shown the one just drawn. */
  private drawNextAfterFrame(): void {
    if (this.destroyed) return;
    requestAnimationFrame(() => setTimeout(() => this.drawNext()));
  }

  private mostWanted(): Drawable | null {
    const byShare = [...this.visibleNow].sort((a, b) => b.percent - a.percent || a.index - b.index);
    for (const page of byShare) {
      const view = this.views.get(page.index);
      if (!view) continue;
      // A page on screen still being read is waited for before any page off screen is drawn.
      if (view.renderingState === RenderingStates.FINISHED) continue;
      if (!view.pdfPage) return null;
      return view as unknown as Drawable;
    }
    if (this.zoomTimer === undefined) {
      for (const page of byShare) {
        const detail = this.views.get(page.index)?.detailView as Drawable | null | undefined;
        if (detail && detail.renderingState !== RenderingStates.FINISHED) return detail;
      }
    }
    if (byShare.length === 0) return null;
    const edge = this.readingDown ? this.visibleNow[this.visibleNow.length - 1].index + 1 : this.visibleNow[0].index - 1;
    const ahead = this.views.get(edge);
    return ahead?.pdfPage && ahead.renderingState !== RenderingStates.FINISHED ? (ahead as unknown as Drawable) : null;
  }
}

function placePage(div: HTMLElement, layout: PageLayout, index: number, viewerWidth: number): void {
  div.style.top = `${layout.top(index)}px`;
  div.style.left = `${layout.left(index, viewerWidth)}px`;
}

function sizeOf(page: pdfjsLib.PDFPageProxy): PageSize {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

function rank(seen: readonly number[], index: number): number {
  const at = seen.indexOf(index);
  return at < 0 ? -1 : at;
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}
