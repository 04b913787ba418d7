// Names the activity whose playlist the background audio handler holds, app-wide. The audio
// pages compare it with their own route to tell whether their playlist is the active one.
import { Cubit } from '@/platform/state/Cubit';
import type { Equatable } from '@/platform/state/equality';

/** The playlist marker written when the background handler stops. */
export const STOPPED_PLAYLIST_ID = 'stopped';

export class LoadedPlaylistState implements Equatable {
  /**
   * Undefined at start; then the route of the activity whose playlist is loaded, "stopped" once
   * the handler stopped, and "" after a route change has seen "stopped".
   */
  constructor(readonly playlistId?: string) {}

  get props(): readonly unknown[] {
    return [this.playlistId];
  }
}

export class LoadedPlaylistCubit extends Cubit<LoadedPlaylistState> {
  constructor(initialState: LoadedPlaylistState = new LoadedPlaylistState()) {
    super(initialState);
  }

  /** Names the loaded playlist; without an id the current one stays. */
  setPlaylist(playlistId?: string | null): void {
    this.emit(new LoadedPlaylistState(playlistId ?? this.state.playlistId));
  }
}
