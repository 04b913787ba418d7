import type { PdfDocumentHandle } from '@/platform/pdfRenderer/types';
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import { PdfPageController } from './PdfPageController';
import { PdfPageInitial, type PdfPageState } from './PdfPageState';

/** The page shown of one open document. It is on page 1 as soon as it is made. */
export class PdfPageCubit extends Cubit<PdfPageState> {
  readonly controller: PdfPageController;
  private readonly release: () => void;

  constructor(readonly handle: PdfDocumentHandle) {
    super(new PdfPageInitial());
    // The open page holds its document: leaving it frees the document unless the list still shows it.
    this.release = handle.retain();
    this.controller = new PdfPageController(this, handle);
    this.controller.start();
  }

  override async close(): Promise<void> {
    this.controller.dispose();
    this.release();
    await super.close();
  }
}

export const pdfPageCubitToken = createProviderToken<PdfPageCubit>('PdfPageCubit');
