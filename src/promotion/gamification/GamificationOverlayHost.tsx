// Binds one page's promotion to the app's promotion state. Opening the promotion hides it and
// puts its page in a dialog route over the current screen (openGamificationWebDialog), which
// loads with the first promotion opened.
import { useLazyComponent } from '@/shell/frames/useLazyComponent';
import { developerLog } from '@/platform/log/log';
import { useOptionalPageTheme } from '@/shell/theme/usePageTheme';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useBlocState } from '@/platform/state/useBlocState';
import type { GamificationCubit } from './GamificationCubit';
import { GamificationLoaded, type GamificationState } from './GamificationState';
import { isWebAddress } from './promotionUrl';

const loadOverlay = () => import('./GamificationOverlay').then((m) => m.GamificationOverlay);
// The dialog and its web view load with the first promotion that is opened.
const loadOpenDialog = () => import('./GamificationOverlay').then((m) => m.openGamificationWebDialog);

export function GamificationOverlayHost({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state = useBlocState(cubit);
  const config = shownConfig(state, route);
  const navigator = useNavigator();
  const theme = useOptionalPageTheme();
  const Overlay = useLazyComponent(loadOverlay, config, 'The promotion');
  const open = (url: string, title: string) => {
    cubit.dismiss();
    if (!isWebAddress(url)) return;
    loadOpenDialog().then(
      (openGamificationWebDialog) => void openGamificationWebDialog(navigator, url, theme, title),
      (error: unknown) => developerLog(`The promotion page could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  return config && Overlay ? <Overlay config={config} onDismiss={() => cubit.dismiss()} onOpen={open} /> : null;
}

function shownConfig(state: GamificationState, route: string) {
  if (!(state instanceof GamificationLoaded)) return null;
  return state.config.activityPaths.includes(route) ? state.config : null;
}
