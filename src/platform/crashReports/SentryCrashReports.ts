// Crash reports through Sentry. The SDK is loaded when the client starts, so that it stays out of
// the start bundle; reports, scope changes and breadcrumbs that come before it is ready wait in a
// short queue and are handed over once it is (or dropped if it cannot load).
import type * as SentrySdk from '@sentry/react';
import { developerLog } from '@/platform/log/log';
import { e2eHooksRequested, publishCrashReportsForE2e } from './e2eHooks';
import { makeMemoryTransport } from './makeMemoryTransport';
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
const MAX_QUEUED = 100;

export class SentryCrashReports implements CrashReports {
  private sdk: Sdk | undefined;
  private failed = false;
  private queued: ((sdk: Sdk) => void)[] = [];

  constructor(private readonly loadSdk: () => Promise<Sdk> = () => import('./sentrySdk')) {}

  async start(options: CrashReportOptions, appRunner: () => void | Promise<void>): Promise<void> {
    try {
      const sdk = await this.loadSdk();
      sdk.init(sdkOptions(options));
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
    try {
      await appRunner();
    } catch (error) {
      void this.captureException(error);
      throw error;
    }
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
    return this.sdk ? this.sdk.flush(timeoutMs) : true;
  }

  private whenReady(run: (sdk: Sdk) => void): void {
    if (this.sdk) {
      run(this.sdk);
    } else if (!this.failed && this.queued.length < MAX_QUEUED) {
      this.queued.push(run);
    }
  }
}

function sdkOptions(options: CrashReportOptions): SentrySdk.BrowserOptions {
  let transport = options.transport;
  let sampleRate = options.sampleRate ?? DEFAULT_CRASH_SAMPLE_RATE;
  if (!transport && e2eHooksRequested()) {
    transport = makeMemoryTransport();
    publishCrashReportsForE2e(transport);
    sampleRate = 1;
  }
  const beforeSend = options.beforeSend;
  return {
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sampleRate,
    ...(beforeSend && {
      beforeSend: (event, hint) => beforeSend(event as unknown as CrashReportEvent, hint) as SentrySdk.ErrorEvent | null,
    }),
    ...(transport && { transport: transport.createTransport }),
  };
}
