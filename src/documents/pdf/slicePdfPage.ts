import type { PdfDocumentList } from '@/config/PdfDocumentList';
import type { PdfFileEntry } from '@/config/PdfFileEntry';
import type { PdfPageQuery } from '@/config/PdfPageQuery';

/** The entries of one page of the list; a page past the end is empty, which is how the end shows. */
export function slicePdfPage(list: PdfDocumentList, query: PdfPageQuery): readonly PdfFileEntry[] {
  const start = query.pageIndex * query.pageSize;
  const end = (query.pageIndex + 1) * query.pageSize;
  const n = list.documents.length;
  if (start >= n) return [];
  return list.documents.slice(start, Math.min(end, n));
}
