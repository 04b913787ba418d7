import { ContentSource } from './ContentSource';
import type { PdfFileEntry } from './PdfFileEntry';

/** The PDF files of a PDF-reader activity, in list order. */
export class PdfDocumentList extends ContentSource {
  constructor(readonly documents: readonly PdfFileEntry[]) {
    super();
  }

  get runtimeType(): string {
    return 'PdfDocumentList';
  }
}
