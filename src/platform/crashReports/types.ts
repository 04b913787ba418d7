import type { MemoryTransport } from './makeMemoryTransport';

/** What a report carries besides the error: a text, or a map of one entry. */
export type CrashHint = string | Readonly<Record<string, unknown>>;

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The fields of an outgoing event that the app's hooks read or change. */
export interface CrashReportEvent {
  tags?: Record<string, CrashTagValue>;
  [field: string]: unknown;
}

/** What the before-send hook is told about the event: `data` is the hint given at capture. */
export interface CrashEventHint {
  readonly data?: CrashHint;
  readonly originalException?: unknown;
}

/** Returns the event to send (changed or not), or null to drop it. */
export type BeforeSendHook = (event: CrashReportEvent, hint: CrashEventHint) => CrashReportEvent | null;

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment?: string;
  /** Share of error events kept, from 0 to 1. 0.1 when not given. */
  readonly sampleRate?: number;
  readonly beforeSend?: BeforeSendHook;
  /** Keeps envelopes in memory instead of sending them (tests, end-to-end runs). */
  readonly transport?: MemoryTransport;
  /** The SDK is loaded once this settles (start-up: the app's first frame); at once without it. */
  readonly loadAfter?: Promise<unknown>;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string } | null): void;
  setTag(key: string, value: string): void;
}

/** The part of a navigator route that the breadcrumbs read. */
export interface BreadcrumbRoute {
  readonly settings?: { readonly name?: string | null };
}

/** A navigator observer that records navigation breadcrumbs. */
export interface BreadcrumbObserver {
  didPush(route: BreadcrumbRoute, previous?: BreadcrumbRoute | null): void;
  didPop(route: BreadcrumbRoute, previous?: BreadcrumbRoute | null): void;
  didReplace(newRoute?: BreadcrumbRoute | null, oldRoute?: BreadcrumbRoute | null): void;
}

export interface NavigationBreadcrumb {
  readonly category: 'navigation';
  readonly type: 'navigation';
  readonly level: 'info';
  readonly data: { readonly state: 'didPush' | 'didPop' | 'didReplace'; readonly from?: string; readonly to?: string };
}

export interface CrashReports {
  /**
   * Starts the client and calls `appRunner` once, at once: reports made before the client is
   * ready are held for it. The runner runs even when the client cannot start, so that the app
   * always runs; an error it throws is reported, then passed on.
   */
  start(options: CrashReportOptions, appRunner: () => void | Promise<void>): Promise<void>;
  /** Sets user and tags for every later report. */
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  /** Reports an error. Resolves once the report is handed over; never rejects. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  createBreadcrumbObserver(): BreadcrumbObserver;
}
