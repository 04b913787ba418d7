// A small app-wide provider container for the shop and language hooks: providers are made on
// first read, remember what they watched, are made again when a watched provider changes or
// when refreshed, and asynchronous ones keep their outcome as loading, data or error.
// Nothing here knows React; `ProviderScope` binds a container to the screen tree.

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const asyncLoading = { status: 'loading' } as const;

/** The value of an asynchronous state; its error is rethrown, and a load still running is an error too. */
export function requireValue<T>(value: AsyncValue<T>): T {
  if (value.status === 'data') return value.value;
  if (value.status === 'error') throw value.error;
  throw new Error('The value is still loading');
}

/** What a provider's creator may do with the container while it is being made. */
export interface ProviderRef {
  /** Reads another provider and makes this one again whenever that one changes. */
  watch<T>(provider: ProviderBase<T>): T;
  /** Reads another provider once, without depending on it. */
  read<T>(provider: ProviderBase<T>): T;
  /** Runs when this provider is made again or the container is disposed. */
  onDispose(callback: () => void): void;
}

let nextProviderId = 1;

export abstract class ProviderBase<T> {
  readonly id = nextProviderId++;
  constructor(readonly name: string) {}

  /** An override that fixes this provider's value in one container. */
  overrideWithValue(value: T): ProviderOverride {
    return { provider: this as ProviderBase<unknown>, value };
  }
}

export interface ProviderOverride {
  readonly provider: ProviderBase<unknown>;
  readonly value: unknown;
}

/** A provider of a plain value. A creator that throws leaves the error, rethrown on every read. */
export class Provider<T> extends ProviderBase<T> {
  constructor(
    name: string,
    readonly create: (ref: ProviderRef) => T,
  ) {
    super(name);
  }
}

/**
 * A provider of an asynchronous value. A creator that throws before returning a promise fails
 * at once (no loading phase), which is how a provider that cannot work reports itself.
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  constructor(
    name: string,
    readonly create: (ref: ProviderRef) => Promise<T> | T,
  ) {
    super(name);
  }
}

/** A holder of a state that code outside the provider may change through its notifier. */
export abstract class Notifier<S> {
  private current!: S;
  private changed: (() => void) | null = null;

  /** Makes the first state; runs again whenever a watched provider changes. */
  abstract build(ref: ProviderRef): S;

  get state(): S {
    return this.current;
  }

  set state(value: S) {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.changed?.();
  }

  /** @internal The container's hook into the notifier. */
  attach(initial: S, changed: () => void): void {
    this.current = initial;
    this.changed = changed;
  }
}

export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  constructor(
    name: string,
    readonly createNotifier: () => N,
  ) {
    super(name);
  }
}

type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

interface Element {
  readonly provider: ProviderBase<unknown>;
  outcome: Outcome | null;
  stale: boolean;
  generation: number;
  notifier: Notifier<unknown> | null;
  readonly dependencies: Set<Element>;
  readonly dependents: Set<Element>;
  readonly listeners: Set<() => void>;
  disposers: (() => void)[];
}

export class ProviderContainer {
  private readonly elements = new Map<number, Element>();
  private readonly overrides = new Map<number, unknown>();
  private disposed = false;

  constructor(options: { overrides?: readonly ProviderOverride[] } = {}) {
    for (const override of options.overrides ?? []) this.overrides.set(override.provider.id, override.value);
  }

  /** The provider's current value; a provider whose creator failed rethrows its error. */
  read<T>(provider: ProviderBase<T>): T {
    const element = this.ensure(provider as ProviderBase<unknown>);
    const outcome = element.outcome as Outcome;
    if (!outcome.ok) throw outcome.error;
    return outcome.value as T;
  }

  /** The notifier behind a notifier provider (made on first use). */
  notifier<N extends Notifier<S>, S>(provider: NotifierProvider<N, S>): N {
    const element = this.ensure(provider as ProviderBase<unknown>);
    return element.notifier as N;
  }

