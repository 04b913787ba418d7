// Opens the promotion's page as a dialog route over the current screen. The route is drawn
// beside the page it was opened from, not inside it, so it takes that page's theme along:
// without it, MUI would draw the dialog in its own default theme.
import type { AppTheme } from '@/config/AppTheme';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { PageThemeProvider } from '@/shell/theme/PageThemeProvider';
import { dialogRoute, type AppRoute } from '@/platform/navigator/AppRoute';
import type { Navigator } from '@/platform/navigator/Navigator';
import { GamificationWebDialog } from './GamificationWebDialog';

const TITLE_ID = 'promotion-dialog-title';

/** Resolves once the dialog has closed. `title` is the promotion's, which names the dialog. */
export async function openGamificationWebDialog(navigator: Navigator, url: string, theme: AppTheme | null, title: string): Promise<void> {
  const route: AppRoute<void> = dialogRoute<void>(() => {
    const close = () => {
      if (!route.isCompleted) navigator.removeRoute(route);
    };
    const dialog = (
      <MuiThemeScope>
        <GamificationWebDialog url={url} title={title} titleId={TITLE_ID} onClose={close} />
      </MuiThemeScope>
    );
    return theme ? <PageThemeProvider theme={theme}>{dialog}</PageThemeProvider> : dialog;
  }, { labelledBy: TITLE_ID });
  await navigator.push(route);
}
