/*
 * Chooses how an audio activity's content becomes media items, by the class of the content source.
 * Nothing is loaded until `getTracks` is called on the result.
 */
import type { ContentSource } from '@/config/ContentSource';
import { Playlist } from '@/config/Playlist';
import { RemoteContentSource } from '@/config/RemoteContentSource';
import type { AudioTrackRepository } from './AudioTrackRepository';
import { PlaylistTrackRepository } from './PlaylistTrackRepository';
import { RemoteSourceTrackRepository } from './RemoteSourceTrackRepository';

/** The repository of an audio-player activity's content; playlists are tested first. */
export function createAudioTrackRepository(source: ContentSource): AudioTrackRepository {
  if (source instanceof Playlist) return new PlaylistTrackRepository(source);
  if (source instanceof RemoteContentSource) return new RemoteSourceTrackRepository(source);
  // Thrown at once by the factory, before there is a promise that could reject.
  throw new Error(`Content source ${source.runtimeType} is not supported for AudioPlayer.`);
}
