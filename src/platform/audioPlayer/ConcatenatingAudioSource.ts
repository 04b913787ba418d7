// A playlist of URI sources. Changes made while a player holds it (a track added or removed)
// are announced on `changes$`, so that the player keeps its current track and order in step.
import { Subject } from 'rxjs';
import { DefaultShuffleOrder } from './DefaultShuffleOrder';
import type { UriAudioSource } from './UriAudioSource';

/**
 * Indexes of an insert count in the playlist as it stands after the change, those of a remove as
 * it stood before. The end of a remove is exclusive: dropping the one track at 1 gives start 1,
 * end 2.
 */
export type ConcatenatingChange =
  | { readonly kind: 'insert'; readonly index: number; readonly count: number }
  | { readonly kind: 'remove'; readonly start: number; readonly end: number };

export interface ConcatenatingAudioSourceOptions {
  /** Load each track only when it is about to play (the browser player always does). */
  readonly useLazyPreparation?: boolean;
  readonly shuffleOrder?: DefaultShuffleOrder;
}

export class ConcatenatingAudioSource {
  readonly useLazyPreparation: boolean;
  readonly shuffleOrder: DefaultShuffleOrder;
  private readonly list: UriAudioSource[];
  private readonly changeSubject = new Subject<ConcatenatingChange>();
  readonly changes$ = this.changeSubject.asObservable();

  constructor(children: readonly UriAudioSource[] = [], options: ConcatenatingAudioSourceOptions = {}) {
    // A copy, so that later changes to the caller's array do not reach the playlist unannounced.
    this.list = [...children];
    this.useLazyPreparation = options.useLazyPreparation ?? true;
    this.shuffleOrder = options.shuffleOrder ?? new DefaultShuffleOrder();
    // An order passed in is shuffled anew here, whatever it held: it must cover exactly the
    // indexes of this list, since later inserts and removals only adjust it.
    this.shuffleOrder.shuffle(this.list.length);
  }

  /**
   * The live list, not a snapshot: a held reference shows later inserts and removals.
   */
  get children(): readonly UriAudioSource[] {
    return this.list;
  }

  get length(): number {
    return this.list.length;
  }

  add(child: UriAudioSource): Promise<void> {
    return this.insert(this.list.length, child);
  }

  addAll(children: readonly UriAudioSource[]): Promise<void> {
    return this.insertAll(this.list.length, children);
  }

  insert(index: number, child: UriAudioSource): Promise<void> {
    return this.insertAll(index, [child]);
  }

  /**
   * The other adding methods end here. An index equal to the length appends; one beyond it rejects
   * and changes nothing.
   */
  insertAll(index: number, children: readonly UriAudioSource[]): Promise<void> {
    if (index < 0 || index > this.list.length) return Promise.reject(new RangeError(`Index ${index} is outside the playlist`));
    this.list.splice(index, 0, ...children);
    this.shuffleOrder.insert(index, children.length);
    // Subscribers run within this call, so the list and the shuffle order must both be up to date
    // before it.
    this.changeSubject.next({ kind: 'insert', index, count: children.length });
    return Promise.resolve();
  }

  removeAt(index: number): Promise<void> {
    return this.removeRange(index, index + 1);
  }

  removeRange(start: number, end: number): Promise<void> {
    // An empty range (start equal to end) passes, so clearing an empty playlist resolves and still
    // announces a change.
    if (start < 0 || end > this.list.length || start > end) {
      return Promise.reject(new RangeError(`Range ${start}..${end} is outside the playlist`));
    }
    this.list.splice(start, end - start);
    this.shuffleOrder.removeRange(start, end);
    this.changeSubject.next({ kind: 'remove', start, end });
    return Promise.resolve();
  }

  clear(): Promise<void> {
    return this.removeRange(0, this.list.length);
  }
}
