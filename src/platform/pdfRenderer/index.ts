// The PDF renderer, swappable in tests. The pdf.js implementation (renderer, viewer and worker,
// about a megabyte) loads with the first document opened, never with the start route.
import type { PdfDocumentHandle, PdfRenderer } from './types';

export type { PdfDocumentHandle, PdfRenderer, PdfViewerController, VisiblePdfPage } from './types';
export { PdfFetchError, PdfOpenError } from './types';
export { FakePdfRenderer, FakePdfDocument, FakePdfViewerController } from './FakePdfRenderer';

let loading: Promise<PdfRenderer> | undefined;

const browserRenderer: PdfRenderer = {
  openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    loading ??= import('./PdfJsRenderer').then(
      (m) => new m.PdfJsRenderer(),
      (error: unknown) => {
        // Offline before the code was cached: the next document tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading.then((renderer) => renderer.openAsset(assetPath));
  },
};

let instance: PdfRenderer | undefined;

export function getPdfRenderer(): PdfRenderer {
  return instance ?? browserRenderer;
}

/** Replaces the renderer (a `FakePdfRenderer` in tests); `undefined` goes back to pdf.js. */
export function setPdfRendererForTesting(renderer: PdfRenderer | undefined): void {
  instance = renderer;
}
