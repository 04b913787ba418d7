// Where the reader is in a document: the page the bar shows, kept in step with what the viewer
// shows, and the steps and jumps the bar asks for. During a jump the viewer's passing changes
// are ignored, so the bar does not run through the pages in between.
import type { PdfDocumentHandle, PdfViewerController } from '@/platform/pdfRenderer/types';
import type { PdfPageCubit } from './PdfPageCubit';
import { PdfPageShown } from './PdfPageState';
import { visiblePage } from './visiblePage';

export class PdfPageController {
  currentPage = 1;
  tracking = true;
  readonly viewerController: PdfViewerController;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly cubit: PdfPageCubit,
    readonly handle: PdfDocumentHandle,
  ) {
    this.viewerController = handle.createViewerController();
  }

  start(): void {
    emitPdfPage(this.cubit, this.currentPage);
    this.stopListening = this.viewerController.addListener(() => this.onViewerChanged());
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  onViewerChanged(): void {
    if (!this.tracking) return;
    this.currentPage = this.visiblePage();
    emitPdfPage(this.cubit, this.currentPage);
  }

  visiblePage(): number {
    return visiblePage(this.viewerController.visiblePages());
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  nextPage(): void {
    if (this.currentPage >= this.handle.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.goToPage(this.currentPage);
  }

  async goToPage(page: number): Promise<void> {
    this.tracking = false;
    this.currentPage = page;
    try {
      await this.viewerController.goToPage(page);
      emitPdfPage(this.cubit, this.visiblePage());
    } finally {
      this.tracking = true;
    }
  }
}

export function emitPdfPage(cubit: PdfPageCubit, page: number): void {
  cubit.emit(new PdfPageShown(page));
}