  /** Makes the provider again now and returns its new value. */
  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Drops the provider's value; it is made again on the next read. */
  invalidate(provider: ProviderBase<unknown>): void {
    const element = this.elements.get(provider.id);
    if (!element) return;
    this.markStale(element, new Set());
  }

  /** Calls `listener` after every change of the provider's value; returns the disposer. */
  listen(provider: ProviderBase<unknown>, listener: () => void): () => void {
    const element = this.elementFor(provider);
    element.listeners.add(listener);
    return () => element.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of this.elements.values()) this.runDisposers(element);
    this.elements.clear();
  }

  private elementFor(provider: ProviderBase<unknown>): Element {
    let element = this.elements.get(provider.id);
    if (!element) {
      element = {
        provider,
        outcome: null,
        stale: true,
        generation: 0,
        notifier: null,
        dependencies: new Set(),
        dependents: new Set(),
        listeners: new Set(),
        disposers: [],
      };
      this.elements.set(provider.id, element);
    }
    return element;
  }

  private ensure(provider: ProviderBase<unknown>): Element {
    const element = this.elementFor(provider);
    if (element.stale || !element.outcome) this.build(element);
    return element;
  }

  private build(element: Element): void {
    this.runDisposers(element);
    for (const dependency of element.dependencies) dependency.dependents.delete(element);
    element.dependencies.clear();
    element.stale = false;
    const generation = ++element.generation;
    const provider = element.provider;

    if (this.overrides.has(provider.id)) {
      element.outcome = { ok: true, value: this.overrides.get(provider.id) };
      return;
    }

    const ref: ProviderRef = {
      watch: <T>(other: ProviderBase<T>): T => {
        const dependency = this.ensure(other as ProviderBase<unknown>);
        element.dependencies.add(dependency);
        dependency.dependents.add(element);
        return this.read(other);
      },
      read: <T>(other: ProviderBase<T>): T => this.read(other),
      onDispose: (callback) => element.disposers.push(callback),
    };

    if (provider instanceof Provider) {
      element.outcome = attempt(() => provider.create(ref));
    } else if (provider instanceof FutureProvider) {
      const started = attempt(() => provider.create(ref));
      if (!started.ok) {
        element.outcome = { ok: true, value: { status: 'error', error: started.error } };
      } else if (isPromiseLike(started.value)) {
        element.outcome = { ok: true, value: asyncLoading };
        started.value.then(
          (value) => this.settle(element, generation, { status: 'data', value }),
          (error: unknown) => this.settle(element, generation, { status: 'error', error }),
        );
      } else {
        element.outcome = { ok: true, value: { status: 'data', value: started.value } };
      }
    } else if (provider instanceof NotifierProvider) {
      const notifier = element.notifier ?? (provider.createNotifier() as Notifier<unknown>);
      element.notifier = notifier;
      const initial = attempt(() => notifier.build(ref));
      element.outcome = initial;
      if (initial.ok) {
        notifier.attach(initial.value, () => {
          element.outcome = { ok: true, value: notifier.state };
          this.changed(element);
        });
      }
    } else {
      element.outcome = { ok: false, error: new Error(`Unknown provider kind: ${provider.name}`) };
    }
  }

  private settle(element: Element, generation: number, value: AsyncValue<unknown>): void {
    if (this.disposed || element.generation !== generation || element.stale) return;
    element.outcome = { ok: true, value };
    this.changed(element);
  }

  private changed(element: Element): void {
    const seen = new Set<Element>([element]);
    for (const dependent of [...element.dependents]) this.markStale(dependent, seen);
    for (const listener of [...element.listeners]) listener();
  }

  private markStale(element: Element, seen: Set<Element>): void {
    if (seen.has(element)) return;
    seen.add(element);
    element.stale = true;
    for (const dependent of [...element.dependents]) this.markStale(dependent, seen);
    for (const listener of [...element.listeners]) listener();
  }

  private runDisposers(element: Element): void {
    const disposers = element.disposers;
    element.disposers = [];
    for (const dispose of disposers) dispose();
  }
}

function attempt(run: () => unknown): Outcome {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
