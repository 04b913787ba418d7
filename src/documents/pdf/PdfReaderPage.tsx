// The screen of a PDF-reader activity: its documents as a list that loads further pages as it
// scrolls and can be pulled to refresh. An activity with one document never shows the list:
// the screen becomes that document's page (its viewer, page bar and share action) within the
// same frame, so going back leaves the activity.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import { ErrorDialog } from '@/shell/ErrorDialog';
import { ActivityFrame } from '@/shell/frames/ActivityFrame';
import { useLazyComponent, useLazyComponentState, type ComponentLoader } from '@/shell/frames/useLazyComponent';
import { ProgressSpinner } from '@/shell/theme/ProgressSpinner';
import { debugPrint } from '@/platform/log/log';
import { pageRoute } from '@/platform/navigator/AppRoute';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { PdfCubit, pdfCubitToken, type LogicalSize } from './PdfCubit';
import { PdfDocumentContent } from './PdfDocumentContent';
import { PdfDocumentPage } from './PdfDocumentPage';
import type { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfDocumentListViewProps } from './PdfDocumentListView';
import { PdfDocumentRepository } from './PdfDocumentRepository';
import type { PdfSnackMessage } from './PdfSnackBar';
import { usePdfDocumentFrame } from './usePdfDocumentFrame';
import {
  PdfConnectionRestored,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadMoreError,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOfPdfState,
  isPdfListState,
} from './PdfState';

// The screen draws without the UI kit until it has a list or a message to show: a reader of one
// book goes straight on to the book, whose first page must not wait for the kit.
const loadListView: ComponentLoader<PdfDocumentListViewProps> = () => import('./PdfDocumentListView').then((m) => m.PdfDocumentListView);
const loadSnackBar = () => import('./PdfSnackBar').then((m) => m.PdfSnackBar);

export function PdfReaderPage({ activity }: { activity: PdfReaderActivityConfig }) {
  return (
    <LazyProvider token={pdfCubitToken} create={() => new PdfCubit(new PdfDocumentRepository(activity.documents))}>
      <PdfReaderScreen activity={activity} />
    </LazyProvider>
  );
}

function PdfReaderScreen({ activity }: { activity: PdfReaderActivityConfig }) {
  const cubit = useProvided(pdfCubitToken);
  // The only document, once open. The frame stays and only what changes is drawn again: its
  // app bar gains the share action, the waiting ring gives way to the book. Once there, the
  // list is gone for good (a rotation no longer reloads it).
  const [single, setSingle] = useState<PdfDocumentItem>();
  useBlocListener(cubit, (state) => {
    if (state instanceof PdfSingleDocument) setSingle((shown) => shown ?? state.document);
  });
  const frame = usePdfDocumentFrame(activity, single);
  return (
    <ActivityFrame activity={frame}>
      {single ? <PdfDocumentContent document={single} /> : <PdfReaderBody activity={activity} />}
    </ActivityFrame>
  );
}

function screenSize(): LogicalSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function PdfReaderBody({ activity }: { activity: PdfReaderActivityConfig }) {
  const cubit = useProvided(pdfCubitToken);
  const navigator = useNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  const [snack, setSnack] = useState<PdfSnackMessage>();
  const SnackBar = useLazyComponent(loadSnackBar, snack, 'The snack bar');

  // A change of the screen's height (rotation, a resized window) starts the list again with
  // the page size of the new height, as the first showing does.
  useEffect(() => {
    let height = window.innerHeight;
    void cubit.load(screenSize());
    const resized = () => {
      if (window.innerHeight === height) return;
      height = window.innerHeight;
      void cubit.load(screenSize());
    };
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [cubit]);

  const openDocument = useCallback(
    (document: PdfDocumentItem) => {
      const descriptor = activity.copyWith({ leadingKind: 'backButton' });
      void navigator.push(pageRoute(() => <PdfDocumentPage activity={descriptor} document={document} />));
    },
    [activity, navigator],
  );

  useBlocListener(cubit, (state) => {
    if (state instanceof PdfRefreshing) {
      if (listRef.current) listRef.current.scrollTop = 0;
    } else if (state instanceof PdfLoadMoreError) {
      setSnack({ key: Date.now(), text: state.message, duration: 4000 });
    } else if (state instanceof PdfConnectionRestored) {
      setSnack({
        key: Date.now(),
        text: 'Network connection restored',
        duration: 20_000,
        action: { label: 'REFRESH', run: () => void cubit.refreshDocuments() },
      });
    }
  });

  const state = useBlocState(cubit);
  useHeldDocuments(isPdfListState(state) ? documentsOfPdfState(state) : noDocuments);
  return (
    <>
      <PdfReaderContent state={state} cubit={cubit} listRef={listRef} onOpen={openDocument} />
      {snack && SnackBar && <SnackBar snack={snack} onClose={() => setSnack(undefined)} />}
    </>
  );
}

const noDocuments: readonly PdfDocumentItem[] = [];

/** The list holds the documents it shows, so that leaving one of them open keeps it for the next tap. */
function useHeldDocuments(documents: readonly PdfDocumentItem[]): void {
  useEffect(() => {
    const releases = documents.map((document) => document.handle.retain());
    return () => releases.forEach((release) => release());
  }, [documents]);
}

type ContentProps = PdfDocumentListViewProps;

function PdfReaderContent({ state, cubit, listRef, onOpen }: ContentProps): ReactNode {
  if (isPdfListState(state)) return <LoadedListView state={state} cubit={cubit} listRef={listRef} onOpen={onOpen} />;
  if (state instanceof PdfError) {
    return (
      <Centred>
        <ErrorDialog title={state.title} message={state.message} retry={() => void cubit.load(screenSize())} />
      </Centred>
    );
  }
  if (state instanceof PdfInitial || state instanceof PdfSingleDocument) {
    return (
      <Centred>
        <ProgressSpinner />
      </Centred>
    );
  }
  if (state instanceof PdfLoading) {
    return (
      <Centred>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <span>Loading pdf documents</span>
          <ProgressSpinner />
        </div>
      </Centred>
    );
  }
  debugPrint('Error, unknown PdfCubit state.');
  throw new Error('Error, unknown PdfCubit state.');
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre-line' }}>
      {children}
    </div>
  );
}

/** The list once its code is there; a failed load shows the error panel, whose retry loads it again. */
function LoadedListView(props: ContentProps) {
  const { component: ListView, failed, retry } = useLazyComponentState(loadListView, true, 'The document list');
  if (ListView) return <ListView {...props} />;
  return (
    <Centred>
      {failed ? <ErrorDialog title="Network error" message="This page could not be loaded. Is the device online?" retry={retry} /> : <ProgressSpinner />}
    </Centred>
  );
}
