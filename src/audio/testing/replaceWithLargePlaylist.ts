// Test mode only: gives an audio activity a generated playlist of many tracks, so that the
// benchmarks can time a long list. The page of that route reads the changed entry when next opened.
import { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import type { ActivityEntry } from '@/config/ActivityEntry';
import { AudioSourceType } from '@/config/AudioSourceType';
import { AudioTrack } from '@/config/AudioTrack';
import { Playlist } from '@/config/Playlist';
import { TrackMetadata } from '@/config/TrackMetadata';

export function replaceWithLargePlaylist(entries: readonly ActivityEntry[], route: string, count: number, origin: string): boolean {
  const index = entries.findIndex((entry) => entry.descriptor.route === route);
  const entry = entries[index];
  if (!entry || !(entry.descriptor instanceof AudioPlayerActivityConfig)) return false;
  const tracks = Array.from(
    { length: count },
    (_, i) => new AudioTrack(AudioSourceType.network, `${origin}/generated/${i}.mp3`, new TrackMetadata(`Track ${i + 1}`, 'Generated')),
  );
  const copy = entry.descriptor.copyWith({ appBarActions: entry.descriptor.appBarActions });
  const descriptor = new AudioPlayerActivityConfig({ ...copy, route: copy.route, playlist: new Playlist(tracks) } as never);
  const Kind = entry.constructor as new (d: AudioPlayerActivityConfig, e: ActivityEntry['elements']) => ActivityEntry;
  (entries as ActivityEntry[])[index] = new Kind(descriptor, entry.elements);
  return true;
}
