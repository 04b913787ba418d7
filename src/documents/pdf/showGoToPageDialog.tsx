import type { AppTheme } from '@/app/config/AppTheme';
import { MuiThemeScope } from '@/app/theme/MuiThemeScope';
import { PageThemeProvider } from '@/app/theme/PageThemeProvider';
import type { Navigator } from '@/platform/navigator/Navigator';
import { dialogRoute, type AppRoute } from '@/platform/navigator/AppRoute';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfPageCubit } from './PdfPageCubit';

/**
 * Opens the go-to-page dialog over the reader; a chosen page is jumped to once the dialog has
 * closed. The dialog's route is drawn beside the reader's page, not inside it, so it takes the
 * reader's theme along (without it, MUI would draw it in its own default theme).
 */
export function showGoToPageDialog(navigator: Navigator, cubit: PdfPageCubit, theme: AppTheme | null): void {
  const controller = cubit.controller;
  const route: AppRoute<number> = dialogRoute<number>(() => {
    const dialog = (
      <MuiThemeScope>
        <GoToPageDialog
          pageCount={controller.handle.pageCount}
          onCancel={() => navigator.removeRoute(route)}
          onSelect={(page) => {
            navigator.removeRoute(route);
            void controller.goToPage(page);
          }}
        />
      </MuiThemeScope>
    );
    return theme ? <PageThemeProvider theme={theme}>{dialog}</PageThemeProvider> : dialog;
  });
  void navigator.push(route);
}
