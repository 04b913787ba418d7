import { useEffect } from 'react';
import type { AppTheme } from '@/config/AppTheme';
import { useLazyComponentState, type ComponentLoader } from '@/shell/frames/useLazyComponent';
import { PageThemeProvider } from '@/shell/theme/PageThemeProvider';
import type { Navigator } from '@/platform/navigator/Navigator';
import { dialogRoute, type AppRoute } from '@/platform/navigator/AppRoute';
import type { GoToPageDialogProps } from './GoToPageDialog';
import type { PdfPageCubit } from './PdfPageCubit';

// The dialog brings the UI kit, which a reader's first page does not wait for.
const loadGoToPageDialog: ComponentLoader<GoToPageDialogProps> = () => import('./GoToPageDialog').then((m) => m.GoToPageDialog);

/** Loads the dialog's code ahead of its first opening (once the reader has drawn its first page). */
export function preloadGoToPageDialog(): void {
  loadGoToPageDialog().catch(() => undefined);
}

/** The dialog once its code is there; a load that fails (offline, code not cached) closes it again. */
function LoadedGoToPageDialog(props: GoToPageDialogProps) {
  const { component: Dialog, failed } = useLazyComponentState(loadGoToPageDialog, true, 'The go-to-page dialog');
  const { onCancel } = props;
  useEffect(() => {
    if (failed) onCancel();
  }, [failed, onCancel]);
  return Dialog ? <Dialog {...props} /> : null;
}

const TITLE_ID = 'go-to-page-title';

/**
 * Opens the go-to-page dialog over the reader; a chosen page is jumped to once the dialog has
 * closed. The dialog's route is drawn beside the reader's page, not inside it, so it takes the
 * reader's theme along (without it, MUI would draw it in its own default theme).
 */
export function showGoToPageDialog(navigator: Navigator, cubit: PdfPageCubit, theme: AppTheme | null): void {
  const controller = cubit.controller;
  const close = () => navigator.removeRoute(route);
  const route: AppRoute<number> = dialogRoute<number>(() => {
    const dialog = (
      <LoadedGoToPageDialog
        pageCount={controller.handle.pageCount}
        titleId={TITLE_ID}
        onCancel={close}
        onSelect={(page) => {
          close();
          void controller.goToPage(page);
        }}
      />
    );
    return theme ? <PageThemeProvider theme={theme}>{dialog}</PageThemeProvider> : dialog;
  }, { labelledBy: TITLE_ID });
  void navigator.push(route);
}
