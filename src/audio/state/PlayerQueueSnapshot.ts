import type { MediaItem } from '@/platform/audioService';

/** The handler's current item, queue and playback state at one moment. */
export class PlayerQueueSnapshot<P> {
  constructor(
    readonly item: MediaItem | undefined,
    readonly queue: readonly MediaItem[],
    readonly playbackState: P,
  ) {}
}
