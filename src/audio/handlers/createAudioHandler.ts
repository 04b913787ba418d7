/*
 * Creates a new player, picks one of three handler classes by the player type and hands back the
 * handler at once. Types other than radio and podcast get the playlist handler.
 */
import type { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { AudioPlayerType } from '@/audio/state/AudioPlayerType';
import { createAudioPlayer } from '@/platform/audioPlayer';
import type { MediaItem } from '@/platform/audioService';
import type { AudioPlayerHandler } from './AudioPlayerHandler';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { PodcastAudioHandler } from './PodcastAudioHandler';
import { RadioAudioHandler } from './RadioAudioHandler';

/** Makes the handler of a player type and starts its set-up without waiting for it. */
export function createAudioHandler(
  type: AudioPlayerType,
  loadedPlaylistCubit: LoadedPlaylistCubit,
  startIndex: number,
  items: readonly MediaItem[],
): AudioPlayerHandler {
  const player = createAudioPlayer();
  const Kind = type === AudioPlayerType.radio ? RadioAudioHandler : type === AudioPlayerType.podcast ? PodcastAudioHandler : PlaylistAudioHandler;
  const handler = new Kind(player, items, startIndex, loadedPlaylistCubit);
  // init() may still be running when the caller gets the handler, so what set-up fills in may not
  // be there yet.
  void handler.init();
  return handler;
}
