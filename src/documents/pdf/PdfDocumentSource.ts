/*
 * Describes where documents come from: a page query is answered, asynchronously, with that page's
 * documents and optional meta.
 */
import type { ContentSourceResponse } from '@/app/config/ContentSourceResponse';
import type { PdfPageQuery } from '@/app/config/PdfPageQuery';
import type { PdfResponseMeta } from '@/app/config/PdfResponseMeta';
import type { PdfDocumentItem } from './PdfDocumentItem';

export interface PdfDocumentSource {
  fetchPage(query: PdfPageQuery): Promise<ContentSourceResponse<PdfDocumentItem, PdfResponseMeta>>;
}
