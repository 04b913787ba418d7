// The white bar at the bottom of a document: "<", where the reader is (a tap opens the
// go-to-page dialog) and ">". It redraws only when the page shown changes.
import { AppTextButton } from '@/shell/theme/AppTextButton';
import { useOptionalPageTheme } from '@/shell/theme/usePageTheme';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useBlocState } from '@/platform/state/useBlocState';
import type { PdfPageCubit } from './PdfPageCubit';
import { showGoToPageDialog } from './showGoToPageDialog';

/**
 * Also passed to the viewer as its bottom inset by PdfDocumentContent, so both must keep using
 * this one value.
 */
export const PAGE_BAR_HEIGHT = 40;

export function PdfPageBar({ cubit }: { cubit: PdfPageCubit }) {
  // Called only for its subscription: a new page state redraws the bar, and the label then reads
  // the page from the controller. A step changes currentPage at once, but the label follows when
  // the viewer's change makes the controller emit.
  useBlocState(cubit);
  // The navigator and the theme are read here because hooks cannot be called inside the click
  // handler that opens the dialog.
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
      <AppTextButton aria-label="Previous page" onClick={() => controller.previousPage()}>
        {'<'}
      </AppTextButton>
      <AppTextButton data-page-indicator onClick={() => showGoToPageDialog(navigator, cubit, theme)}>
        {`page ${controller.currentPage} of ${controller.handle.pageCount}`}
      </AppTextButton>
      <AppTextButton aria-label="Next page" onClick={() => controller.nextPage()}>
        {'>'}
      </AppTextButton>
    </div>
  );
}
