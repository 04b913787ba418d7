// The screen of a PDF-reader activity: its documents as a list that loads further pages as it
// scrolls and can be pulled to refresh. An activity with one document never shows the list:
// the page gives its place to that document's page, so going back leaves the activity.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import type { PdfReaderActivityConfig } from '@/app/config/PdfReaderActivityConfig';
import { ErrorDialog } from '@/app/ErrorDialog';
import { ActivityScaffold } from '@/app/frames/ActivityScaffold';
import { debugPrint, developerLog } from '@/platform/log/log';
import { pageRoute } from '@/platform/navigator/AppRoute';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useRoute } from '@/platform/navigator/useRoute';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { PdfCubit, pdfCubitToken, type LogicalSize } from './PdfCubit';
import { PdfDocumentPage } from './PdfDocumentPage';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentRepository } from './PdfDocumentRepository';
import { MATERIAL_PDF_FILE, PdfGlyph } from './PdfGlyph';
import {
  PdfConnectionRestored,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOfPdfState,
  isPdfListState,
  type PdfState,
} from './PdfState';

/** How far a pull at the top of the list must go to refresh it, in CSS pixels. */
const PULL_DISTANCE = 72;

interface SnackMessage {
  readonly key: number;
  readonly text: string;
  readonly duration: number;
  readonly action?: { label: string; run: () => void };
}

export function PdfReaderPage({ activity }: { activity: PdfReaderActivityConfig }) {
  return (
    <LazyProvider token={pdfCubitToken} create={() => new PdfCubit(new PdfDocumentRepository(activity.documents))}>
      <ActivityScaffold activity={activity}>
        <PdfReaderBody activity={activity} />
      </ActivityScaffold>
    </LazyProvider>
  );
}

function screenSize(): LogicalSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function PdfReaderBody({ activity }: { activity: PdfReaderActivityConfig }) {
  const cubit = useProvided(pdfCubitToken);
  const navigator = useNavigator();
  const route = useRoute();
  const listRef = useRef<HTMLDivElement>(null);
  const [snack, setSnack] = useState<SnackMessage>();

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
    } else if (state instanceof PdfSingleDocument) {
      // Only while this page is on top: a page the user has already left is not brought back.
      if (navigator.top !== route) return;
      void navigator.pushReplacement(
        pageRoute(() => <PdfDocumentPage activity={activity} document={state.document} />, { name: activity.route }),
      );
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
      {snack && (
        <Snackbar
          key={snack.key}
          open
          autoHideDuration={snack.duration}
          onClose={(_, reason) => reason !== 'clickaway' && setSnack(undefined)}
          message={snack.text}
          action={
            snack.action && (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  snack.action!.run();
                  setSnack(undefined);
                }}
              >
                {snack.action.label}
              </Button>
            )
          }
        />
      )}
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

interface ContentProps {
  state: PdfState;
  cubit: PdfCubit;
  listRef: React.RefObject<HTMLDivElement | null>;
  onOpen: (document: PdfDocumentItem) => void;
}

function PdfReaderContent({ state, cubit, listRef, onOpen }: ContentProps): ReactNode {
  if (isPdfListState(state)) return <PdfDocumentListView state={state} cubit={cubit} listRef={listRef} onOpen={onOpen} />;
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
        <CircularProgress />
      </Centred>
    );
  }
  if (state instanceof PdfLoading) {
    return (
      <Centred>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <span>Loading pdf documents</span>
          <CircularProgress />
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

function PdfDocumentListView({ state, cubit, listRef, onOpen }: ContentProps) {
  const documents = documentsOfPdfState(state);
  const loadingMore = state instanceof PdfLoadingMore;
  const lastTop = useRef(0);
  const pull = useRef<{ startY: number; distance: number } | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const offset = list.scrollTop;
    const maxExtent = list.scrollHeight - list.clientHeight;
    const towardsEnd = offset > lastTop.current;
    lastTop.current = offset;
    if (offset >= maxExtent - 1 && offset <= maxExtent + 1 && towardsEnd) {
      developerLog('onPaginationTriggered');
      void cubit.nextPage();
    }
  };

  return (
    <div
      ref={listRef}
      data-key="pdfListView"
      role="list"
      onScroll={onScroll}
      onTouchStart={(event) => {
        if ((listRef.current?.scrollTop ?? 1) <= 0) pull.current = { startY: event.touches[0].clientY, distance: 0 };
      }}
      onTouchMove={(event) => {
        if (!pull.current) return;
        pull.current.distance = Math.max(0, event.touches[0].clientY - pull.current.startY);
        setPulled(Math.min(pull.current.distance, PULL_DISTANCE));
      }}
      onTouchEnd={() => {
        const distance = pull.current?.distance ?? 0;
        pull.current = undefined;
        setPulled(0);
        if (distance >= PULL_DISTANCE) void cubit.refreshDocuments();
      }}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '12px 0', boxSizing: 'border-box', overscrollBehaviorY: 'contain' }}
    >
      {(pulled > 0 || state instanceof PdfRefreshing) && (
        <div style={{ display: 'flex', justifyContent: 'center', height: Math.max(pulled, 40), alignItems: 'center' }}>
          <CircularProgress size={24} variant={state instanceof PdfRefreshing ? 'indeterminate' : 'determinate'} value={(pulled / PULL_DISTANCE) * 100} />
        </div>
      )}
      {documents.map((document, index) => (
        <ListItemButton key={index} role="listitem" onClick={() => onOpen(document)}>
          <ListItemIcon>
            <PdfGlyph codePoint={MATERIAL_PDF_FILE} />
          </ListItemIcon>
          <ListItemText primary={document.displayName} />
        </ListItemButton>
      ))}
      {loadingMore && (
        <div role="listitem" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
