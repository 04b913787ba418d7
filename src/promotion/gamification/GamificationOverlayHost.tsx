// Binds one page's promotion to the app's promotion state. Opening the promotion hides it and
// puts its page in a dialog route over the current screen (openGamificationWebDialog).
import { useLazyComponent } from '@/app/frames/useLazyComponent';
import { useOptionalPageTheme } from '@/app/theme/usePageTheme';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useBlocState } from '@/platform/state/useBlocState';
import type { GamificationCubit } from './GamificationCubit';
import { GamificationLoaded, type GamificationState } from './GamificationState';
import { openGamificationWebDialog } from './openGamificationWebDialog';
import { isWebAddress } from './promotionUrl';

const loadOverlay = () => import('./GamificationOverlay').then((m) => m.GamificationOverlay);

export function GamificationOverlayHost({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state = useBlocState(cubit);
  const config = shownConfig(state, route);
  const navigator = useNavigator();
  const theme = useOptionalPageTheme();
  const Overlay = useLazyComponent(loadOverlay, config, 'The promotion');
  const open = (url: string) => {
    cubit.dismiss();
    if (isWebAddress(url)) void openGamificationWebDialog(navigator, url, theme);
  };
  return config && Overlay ? <Overlay config={config} onDismiss={() => cubit.dismiss()} onOpen={open} /> : null;
}

function shownConfig(state: GamificationState, route: string) {
  if (!(state instanceof GamificationLoaded)) return null;
  return state.config.activityPaths.includes(route) ? state.config : null;
}
