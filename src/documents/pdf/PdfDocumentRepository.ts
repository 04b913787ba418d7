import { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { PdfDocumentList } from '@/config/PdfDocumentList';
import type { PdfPageQuery } from '@/config/PdfPageQuery';
import type { PdfResponseMeta } from '@/config/PdfResponseMeta';
import { getPdfRenderer } from '@/platform/pdfRenderer';
import type { PdfRenderer } from '@/platform/pdfRenderer/types';
import { PdfAssetDocument } from './PdfAssetDocument';
import type { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfDocumentSource } from './PdfDocumentSource';
import { slicePdfPage } from './slicePdfPage';

/** The documents of a PDF-reader activity, opened afresh for every page asked for. */
export class PdfDocumentRepository implements PdfDocumentSource {
  constructor(
    readonly documents: PdfDocumentList,
    private readonly renderer: () => PdfRenderer = getPdfRenderer,
  ) {}

  async fetchPage(query: PdfPageQuery): Promise<ContentSourceResponse<PdfDocumentItem, PdfResponseMeta>> {
    const items: PdfDocumentItem[] = [];
    // One after the other: opening a file keeps the parsing worker busy, and the first should show first.
    for (const entry of slicePdfPage(this.documents, query)) {
      const handle = await this.renderer().openAsset(entry.path);
      items.push(new PdfAssetDocument(handle, entry.path, entry.displayName));
    }
    return new ContentSourceResponse<PdfDocumentItem, PdfResponseMeta>(items);
  }
}
