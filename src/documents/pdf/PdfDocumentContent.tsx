// The content of an open document: the viewer, with the page bar over its bottom. Drawn without
// the UI kit: the first page of a book must not wait for it; the go-to-page dialog brings it along
// when first opened.
import { useEffect } from 'react';
import { ProgressSpinner } from '@/shell/theme/ProgressSpinner';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PAGE_BAR_HEIGHT, PdfPageBar } from './PdfPageBar';
import { PdfPageCubit, pdfPageCubitToken } from './PdfPageCubit';
import { PdfPageInitial, PdfPageShown } from './PdfPageState';
import { PdfView } from './PdfView';
import { preloadGoToPageDialog } from './showGoToPageDialog';

// How long after a book opens the go-to-page dialog's code is fetched: past the first page's
// drawing, and before a reader is likely to ask for it.
const DIALOG_PRELOAD_DELAY_MS = 2000;

export function PdfDocumentContent({ document }: { document: PdfDocumentItem }) {
  return (
    <LazyProvider token={pdfPageCubitToken} create={() => new PdfPageCubit(document.handle)}>
      <PdfDocumentBody />
    </LazyProvider>
  );
}

function PdfDocumentBody() {
  const cubit = useProvided(pdfPageCubitToken);
  const state = useBlocState(cubit, undefined, (previous, next) => previous.constructor !== next.constructor);
  const shown = state instanceof PdfPageShown;
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(preloadGoToPageDialog, DIALOG_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (state instanceof PdfPageInitial) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner />
      </div>
    );
  }
  if (state instanceof PdfPageShown) {
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <PdfView controller={cubit.controller.viewerController} bottomInset={PAGE_BAR_HEIGHT} />
        <PdfPageBar cubit={cubit} />
      </div>
    );
  }
  return <div>Critical Error</div>;
}
