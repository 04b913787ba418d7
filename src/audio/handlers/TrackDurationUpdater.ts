/*
 * Takes a duration out of an action's extras, finds the queue item it belongs to and publishes a
 * changed copy, first in the queue and then as the current media item. Nothing is emitted when the
 * value, the index or the queue does not fit.
 */
import type { AudioPlayer } from '@/platform/audioPlayer';
import type { MediaItem } from '@/platform/audioService';
import type { BehaviorSubject } from 'rxjs';

/** Gives the current queue item the duration the page learned, so the notification can show it. */
export class TrackDurationUpdater {
  constructor(
    private readonly player: AudioPlayer,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  update(extras?: Readonly<Record<string, unknown>>): void {
    if (!extras) return;
    const text = String(extras['duration']).trim();
    // 1500 and '1500' both pass, while '15x0', which parseInt alone would cut to 15, is dropped.
    if (!/^[+-]?\d+$/.test(text)) return;
    const duration = Number.parseInt(text, 10);
    let index = this.player.currentIndex;
    if (index === undefined) return;
    if (this.player.shuffleModeEnabled) {
      const order = this.player.shuffleIndices;
      if (!order) return;
      // With shuffle on, the player's index is a place in the shuffle order: index 0 in [2, 0, 1]
      // means queue item 2.
      index = order[index];
      if (index === undefined) return;
    }
    const queue = this.queue.value;
    if (queue.length === 0 || index < 0 || index >= queue.length) return;
    const copy = queue[index].copyWith({ duration });
    const next = [...queue];
    next[index] = copy;
    this.queue.next(next);
    this.mediaItem.next(copy);
  }
}
