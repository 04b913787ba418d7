// One entry of the navigator's stack: a page, a dialog drawn over the page below, or a
// popup (a menu-like dialog that closes on a tap outside). A route completes once, with
// the result it was popped with, when it leaves the stack by any way.
import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'popup';

export interface ModalOptions {
  /** Whether a tap on the barrier closes the route (as the back key would). */
  barrierDismissible?: boolean;
  /** Any CSS colour. */
  barrierColor?: string;
  settings?: RouteSettings;
  /** A dialog's name for screen readers: the id of its title, which the dialog's content draws. */
  labelledBy?: string;
}

/** Flutter's black54, the usual dim behind a dialog. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Handlers asked before the back key pops the route; false keeps it. */
export type WillPopHandler = () => Promise<boolean> | boolean;
/** Handlers that may consume the back key; true means consumed. */
export type BackButtonHandler = () => Promise<boolean> | boolean;

/** The part of the navigator that a route calls back into. */
export interface RouteHost {
  localHistoryChanged(route: AppRoute<unknown>): void;
}

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  /** Stable for the route's life; the view uses it as the React key. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly labelledBy: string | undefined;
  readonly popped: Promise<T | undefined>;

  /** @internal The navigator that holds the route; set on push, cleared when it leaves. */
  host: RouteHost | null = null;
  /** @internal */
  readonly willPopHandlers: WillPopHandler[] = [];
  /** @internal */
  readonly backButtonHandlers: BackButtonHandler[] = [];
  private readonly localHistory: LocalHistoryEntry[] = [];
  // Typed loosely so that an AppRoute<T> stays assignable to AppRoute<unknown>.
  private resolvePopped: (result: unknown) => void = () => {};
  private completed = false;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: ModalOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? (kind === 'popup' ? 'transparent' : DEFAULT_BARRIER_COLOR);
    this.labelledBy = options.labelledBy;
    this.popped = new Promise<T | undefined>((resolve) => (this.resolvePopped = resolve as (result: unknown) => void));
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Whether the route has completed (left the stack). */
  get isCompleted(): boolean {
    return this.completed;
  }

  /**
   * Adds an entry that the next pop removes instead of popping the route (an open drawer,
   * an open search strip). `onRemove` runs when the entry goes, by a pop or by the
   * returned function, which may be called any number of times.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry: LocalHistoryEntry = { onRemove };
    this.localHistory.push(entry);
    this.host?.localHistoryChanged(this);
    return () => this.removeLocalHistoryEntry(entry);
  }

  get localHistoryCount(): number {
    return this.localHistory.length;
  }

  /** @internal Removes the newest entry; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const entry = this.localHistory[this.localHistory.length - 1];
    if (!entry) return false;
    this.removeLocalHistoryEntry(entry);
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.host = null;
    // Entries of a route that leaves go with it, without their callbacks: the components
    // that made them are unmounting.
    this.localHistory.length = 0;
    this.resolvePopped(result);
  }

  private removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return;
    this.localHistory.splice(index, 1);
    this.host?.localHistoryChanged(this);
    entry.onRemove();
  }
}

/** A full-screen page; lower pages stay mounted beneath it. */
export function pageRoute<T = unknown>(build: () => ReactNode, settings?: RouteSettings): AppRoute<T> {
  return new AppRoute<T>('page', build, { settings });
}

/** A dialog drawn centred over the page below, behind a barrier. */
export function dialogRoute<T = unknown>(build: () => ReactNode, options: ModalOptions = {}): AppRoute<T> {
  return new AppRoute<T>('dialog', build, options);
}

/** A popup (menu, language picker) that lays itself out; a tap outside closes it by default. */
export function popupRoute<T = unknown>(build: () => ReactNode, options: ModalOptions = {}): AppRoute<T> {
  return new AppRoute<T>('popup', build, options);
}
