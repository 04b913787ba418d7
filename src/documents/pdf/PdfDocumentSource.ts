/*
 * Describes fetching one page of documents: a page query goes in, a promise of that page's
 * response comes out.
 */
import type { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { PdfPageQuery } from '@/config/PdfPageQuery';
import type { PdfResponseMeta } from '@/config/PdfResponseMeta';
import type { PdfDocumentItem } from './PdfDocumentItem';

export interface PdfDocumentSource {
  fetchPage(query: PdfPageQuery): Promise<ContentSourceResponse<PdfDocumentItem, PdfResponseMeta>>;
}
