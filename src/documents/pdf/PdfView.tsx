import { useEffect, useRef } from 'react';
import type { PdfViewerController } from '@/platform/pdfRenderer/types';

/** The viewer's place on the page: it fills its parent and scrolls the pages inside. */
export function PdfView({ controller }: { controller: PdfViewerController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => controller.attach(ref.current!), [controller]);
  return (
    <div
      ref={ref}
      data-pdf-viewer
      style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y', background: '#e0e0e0' }}
    />
  );
}
