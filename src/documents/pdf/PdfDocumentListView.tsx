// The documents of a reader with more than one: a list that loads further pages as it scrolls
// and can be pulled to refresh. It is drawn with the UI kit and loads with it, when a reader
// first has a list to show (a reader of one book never does).
import { useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { developerLog } from '@/platform/log/log';
import type { PdfCubit } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { MATERIAL_PDF_FILE, PdfGlyph } from './PdfGlyph';
import { PdfLoadingMore, PdfRefreshing, documentsOfPdfState, type PdfState } from './PdfState';

/** How far a pull at the top of the list must go to refresh it, in CSS pixels. */
const PULL_DISTANCE = 72;

export interface PdfDocumentListViewProps {
  state: PdfState;
  cubit: PdfCubit;
  listRef: React.RefObject<HTMLDivElement | null>;
  onOpen: (document: PdfDocumentItem) => void;
}

/**
 * Scrolling and pulling only ask the cubit for work. The result comes back as a new state prop,
 * from which the rows and both progress indicators are drawn.
 */
export function PdfDocumentListView({ state, cubit, listRef, onOpen }: PdfDocumentListViewProps) {
  const documents = documentsOfPdfState(state);
  const loadingMore = state instanceof PdfLoadingMore;
  // The previous scroll offset, held in a ref because a change of it needs no redraw.
  const lastTop = useRef(0);
  // The pull in progress. It stays undefined when a touch begins away from the top, and the moves
  // of that touch are then left to normal scrolling.
  const pull = useRef<{ startY: number; distance: number } | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    const offset = list.scrollTop;
    // The largest scrollTop: 1000 px of content in a 600 px box gives 400. Offsets from 399 to 401
    // count as the end, because scrollTop can be fractional while the two heights are rounded.
    const maxExtent = list.scrollHeight - list.clientHeight;
    // Has to be worked out before lastTop is overwritten. It keeps a scroll event that moves back
    // up, or does not move at all, from asking for another page.
    const towardsEnd = offset > lastTop.current;
    lastTop.current = offset;
    if (offset >= maxExtent - 1 && offset <= maxExtent + 1 && towardsEnd) {
      developerLog('onPaginationTriggered');
      void cubit.nextPage();
    }
  };

  return (
    <MuiThemeScope>
      <div
        ref={listRef}
        data-key="pdfListView"
        role="list"
        onScroll={onScroll}
        onTouchStart={(event) => {
          // A missing element counts as scrolled down (1), so no pull begins without a list.
          if ((listRef.current?.scrollTop ?? 1) <= 0) pull.current = { startY: event.touches[0].clientY, distance: 0 };
        }}
        onTouchMove={(event) => {
          if (!pull.current) return;
          // A finger above its starting point counts as 0. The ref keeps the full distance, while
          // the state that sizes the spinner stops at PULL_DISTANCE.
          pull.current.distance = Math.max(0, event.touches[0].clientY - pull.current.startY);
          setPulled(Math.min(pull.current.distance, PULL_DISTANCE));
        }}
        onTouchEnd={() => {
          // Read before the ref is cleared. The limit is inclusive: a pull of 72 px refreshes, one
          // of 71 px does not.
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
            <ListItemText primary={<bdi>{document.displayName}</bdi>} />
          </ListItemButton>
        ))}
        {loadingMore && (
          <div role="listitem" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <CircularProgress />
          </div>
        )}
      </div>
    </MuiThemeScope>
  );
}
