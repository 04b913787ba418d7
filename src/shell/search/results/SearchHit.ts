import type { ActivityConfig } from '@/config/ActivityConfig';
import type { Equatable } from '@/platform/state/equality';

/** One search result: the activity it found. Hits holding equal descriptors are equal. */
export class SearchHit implements Equatable {
  constructor(readonly activity: ActivityConfig) {}

  get props(): readonly unknown[] {
    return [this.activity];
  }
}
