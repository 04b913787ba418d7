import { audioSourceTypeText, type AudioSourceType } from './AudioSourceType';
import type { TrackMetadata } from './TrackMetadata';

/**
 * One track of a playlist. `location` is a URL for a network track and an asset path for
 * an asset track; it may carry surrounding white space, which the repositories trim.
 */
export class AudioTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly location: string,
    readonly metadata: TrackMetadata,
  ) {}

  toString(): string {
    return `AudioTrack(${audioSourceTypeText(this.sourceType)}, ${this.location}, ${this.metadata})`;
  }
}
