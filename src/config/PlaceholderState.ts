import type { Equatable } from '@/platform/state/equality';

/** The state of `PlaceholderCubit`; it has no fields, so all are equal. */
export class PlaceholderState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
