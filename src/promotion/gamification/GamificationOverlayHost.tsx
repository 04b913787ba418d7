// Binds one page's promotion to the app's promotion state. The dialog is held here, outside
// the promotion itself, because opening it hides the promotion.
import { useState } from 'react';
import { useLazyComponent } from '@/app/frames/useLazyComponent';
import { useBlocState } from '@/platform/state/useBlocState';
import type { GamificationCubit } from './GamificationCubit';
import { GamificationLoaded, type GamificationState } from './GamificationState';
import { isWebAddress } from './promotionUrl';

const loadOverlay = () => import('./GamificationOverlay').then((m) => m.GamificationOverlay);
const loadDialog = () => import('./GamificationOverlay').then((m) => m.GamificationWebDialog);

export function GamificationOverlayHost({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state = useBlocState(cubit);
  const config = shownConfig(state, route);
  const [dialogUrl, setDialogUrl] = useState<string | null>(null);
  const Overlay = useLazyComponent(loadOverlay, config, 'The promotion');
  const Dialog = useLazyComponent(loadDialog, dialogUrl, 'The promotion page');
  const open = (url: string) => {
    cubit.dismiss();
    if (isWebAddress(url)) setDialogUrl(url);
  };
  return (
    <>
      {config && Overlay ? <Overlay config={config} onDismiss={() => cubit.dismiss()} onOpen={open} /> : null}
      {dialogUrl && Dialog ? <Dialog url={dialogUrl} onClose={() => setDialogUrl(null)} /> : null}
    </>
  );
}

function shownConfig(state: GamificationState, route: string) {
  if (!(state instanceof GamificationLoaded)) return null;
  return state.config.activityPaths.includes(route) ? state.config : null;
}
