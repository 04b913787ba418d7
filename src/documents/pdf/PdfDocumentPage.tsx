// One open document inside the activity's frame: the viewer, the page bar over its bottom and
// the share action first in the app bar.
import { useEffect, useMemo, useRef } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { PdfReaderActivityConfig } from '@/app/config/PdfReaderActivityConfig';
import { ActivityScaffold } from '@/app/frames/ActivityScaffold';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PAGE_BAR_HEIGHT, PdfPageBar } from './PdfPageBar';
import { PdfPageCubit, pdfPageCubitToken } from './PdfPageCubit';
import { PdfPageInitial, PdfPageShown } from './PdfPageState';
import { PdfShareAction } from './PdfShareAction';
import { PdfView } from './PdfView';

export interface PdfDocumentPageProps {
  activity: PdfReaderActivityConfig;
  document: PdfDocumentItem;
}

export function PdfDocumentPage({ activity, document }: PdfDocumentPageProps) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const frame = useMemo(
    () =>
      activity.copyWith({
        appBarActions: [new PdfShareAction(document, { mounted: () => mounted.current }), ...activity.appBarActions],
      }),
    [activity, document],
  );
  return (
    <LazyProvider token={pdfPageCubitToken} create={() => new PdfPageCubit(document.handle)}>
      <ActivityScaffold activity={frame}>
        <PdfDocumentBody />
      </ActivityScaffold>
    </LazyProvider>
  );
}

function PdfDocumentBody() {
  const cubit = useProvided(pdfPageCubitToken);
  const state = useBlocState(cubit, undefined, (previous, next) => previous.constructor !== next.constructor);
  if (state instanceof PdfPageInitial) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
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
