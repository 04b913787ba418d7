/*
 * Runs `startApp` and the analytics steps against fakes for crash reports, analytics and HTTP,
 * with `startUi` mocked so that nothing is rendered. Fresh fakes are installed before each case
 * and read back by it, while the configuration is built once and shared. The log and the
 * navigation listeners outlive a case, so the cases that use them compare with an earlier count,
 * read only the newest entries or undo their change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { AppServices } from '@/config/AppServices';
import { AnalyticsNavigationListener } from '@/shell/navigation/AnalyticsNavigationListener';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { FakeAnalytics, setAnalyticsForTesting } from '@/platform/analytics';
import { FakeCrashReports, setCrashReportsForTesting } from '@/platform/crashReports';
import { FakeHttpClient, setHttpClientForTesting } from '@/platform/http';
import { debugPrint, logEntries, setDebugPrinter } from '@/platform/log/log';
import { logAnalyticsInitFailure, registerAnalyticsListener, setUpAnalytics } from './analyticsStartup';
import { startApp } from './startApp';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const startUi = vi.hoisted(() => vi.fn());
vi.mock('./startUi', () => ({ startUi }));

const configuration = buildAppConfiguration();
let crashReports: FakeCrashReports;
let analytics: FakeAnalytics;

beforeEach(() => {
  // The module mock outlives each test: without this, calls of an earlier test count in a later one.
  startUi.mockReset();
  crashReports = new FakeCrashReports();
  analytics = new FakeAnalytics();
  setCrashReportsForTesting(crashReports);
  setAnalyticsForTesting(analytics);
  // The ads step pings the ad-settings service; unit tests stay off the network.
  setHttpClientForTesting(new FakeHttpClient());
});

afterEach(() => {
  setCrashReportsForTesting(undefined);
  setAnalyticsForTesting(undefined);
  setHttpClientForTesting(undefined);
  // `startApp` replaces the debug printer with one that does nothing; this puts a printing one
  // back.
  setDebugPrinter((message) => console.log(message));
});

describe('startApp', () => {
  it('starts crash reports with the app options, runs the UI after the ads step, then sets the scope', async () => {
    await startApp(configuration, new AppServices());
    expect(crashReports.options).toMatchObject({
      dsn: configuration.crashReportSettings.dsn,
      release: `${configuration.applicationId}+4.1.1+1044@2.65.3`,
      sampleRate: 0.1,
      environment: 'production',
    });
    // Only the type is checked: the promise waits for a first frame that nothing marks here, so it
    // would settle only at its time limit.
    expect(crashReports.options?.loadAfter).toBeInstanceOf(Promise);
    expect(crashReports.appRuns).toBe(1);
    // `startApp` does not wait for the UI: `runAppAfterAds` returns at once and calls `startUi` in
    // a later promise step, so the call has to be polled for.
    await vi.waitFor(() => expect(startUi).toHaveBeenCalledTimes(1));
    expect(crashReports.user).toEqual({ id: configuration.crashReportSettings.userId });
    // Spread into an array of pairs, so the order in which the tags were set is compared as well
    // as their values.
    expect([...crashReports.tags]).toEqual([
      ['builderVersion', '2.65.3'],
      ['appId', configuration.applicationId],
      ['appVersion', '4.1.1'],
      ['versionCode', '1044'],
    ]);
  });

  it('silences the debug-print hook', async () => {
    await startApp(configuration, new AppServices());
    // Counted after `startApp`, so that entries from the start itself or from earlier cases do not
    // matter.
    const before = logEntries('debugPrint').length;
    debugPrint('dropped');
    expect(logEntries('debugPrint')).toHaveLength(before);
  });

  it('tags a report captured with a text hint with the activity', async () => {
    await startApp(configuration, new AppServices());
    // The two expected tags come by different ways: `activity` from the hint, through the
    // `beforeSend` option, and `appId` from the scope set after the start.
    await crashReports.captureException(new Error('x'), 'pdf_reader_activity');
    expect(crashReports.sent.at(-1)?.tags).toMatchObject({ activity: 'pdf_reader_activity', appId: configuration.applicationId });
  });
});

describe('analytics start-up', () => {
  it('sends the session settings in order, then the launch event', () => {
    setUpAnalytics(configuration);
    // Compares the whole list of calls, so an added, missing or reordered call fails the case.
    expect(analytics.calls().map((c) => c.method)).toEqual([
      'startSession',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(analytics.apiKey).toBe(configuration.androidAnalyticsKey);
    expect(analytics.events()).toEqual([
      expect.objectContaining({
        name: 'v3-app-launch',
        params: { builderVersion: '2.65.3', packageName: configuration.applicationId, projectId: configuration.builderProjectId },
      }),
    ]);
  });

  it('writes a failed Firebase start to the developer log as two entries', () => {
    logAnalyticsInitFailure(new Error('no config'));
    // The last two entries only, as the developer log may already hold others.
    expect(logEntries('developer').slice(-2).map((e) => e.message)).toEqual(['Firebase init(analytics) failed', 'Error: no config']);
  });

  it('appends the analytics listener after the listeners already there', () => {
    const listeners = NavigationService.instance.listeners;
    // The length is kept as a number because `listeners` is the live array, which the registration
    // itself lengthens.
    const before = listeners.length;
    registerAnalyticsListener();
    expect(listeners).toHaveLength(before + 1);
    expect(listeners.at(-1)).toBe(AnalyticsNavigationListener.instance);
    // Takes the listener off the shared service again, so that it does not stay registered after
    // this case.
    listeners.pop();
  });
});
