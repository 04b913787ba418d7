// The top of the screen tree: the configuration and the app-wide cubits for every screen,
// around the app shell.
import { useEffect, useState } from 'react';
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppServices } from '@/config/AppServices';
import { PlaceholderCubit } from '@/config/PlaceholderCubit';
import { FrameSlotsContext, type FrameSlots } from '@/shell/frames/frameSlots';
import { firstScreenDrawn, markFirstFrame } from '@/app/startup/firstFrame';
import { registerServiceWorker } from '@/app/startup/registerServiceWorker';
import { followStartTap, takeStartTap } from '@/app/startup/startTapBeforeMount';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { loadedPlaylistCubitToken } from '@/audio/loadedPlaylistCubitToken';
import { EagerProvider } from '@/platform/state/EagerProvider';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { BannerAdSlot } from '@/promotion/ads/BannerAdSlot';
import { gamificationCubitToken } from '@/promotion/gamification/GamificationCubit';
import { GamificationOverlayPlace } from '@/promotion/gamification/GamificationOverlayPlace';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { AppRootState } from './AppRootState';
import { AppShell } from './AppShell';
import { placeholderCubitToken } from './placeholderCubitToken';

// The frames' banner and overlay: the ads' strip and the promotion.
const frameSlots: FrameSlots = { banner: BannerAdSlot, overlay: GamificationOverlayPlace };
export interface AppRootProps {
  configuration: AppConfiguration;
  services: AppServices;
  /** Hands the root's state to the end-to-end test hook. */
  onReady?: (state: AppRootState) => void;
}

export function AppRoot({ configuration, services, onReady }: AppRootProps) {
  const [state] = useState(() => new AppRootState(configuration, services));
  state.storeRatingSettings();

  useEffect(() => {
    state.initState();
    // The navigator has mounted with the page: a tap on the static start page before that counts.
    const navigator = state.navigatorKey.current;
    if (navigator && takeStartTap()) followStartTap(configuration, navigator);
    onReady?.(state);
    return () => state.dispose();
  }, [state, onReady, configuration]);

  useEffect(() => {
    // After the first frame has been drawn: a frame, then a task.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        markFirstFrame();
        void firstScreenDrawn().then(registerServiceWorker);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <AppConfigurationProvider value={configuration}>
      <LazyProvider token={loadedPlaylistCubitToken} create={() => new LoadedPlaylistCubit()}>
        <LazyProvider token={placeholderCubitToken} create={() => new PlaceholderCubit()}>
          <EagerProvider token={gamificationCubitToken} create={() => state.createGamificationCubit()}>
            <FrameSlotsContext.Provider value={frameSlots}>
              <AppShell configuration={configuration} navigatorKey={state.navigatorKey} />
            </FrameSlotsContext.Provider>
          </EagerProvider>
        </LazyProvider>
      </LazyProvider>
    </AppConfigurationProvider>
  );
}
