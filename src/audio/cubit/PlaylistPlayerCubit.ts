/*
 * Loads the audio tracks of a content source and hands the outcome to the inherited update:
 * loading first, then loaded, empty or error. Callers read the result from the state, since a
 * failing repository ends in an error status and not in a rejected promise. The shared player
 * set-up stays in the base class, which gets the regular player type.
 */
import type { ContentSource } from '@/config/ContentSource';
import { isSocketException } from '@/audio/handlers/isSocketException';
import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { createAudioTrackRepository } from '@/audio/repositories/createAudioTrackRepository';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { ErrorMessage } from '@/audio/state/ErrorMessage';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { debugPrint } from '@/platform/log/log';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import type { AudioCubitServices } from './AudioCubitServices';
import { isTimeout } from './isTimeout';

export class PlaylistPlayerCubit extends AudioPlayerCubit {
  constructor(loadedPlaylistCubit: LoadedPlaylistCubit, activityId: string, services?: AudioCubitServices) {
    super(AudioPlayerType.regular, loadedPlaylistCubit, activityId, services);
  }

  async loadTracks(content: ContentSource): Promise<void> {
    try {
      // Created inside the try, so a source this factory throws on also ends as tracksError, in
      // that case without tracksLoading before it.
      const repository = createAudioTrackRepository(content);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const items = (await repository.getTracks()).data;
      if (items.length > 0) {
        // Status, list and selection go in one update, so the loaded status comes with its
        // selected item; the length check guarantees items[0].
        this.update({ tracksStatus: TracksStatus.tracksLoaded, playlistItems: items, selectedItem: items[0] });
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          errorMessage: new ErrorMessage('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
        });
      }
    } catch (error) {
      let message: ErrorMessage;
      if (isTimeout(error)) message = new ErrorMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
      else if (isSocketException(error)) message = new ErrorMessage('Network error', 'Failed to get audio track. Is the device online?.');
      else {
        // Timeouts and socket failures skip the log; a thrown value that is not an Error is logged
        // as its string form.
        debugPrint(`Audio Player Cubit error: ${error instanceof Error ? error.message : String(error)}`);
        message = new ErrorMessage('Error', 'There was an error while trying to open audio tracks.');
      }
      this.update({ tracksStatus: TracksStatus.tracksError, errorMessage: message });
    }
  }
}
