// The white bar at the bottom of a document: "<", where the reader is (a tap opens the
// go-to-page dialog) and ">". It redraws only when the page shown changes.
import Button from '@mui/material/Button';
import { useOptionalPageTheme } from '@/app/theme/usePageTheme';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useBlocState } from '@/platform/state/useBlocState';
import type { PdfPageCubit } from './PdfPageCubit';
import { showGoToPageDialog } from './showGoToPageDialog';

export const PAGE_BAR_HEIGHT = 40;

export function PdfPageBar({ cubit }: { cubit: PdfPageCubit }) {
  useBlocState(cubit);
  const navigator = useNavigator();
  const theme = useOptionalPageTheme();
  const controller = cubit.controller;
  return (
    <div
      data-pdf-page-bar
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        background: '#ffffff',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        height: PAGE_BAR_HEIGHT,
      }}
    >
      <Button aria-label="Previous page" onClick={() => controller.previousPage()}>
        {'<'}
      </Button>
      <Button data-page-indicator onClick={() => showGoToPageDialog(navigator, cubit, theme)} sx={{ textTransform: 'none' }}>
        {`page ${controller.currentPage} of ${controller.handle.pageCount}`}
      </Button>
      <Button aria-label="Next page" onClick={() => controller.nextPage()}>
        {'>'}
      </Button>
    </div>
  );
}
