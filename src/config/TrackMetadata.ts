import type { Equatable } from '@/platform/state/equality';

/** Title and artist of a track; equal when both are equal. */
export class TrackMetadata implements Equatable {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.artist];
  }

  toString(): string {
    return `TrackMetadata(${this.title}, ${this.artist})`;
  }
}
