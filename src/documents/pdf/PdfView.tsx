import { useEffect, useRef } from 'react';
import type { PdfViewerController } from '@/platform/pdfRenderer/types';

/**
 * The viewer's place on the page: it fills its parent and scrolls the pages inside. The space
 * below the last page lets it scroll clear of whatever lies over the viewer's bottom (the page bar).
 */
export function PdfView({ controller, bottomInset = 0 }: { controller: PdfViewerController; bottomInset?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(ref.current!), [controller]);
  return (
    <div
      ref={ref}
      data-pdf-viewer
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        touchAction: 'pan-x pan-y',
        background: '#e0e0e0',
        paddingBottom: bottomInset,
        boxSizing: 'border-box',
      }}
    />
  );
}
