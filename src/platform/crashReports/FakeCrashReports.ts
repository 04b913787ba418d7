// A crash-report client for tests: it records what the app hands it, and runs the before-send
// hook on a minimal event per capture (the scope's tags, the hint as the hint's data), so that
// tests see what would have been sent.
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import type {
  BreadcrumbObserver,
  CrashHint,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
  CrashReports,
  NavigationBreadcrumb,
} from './types';

export class FakeCrashReports implements CrashReports {
  options: CrashReportOptions | undefined;
  appRuns = 0;
  user: { readonly id: string } | null = null;
  /** Tags in the order they were set; a later value for a key replaces the earlier one in place. */
  readonly tags = new Map<string, string>();
  readonly captured: { error: unknown; hint: CrashHint | undefined }[] = [];
  /** The events that passed the before-send hook. */
  readonly sent: CrashReportEvent[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];

  async start(options: CrashReportOptions, appRunner: () => void | Promise<void>): Promise<void> {
    this.options = options;
    this.appRuns += 1;
    await appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.user = user;
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
      },
    });
    return Promise.resolve();
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.captured.push({ error, hint });
    const event: CrashReportEvent = this.tags.size > 0 ? { tags: Object.fromEntries(this.tags) } : {};
    const hook = this.options?.beforeSend;
    const sent = hook ? hook(event, { data: hint, originalException: error }) : event;
    if (sent) this.sent.push(sent);
    return Promise.resolve();
  }

  createBreadcrumbObserver(): BreadcrumbObserver {
    return navigationBreadcrumbs((breadcrumb) => this.breadcrumbs.push(breadcrumb));
  }
}
