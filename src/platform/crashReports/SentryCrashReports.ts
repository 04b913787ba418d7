// Crash reports through Sentry. Starting the client starts a queue and runs the app at once: the
// SDK is a large chunk, and its loading and set-up would otherwise hold up the first frame. It is
// loaded once `loadAfter` settles (start-up passes the app's first frame) and attaches to the
// queue: reports, scope changes and breadcrumbs made before then are handed to it in their order
// (the newest beyond the cap are dropped, and all of them if the SDK cannot load).
import type * as SentrySdk from '@sentry/react';
import { developerLog } from '@/platform/log/log';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import type {
  BreadcrumbObserver,
  CrashHint,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  CrashReports,
} from './types';

type Sdk = typeof import('./sentrySdk');

export const DEFAULT_CRASH_SAMPLE_RATE = 0.1;
/** Held before the SDK is there; more than this before the first frame means a loop, not news. */
export const MAX_QUEUED_CRASH_CALLS = 100;

export class SentryCrashReports implements CrashReports {
  private sdk: Sdk | undefined;
  private failed = false;
  private queued: ((sdk: Sdk) => void)[] = [];
  private attaching: Promise<void> | undefined;

  constructor(private readonly loadSdk: () => Promise<Sdk> = () => import('./sentrySdk')) {}

  async start(options: CrashReportOptions, appRunner: () => void | Promise<void>): Promise<void> {
    const loadAfter = options.loadAfter ?? Promise.resolve();
    this.attaching = loadAfter.then(
      () => this.attach(options),
      () => this.attach(options),
    );
    try {
      await appRunner();
    } catch (error) {
      // Reported before it goes on up, so that it is in the queue whatever the caller does with it.
      void this.captureException(error);
      throw error;
    }
  }

  /** Resolves once the SDK is attached, or has failed to load (tests, flushing). */
  whenAttached(): Promise<void> {
    return this.attaching ?? Promise.resolve();
  }

  configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
    this.whenReady((sdk) => {
      configure({
        setUser: (user) => sdk.setUser(user ? { id: user.id } : null),
        setTag: (key, value) => sdk.setTag(key, value),
      });
    });
    return Promise.resolve();
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    // The hint travels as the event hint's `data`, which is where the before-send hook reads it.
    this.whenReady((sdk) => sdk.captureException(error, hint === undefined ? undefined : { data: hint }));
    return Promise.resolve();
  }

  createBreadcrumbObserver(): BreadcrumbObserver {
    return navigationBreadcrumbs((breadcrumb) =>
      this.whenReady((sdk) => sdk.addBreadcrumb({ ...breadcrumb, data: { ...breadcrumb.data } })),
    );
  }

  /** Waits until queued events are sent (or kept by a memory transport). */
  async flush(timeoutMs = 2000): Promise<boolean> {
    await this.whenAttached();
    return this.sdk ? this.sdk.flush(timeoutMs) : true;
  }

  private async attach(options: CrashReportOptions): Promise<void> {
    try {
      const sdk = await this.loadSdk();
      sdk.init(sdkOptions(options, sdk));
      this.sdk = sdk;
      this.failed = false;
      const queued = this.queued;
      this.queued = [];
      for (const run of queued) run(sdk);
    } catch (error) {
      this.failed = true;
      this.queued = [];
      developerLog(`Crash reports could not start: ${String(error)}`);
    }
  }

  private whenReady(run: (sdk: Sdk) => void): void {
    if (this.sdk) {
      run(this.sdk);
    } else if (!this.failed && this.queued.length < MAX_QUEUED_CRASH_CALLS) {
      this.queued.push(run);
    }
  }
}

function sdkOptions(options: CrashReportOptions, sdk: Sdk): SentrySdk.BrowserOptions {
  const beforeSend = options.beforeSend;
  return {
    integrations: sdk.integrations,
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sampleRate: options.sampleRate ?? DEFAULT_CRASH_SAMPLE_RATE,
    ...(beforeSend && {
      beforeSend: (event, hint) => beforeSend(event as unknown as CrashReportEvent, hint) as SentrySdk.ErrorEvent | null,
    }),
    ...(options.transport && { transport: options.transport.createTransport }),
  };
}
