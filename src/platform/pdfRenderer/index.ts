// The PDF renderer, swappable in tests. The pdf.js implementation (renderer, viewer and worker,
// about a megabyte) loads with the first document opened, never with the start route.
import { startPdfWorker } from './pdfWorker';
import { readAssetAhead } from './readAsset';
import type { PdfDocumentHandle, PdfRenderer } from './types';

export type { PdfDocumentHandle, PdfRenderer, PdfViewerController, VisiblePdfPage } from './types';
export { PdfFetchError, PdfOpenError } from './types';
export { FakePdfRenderer, FakePdfDocument, FakePdfViewerController } from './FakePdfRenderer';

let loading: Promise<PdfRenderer> | undefined;

function loadBrowserRenderer(): Promise<PdfRenderer> {
  loading ??= import('./PdfJsRenderer').then(
    (m) => new m.PdfJsRenderer(),
    (error: unknown) => {
      // Offline before the code was cached: the next document tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const browserRenderer: PdfRenderer = {
  openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    return loadBrowserRenderer().then((renderer) => renderer.openAsset(assetPath));
  },
};

/**
 * Starts loading the renderer and its worker, and reading the first book (`firstAssetPath`),
 * without waiting, so that they load beside the reader's screen instead of after it. A failure
 * is left to the first real use.
 */
export function preloadPdfRenderer(firstAssetPath?: string): void {
  if (instance) return;
  if (firstAssetPath !== undefined) readAssetAhead(firstAssetPath);
  // The worker's code is the largest part: it downloads and compiles on a thread of its own
  // while the renderer's code and the reader's screen load.
  startPdfWorker();
  loadBrowserRenderer().catch(() => undefined);
}

let instance: PdfRenderer | undefined;

export function getPdfRenderer(): PdfRenderer {
  return instance ?? browserRenderer;
}

/** Replaces the renderer (a `FakePdfRenderer` in tests); `undefined` goes back to pdf.js. */
export function setPdfRendererForTesting(renderer: PdfRenderer | undefined): void {
  instance = renderer;
}
