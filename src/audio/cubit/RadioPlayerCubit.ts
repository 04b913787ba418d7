/*
 * Loads radio links from a content source and publishes them as the playlist with the first link
 * selected, or else an empty or error status with a message. No loading status is emitted: this
 * method leaves the state alone until the repository has answered or failed.
 */
import type { ContentSource } from '@/config/ContentSource';
import { isSocketException } from '@/audio/handlers/isSocketException';
import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { createRadioLinkRepository } from '@/audio/repositories/createRadioLinkRepository';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { ErrorMessage } from '@/audio/state/ErrorMessage';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { debugPrint } from '@/platform/log/log';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import type { AudioCubitServices } from './AudioCubitServices';
import { isTimeout } from './isTimeout';

/**
 * Title and message, in the order ErrorMessage takes them. The as const keeps this a tuple of two,
 * which the spread into the constructor needs to type-check.
 */
const RADIO_OFFLINE = ['Network error', 'Failed to get radio links. Is the device online?'] as const;

export class RadioPlayerCubit extends AudioPlayerCubit {
  constructor(loadedPlaylistCubit: LoadedPlaylistCubit, activityId: string, services?: AudioCubitServices) {
    super(AudioPlayerType.radio, loadedPlaylistCubit, activityId, services);
  }

  /** An unsupported content source fails this call itself and emits nothing. */
  async loadTracks(content: ContentSource): Promise<void> {
    // Has to stay ahead of the try: inside it, a throw from here would be caught below and turned
    // into tracksError.
    const repository = createRadioLinkRepository(content);
    try {
      const items = (await repository.getTracks()).data;
      if (items.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, playlistItems: items, selectedItem: items[0] });
      } else {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          errorMessage: new ErrorMessage('No radio links found', 'No radio links have been added yet. Please, contact the developer.'),
        });
      }
    } catch (error) {
      let message: ErrorMessage;
      // Both kinds of connection failure share one message and are not logged.
      if (isTimeout(error) || isSocketException(error)) message = new ErrorMessage(...RADIO_OFFLINE);
      else {
        debugPrint(error instanceof Error ? error.message : String(error));
        message = new ErrorMessage('Error', RADIO_OFFLINE[1]);
      }
      this.update({ tracksStatus: TracksStatus.tracksError, errorMessage: message });
    }
  }
}
