import type { VisiblePdfPage } from '@/platform/pdfRenderer/types';

/** The most visible page; the first in the viewer's order among equals, and 1 when nothing shows. */
export function visiblePage(pages: readonly VisiblePdfPage[]): number {
  let best: VisiblePdfPage | undefined;
  for (const page of pages) if (!best || page.visibleAmount > best.visibleAmount) best = page;
  return best?.pageNumber ?? 1;
}
