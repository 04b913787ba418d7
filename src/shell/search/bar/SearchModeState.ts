// Whether the search strip is open. Every state carries the bloc's one focus node, so two
// states are equal when they are of one kind and hold the same node.
import type { Equatable } from '@/platform/state/equality';
import type { SearchFocusNode } from './SearchFocusNode';

export abstract class SearchModeState implements Equatable {
  constructor(readonly focusNode: SearchFocusNode) {}

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The strip is closed. */
export class SearchInactive extends SearchModeState {}

/** The strip is open. */
export class SearchActive extends SearchModeState {}
