// A viewer of one document: pages are placed at their size at once but built and drawn only
// near the screen (a small buffer of drawn pages is kept and the rest freed), canvases are capped
// for phones, and two fingers zoom.
import './pdfViewer.css';
import type { pdfjsLib } from './pdfjsGlobal';
import { VirtualPageViewer } from './VirtualPageViewer';
import type { PdfViewerController, VisiblePdfPage } from './types';

export class PdfJsViewerController implements PdfViewerController {
  private viewer: VirtualPageViewer | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly document: pdfjsLib.PDFDocumentProxy) {}

  attach(container: HTMLDivElement): () => void {
    const abort = new AbortController();
    const viewer = new VirtualPageViewer(this.document, container, () => {
      if (this.viewer === viewer) this.notify();
    });
    this.viewer = viewer;
    listenForPinch(container, viewer, abort.signal);
    return () => {
      abort.abort();
      if (this.viewer === viewer) this.viewer = undefined;
      viewer.destroy();
    };
  }

  async goToPage(pageNumber: number): Promise<void> {
    const viewer = this.viewer;
    if (!viewer) return;
    // Once the pages are placed the jump is made at once, within the caller's task: the page's
    // request to the worker then goes out before the screen redraws whatever the tap changed.
    await viewer.ready;
    if (this.viewer === viewer) viewer.goToPage(pageNumber);
  }

  visiblePages(): readonly VisiblePdfPage[] {
    return (this.viewer?.visible ?? []).map((page) => ({ pageNumber: page.index + 1, visibleAmount: page.percent }));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Two-finger zoom around the fingers' midpoint; one finger scrolls as usual. */
function listenForPinch(container: HTMLDivElement, viewer: VirtualPageViewer, signal: AbortSignal): void {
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
      viewer.zoomBy(factor, origin, 400);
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
