// A cubit driven by events: `add` queues an event, the handlers registered for its class
// run one event at a time in arrival order, and they emit states through the emitter they
// are given. An event whose handler is still awaiting holds back the ones behind it, so a
// handler always sees the state its predecessors left.
import { Cubit } from './Cubit';
import { developerLog } from '@/platform/log/log';

export type Emitter<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// Abstract constructors too, so handlers can be registered for an event base class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<E, S> {
  readonly eventClass: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

export class Bloc<E, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly queue: E[] = [];
  private running = false;
  private idle: Promise<void> = Promise.resolve();
  private markIdle: () => void = () => {};

  /**
   * Registers the handler for events of the class (and its subclasses). Registering a
   * class twice is a programming error: which handler should win would be a guess.
   */
  on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this.registrations.push({ eventClass, handler: handler as EventHandler<E, S> });
  }

  /** Queues an event. Events added after `close` are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    const handlers = this.handlersFor(event);
    if (handlers.length === 0) {
      const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? String(event);
      throw new Error(`${this.constructor.name}: no handler is registered for ${name}`);
    }
    this.queue.push(event);
    if (!this.running) void this.drain();
  }

  /** Resolves once every event added so far has been handled (for callers that must wait). */
  settled(): Promise<void> {
    return this.running ? this.idle : Promise.resolve();
  }

  /** Called with a handler's failure; the bloc goes on with the next event. */
  protected onError(error: unknown, event: E): void {
    const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? 'event';
    developerLog(`${this.constructor.name} failed on ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }

  override async close(): Promise<void> {
    this.queue.length = 0;
    await super.close();
  }

  private handlersFor(event: E): EventHandler<E, S>[] {
    return this.registrations.filter((r) => event instanceof r.eventClass).map((r) => r.handler);
  }

  private async drain(): Promise<void> {
    this.running = true;
    this.idle = new Promise((resolve) => (this.markIdle = resolve));
    try {
      while (this.queue.length > 0 && !this.isClosed) {
        const event = this.queue.shift() as E;
        let done = false;
        // A handler that keeps its emitter past its own end (a stray callback) must not
        // overwrite the states of the events after it.
        const emit: Emitter<S> = (state) => {
          if (!done) this.emit(state);
        };
        for (const handler of this.handlersFor(event)) {
          try {
            await handler(event, emit);
          } catch (error) {
            this.onError(error, event);
          }
        }
        done = true;
      }
    } finally {
      this.running = false;
      this.markIdle();
    }
  }
}
