import type { AudioTrack } from './AudioTrack';
import { ContentSource } from './ContentSource';

/** The content of an audio player: its tracks in playing order. */
export class Playlist extends ContentSource {
  constructor(readonly tracks: readonly AudioTrack[]) {
    super();
  }

  get runtimeType(): string {
    return 'Playlist';
  }
}
