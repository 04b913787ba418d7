// The PDF renderer over pdf.js. Files are read whole with fetch and handed to pdf.js as bytes:
// the books are small, the offline cache answers a plain request but not pdf.js's range
// requests, and a fetch that gets no answer at all can be told apart from a broken file.
import { ensurePdfWorker, pdfjsLib } from './pdfjsGlobal';
import { PdfJsViewerController } from './PdfJsViewerController';
import { readAsset, readAssetOnce } from './readAsset';
import { PdfFetchError, PdfOpenError, type PdfDocumentHandle, type PdfRenderer, type PdfViewerController } from './types';

class PdfJsDocument implements PdfDocumentHandle {
  private holders = 0;

  constructor(
    private readonly assetPath: string,
    private readonly document: pdfjsLib.PDFDocumentProxy,
  ) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  getData(): Promise<Uint8Array> {
    return readAsset(this.assetPath);
  }

  retain(): () => void {
    this.holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      // After the screens' own clean-up (a viewer still letting go of its pages), and only if
      // no new holder came in the meantime (a page replaced by another on the same document).
      if (this.holders === 0) setTimeout(() => this.holders === 0 && void this.document.destroy(), 0);
    };
  }

  createViewerController(): PdfViewerController {
    return new PdfJsViewerController(this.document);
  }
}

export class PdfJsRenderer implements PdfRenderer {
  async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
    const workerFailed = ensurePdfWorker();
    const data = await readAssetOnce(assetPath);
    let task: pdfjsLib.PDFDocumentLoadingTask | undefined;
    try {
      task = pdfjsLib.getDocument({
        data,
        // The files are the app's own, but a page is still never allowed to run code.
        isEvalSupported: false,
        enableXfa: false,
        // Fonts that a book does not embed fall back to the system's, which needs no download.
        useSystemFonts: true,
        // The whole file is at hand, so there is nothing to fetch ahead.
        disableAutoFetch: true,
      });
      const document = await Promise.race([task.promise, workerFailed]);
      // The first page is what every viewer asks for first: reading it now overlaps the worker's
      // round trip with the building of the reader's screen (pdf.js keeps the page it read).
      document.getPage(1).catch(() => undefined);
      return new PdfJsDocument(assetPath, document);
    } catch (error) {
      if (error instanceof PdfFetchError) {
        void task?.destroy();
        throw error;
      }
      throw new PdfOpenError(`Could not open ${assetPath}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
}
