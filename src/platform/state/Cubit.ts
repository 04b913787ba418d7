// A state holder with one emit operation, over an RxJS behaviour subject. Screens bind
// to it with `subscribe`/`getSnapshot` (see useBlocState); other code reads `stream`.
import { BehaviorSubject, type Observable } from 'rxjs';
import { valueEquals } from './equality';

export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The current state, then every later one; completes on `close`. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  /**
   * Emits a new state. A state equal to the current one (by its own value equality) is
   * dropped, as is any emit after `close`.
   */
  emit(state: S): void {
    if (this.closed) return;
    if (valueEquals(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    let first = true;
    const subscription = this.subject.subscribe(() => {
      // A behaviour subject replays its value on subscribe; the store contract wants changes only.
      if (first) {
        first = false;
        return;
      }
      listener();
    });
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.subject.getValue();

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
