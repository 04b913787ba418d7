// The app's route stack, kept apart from React so that code outside the screen tree (the
// consent gate, push links, the history sync) can drive it, and so it can be tested
// without rendering. `NavigatorView` draws it; observers hear of every change in order.
import type { ReactNode } from 'react';
import { developerLog } from '@/platform/log/log';
import { AppRoute, pageRoute, type BackButtonHandler, type RouteHost, type WillPopHandler } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NavigatorOptions {
  routes: RouteTable;
  /** The name of the bottom route; it must be in the table. */
  initialRoute: string;
  /** Told in this order; the initial route counts as their first push. */
  observers?: readonly NavigatorObserver[];
}

type Route = AppRoute<unknown>;

export class Navigator implements RouteHost {
  private readonly table: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly overlayBackButtonHandlers: BackButtonHandler[] = [];

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = [...(options.observers ?? [])];
    this.push(this.namedRoute(options.initialRoute, undefined));
  }

  /** The stack, bottom first. A new array after each change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  hasRoute(name: string): boolean {
    // Own keys only: a name such as "constructor" must not find Object's prototype.
    return Object.hasOwn(this.table, name);
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.adopt(route);
    const previous = this.stack[this.stack.length - 1];
    this.stack = [...this.stack, route];
    this.tell((o) => o.didPush?.(route, previous));
    this.notify();
    return route.popped;
  }

  /** Pushes the table's page for the name; throws for a name the table does not have. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  /** Replaces the top route, which completes with `result`. Observers hear `didReplace` only. */
  pushReplacement<T, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined> {
    this.adopt(route);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route];
    old.complete(result);
    this.tell((o) => o.didReplace?.(route, old));
    this.notify();
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(name: string, args?: unknown, result?: R): Promise<T | undefined> {
    return this.pushReplacement(this.namedRoute<T>(name, args), result);
  }

  /**
   * Pops the top route's newest local history entry, or else the top route, which
   * completes with `result`. The bottom route is never popped: the app would show
   * nothing. Returns whether anything was popped.
   */
  pop<R = unknown>(result?: R): boolean {
    const route = this.top;
    if (route.popLocalHistoryEntry()) return true;
    if (this.stack.length <= 1) {
      developerLog(`Navigator: not popping the bottom route ${route.settings.name ?? ''}`.trimEnd());
      return false;
    }
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    const previous = this.top;
    this.tell((o) => o.didPop?.(route, previous));
    this.notify();
    return true;
  }

  /** Whether a pop would do something: a route below the top, or a local history entry. */
  canPop(): boolean {
    return this.stack.length > 1 || this.top.localHistoryCount > 0;
  }

  /**
   * The back key. In order: the overlay listeners (see `addOverlayBackButtonListener`), the
   * top route's back-button listeners (newest first; one that answers true consumes the key),
   * its newest local history entry, its will-pop handlers (newest first; one false keeps the
   * route), then a pop. Resolves true when the key was handled, false when nothing was left to
   * pop (the caller then leaves the app).
   */
  async maybePop(): Promise<boolean> {
    for (const handler of [...this.overlayBackButtonHandlers].reverse()) {
      if (await ask(handler, false, 'overlay back-button listener')) return true;
    }
    const route = this.top;
    for (const handler of [...route.backButtonHandlers].reverse()) {
      const consumed = await ask(handler, false, 'back-button listener');
      // The stack may have changed while a handler waited; the key is spent either way.
      if (consumed || route !== this.top) return true;
    }
    if (route.popLocalHistoryEntry()) return true;
    for (const handler of [...route.willPopHandlers].reverse()) {
      const allow = await ask(handler, true, 'will-pop handler');
      if (!allow || route !== this.top) return true;
    }
    if (this.stack.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Pops until the predicate accepts the top route (or only the bottom route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.top) && this.canPop()) this.pop();
  }

  /** Takes a route out of the stack wherever it is; it completes with `result`. */
  removeRoute<R = unknown>(route: Route, result?: R): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (this.stack.length <= 1) {
      developerLog('Navigator: not removing the only route');
      return;
    }
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    const previous = index > 0 ? this.stack[index - 1] : undefined;
    this.tell((o) => o.didRemove?.(route, previous));
    this.notify();
  }

  /** Registers a handler that the back key asks before popping the route; returns its disposer. */
  addWillPopHandler(route: Route, handler: WillPopHandler): () => void {
    return addTo(route.willPopHandlers, handler);
  }

  /** Registers a listener that may consume the back key while the route is on top. */
  addBackButtonListener(route: Route, handler: BackButtonHandler): () => void {
    return addTo(route.backButtonHandlers, handler);
  }

  /**
   * Offers the back key, before any route, to a layer drawn above the whole stack (a
   * full-screen ad): while it is on screen the key is its own, as it would be for a
   * screen of its own, and the page under it must not be popped.
   */
  addOverlayBackButtonListener(handler: BackButtonHandler): () => void {
    return addTo(this.overlayBackButtonHandlers, handler);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Route[] => this.stack;

  /** @internal Called by a route whose local history changed. */
  localHistoryChanged(route: Route): void {
    if (this.stack.includes(route)) this.notify();
  }

  private namedRoute<T>(name: string, args: unknown): AppRoute<T> {
    if (!this.hasRoute(name)) throw new Error(`Navigator: no route named "${name}" in the route table`);
    return pageRoute<T>(this.table[name], args === undefined ? { name } : { name, arguments: args });
  }

  private adopt(route: Route): void {
    if (route.isCompleted || route.host !== null || this.stack.includes(route)) {
      throw new Error('Navigator: a route can be pushed once only');
    }
    route.host = this;
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer (say, the breadcrumb recorder) must not stop the others or the navigation.
        developerLog(`Navigator observer failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

async function ask(handler: () => Promise<boolean> | boolean, onFailure: boolean, what: string): Promise<boolean> {
  try {
    return await handler();
  } catch (error) {
    // A failing handler must not trap the user on a page: it counts as having no objection.
    developerLog(`Navigator: a ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return onFailure;
  }
}

function addTo<H>(list: H[], handler: H): () => void {
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}
