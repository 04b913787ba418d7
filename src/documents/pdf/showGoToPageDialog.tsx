import type { Navigator } from '@/platform/navigator/Navigator';
import { dialogRoute, type AppRoute } from '@/platform/navigator/AppRoute';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfPageCubit } from './PdfPageCubit';

/** Opens the go-to-page dialog over the reader; a chosen page is jumped to once the dialog has closed. */
export function showGoToPageDialog(navigator: Navigator, cubit: PdfPageCubit): void {
  const controller = cubit.controller;
  const route: AppRoute<number> = dialogRoute<number>(() => (
    <GoToPageDialog
      pageCount={controller.handle.pageCount}
      onCancel={() => navigator.removeRoute(route)}
      onSelect={(page) => {
        navigator.removeRoute(route);
        void controller.goToPage(page);
      }}
    />
  ));
  void navigator.push(route);
}
