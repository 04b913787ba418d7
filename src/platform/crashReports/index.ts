// The crash-report client that the app uses, swappable in tests.
import { SentryCrashReports } from './SentryCrashReports';
import type { CrashReports } from './types';

export type {
  BeforeSendHook,
  BreadcrumbObserver,
  BreadcrumbRoute,
  CrashEventHint,
  CrashHint,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  CrashReports,
  CrashTagValue,
  NavigationBreadcrumb,
} from './types';
export { makeMemoryTransport, type Envelope, type MemoryTransport } from './makeMemoryTransport';
export { DEFAULT_CRASH_SAMPLE_RATE, SentryCrashReports } from './SentryCrashReports';
export { FakeCrashReports } from './FakeCrashReports';
export { e2eHooksRequested, type E2eHooks } from './e2eHooks';

let instance: CrashReports | undefined;

export function getCrashReports(): CrashReports {
  instance ??= new SentryCrashReports();
  return instance;
}

/** Replaces the client (a `FakeCrashReports` in tests); `undefined` goes back to Sentry. */
export function setCrashReportsForTesting(crashReports: CrashReports | undefined): void {
  instance = crashReports;
}
