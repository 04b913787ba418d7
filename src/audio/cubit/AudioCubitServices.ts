// What the audio cubits reach outside themselves; tests hand in doubles.
import { Id3ArtworkReader } from '@/audio/artwork/Id3ArtworkReader';
import { fetchAssetBytes } from '@/audio/artwork/fetchAssetBytes';
import { AudioHandlerHolder } from '@/audio/handlers/AudioHandlerHolder';
import type { AudioPlayerHandler } from '@/audio/handlers/AudioPlayerHandler';
import { createAudioHandler } from '@/audio/handlers/createAudioHandler';
import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import type { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { startAudioService, type AudioServiceConfig, type MediaItem } from '@/platform/audioService';
import { getTempDirectory, type TempDirectory } from '@/platform/tempDirectory';
import { settings } from '@/settings';

export interface AudioCubitServices {
  /**
   * A function rather than a value, so the holder is looked up when a cubit needs it and not when
   * the services object is built.
   */
  readonly holder: () => AudioHandlerHolder;
  /**
   * startIndex counts into items. A rejection is caught by the cubit, which turns it into an error
   * state.
   */
  readonly startService: (
    type: AudioPlayerType,
    loadedPlaylistCubit: LoadedPlaylistCubit,
    startIndex: number,
    items: readonly MediaItem[],
  ) => Promise<AudioPlayerHandler>;
  readonly tempDirectory: () => TempDirectory;
  readonly loadAsset: (key: string) => Promise<Uint8Array>;
  /**
   * Called once in the constructor of a cubit, so each page has a reader of its own.
   */
  readonly makeId3Reader: () => Id3ArtworkReader;
}

export const audioServiceConfig: AudioServiceConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: settings.applicationId,
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
};

/**
 * Used when a cubit's constructor is given no services.
 */
export const defaultAudioCubitServices: AudioCubitServices = {
  holder: () => AudioHandlerHolder.instance,
  // The handler is passed as a factory, not as a finished object, so it is built inside the
  // service's start. The arguments are captured here, which fixes the items and start index for
  // that handler.
  startService: (type, cubit, startIndex, items) =>
    startAudioService(() => createAudioHandler(type, cubit, startIndex, items), audioServiceConfig),
  tempDirectory: getTempDirectory,
  loadAsset: fetchAssetBytes,
  makeId3Reader: () => new Id3ArtworkReader(),
};
