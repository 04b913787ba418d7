// What start-up hands the crash-report client: its options, and the scope set once it runs.
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { CrashReportOptions, CrashReportScope } from '@/platform/crashReports';
import { settings } from '@/settings';
import { addActivityTag } from './addActivityTag';

/**
 * A fraction of one, so about one report in ten is kept. An end-to-end run's `sampleRate: 1` still
 * wins, because startApp spreads the test options after these.
 */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** "applicationId+appVersion+buildNumber@builderVersion". */
export function crashReportRelease(configuration: AppConfiguration): string {
  return `${configuration.applicationId}+${configuration.appVersion}+${configuration.buildNumber}@${configuration.builderVersion}`;
}

export function configureCrashReportOptions(
  configuration: AppConfiguration,
  environment: string = settings.sentryEnvironment,
): CrashReportOptions {
  return {
    dsn: configuration.crashReportSettings.dsn,
    environment,
    release: crashReportRelease(configuration),
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
    beforeSend: addActivityTag,
  };
}

/** The user and the tags, in this order. */
export function configureCrashReportScope(configuration: AppConfiguration): (scope: CrashReportScope) => void {
  // Only builds the callback: startApp passes it to `configureScope` after `start` has resolved,
  // and the configuration is read when the callback runs.
  return (scope) => {
    scope.setUser({ id: configuration.crashReportSettings.userId });
    scope.setTag('builderVersion', configuration.builderVersion);
    scope.setTag('appId', configuration.applicationId);
    scope.setTag('appVersion', configuration.appVersion);
    // The build number becomes text here, so 1044 is sent as '1044'.
    scope.setTag('versionCode', String(configuration.buildNumber));
  };
}
