import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { STOPPED_PLAYLIST_ID } from '@/audio/LoadedPlaylistCubit';
import type { AppRoute } from '@/platform/navigator/AppRoute';
import type { NavigatorObserver } from '@/platform/navigator/NavigatorObserver';
import { getScreenOrientation, type DeviceOrientation, type ScreenOrientationControl } from '@/platform/orientation';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
// Route names carry the activity kind: players and radios are laid out for portrait only.
const PORTRAIT_WORDS = ['audio', 'podcast', 'radio'];

/** Keeps the screen orientation right for the route that becomes visible. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly loadedPlaylistCubit: LoadedPlaylistCubit,
    private readonly orientation: () => ScreenOrientationControl = getScreenOrientation,
  ) {}

  didPush(route: AppRoute<unknown>): void {
    this.applyRouteOrientation(route.settings.name);
  }

  didPop(_route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void {
    this.applyRouteOrientation(previous?.settings.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = PORTRAIT_WORDS.some((word) => name.includes(word));
      void this.orientation().setPreferredOrientations(portrait ? PORTRAIT : ALL);
    }
    // A stopped player is forgotten at the next route change, so no page shows it as active.
    if (this.loadedPlaylistCubit.state.playlistId === STOPPED_PLAYLIST_ID) this.loadedPlaylistCubit.setPlaylist('');
  }
}
