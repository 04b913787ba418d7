/*
 * Runs the crash-report client against the real Sentry SDK, with an in-memory transport from which
 * the cases read back what was sent. A typical case starts the client, captures errors, awaits
 * `flush` and then inspects the events; cases that look at the SDK itself await `whenAttached`
 * instead, because `start` can resolve before the SDK is loaded. The SDK keeps its client and
 * scopes globally, so the cases share that state and depend on the clean-up between them. The last
 * group tests the breadcrumb observer alone, without the SDK.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logEntries } from '@/platform/log/log';
import { makeMemoryTransport } from './makeMemoryTransport';
import { navigationBreadcrumbs } from './navigationBreadcrumbs';
import { MAX_QUEUED_CRASH_CALLS, SentryCrashReports } from './SentryCrashReports';
import type { BeforeSendHook, CrashReportOptions, NavigationBreadcrumb } from './types';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';

// The app's own hook lives with start-up; this one follows the same rule, so the test shows
// that a text hint reaches the hook as the hint's data and the tag reaches the envelope.
const tagActivity: BeforeSendHook = (event, hint) => {
  if (typeof hint.data !== 'string') return event;
  // The old tags are spread first, so those set on the scope survive beside `activity`; spreading
  // undefined adds nothing, so an event without tags works too.
  event.tags = { ...event.tags, activity: hint.data };
  return event;
};

function options(overrides: Partial<CrashReportOptions> = {}): CrashReportOptions {
  // A rate of 1 keeps sampling from dropping events at random. The overrides come last, so even an
  // explicit `sampleRate: undefined` replaces the 1, which the default-rate case relies on.
  return { dsn: DSN, release: 'org.example.app+4.1.1+1044@2.65.3', sampleRate: 1, beforeSend: tagActivity, ...overrides };
}

afterEach(async () => {
  // The client a case installed is global; closing it disables it before the next case starts its
  // own.
  await Sentry.close(0);
  // The SDK's scopes outlive a client: a case's breadcrumbs would reach the next case's events.
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.getCurrentScope().clearBreadcrumbs();
  // Removed here rather than in the case that sets it, so that a failed assertion there cannot
  // leave the marker behind.
  delete window.__e2e;
});

describe('SentryCrashReports', () => {
  it.each([
    ['a text hint gains the "activity" tag', 'pdf_reader_activity', 'pdf_reader_activity'],
    ['a map hint keeps the tags as they were', { exception: 'Error when navigating to About' }, undefined],
    ['no hint keeps the tags as they were', undefined, undefined],
  ])('%s, beside the scope tags and user', async (_, hint, activity) => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    await reports.start(options({ transport: memory }), () => undefined);
    await reports.configureScope((scope) => {
      scope.setUser({ id: '12345' });
      scope.setTag('builderVersion', '2.65.3');
      scope.setTag('versionCode', '1044');
    });
    await reports.captureException(new Error(`boom ${String(activity)}`), hint);
    await reports.flush();

    const [event] = memory.events();
    // Only the text hint adds a third tag. In the other rows `activity` is undefined, the spread
    // adds nothing, and exactly the two scope tags must remain.
    expect(event.tags).toEqual({ builderVersion: '2.65.3', versionCode: '1044', ...(activity && { activity }) });
    expect(event.user).toEqual({ id: '12345' });
    expect(event.release).toBe('org.example.app+4.1.1+1044@2.65.3');
  });

  it('hands the hint to the before-send hook as the hint data', async () => {
    // The hook returns the event unchanged, since a falsy result would drop it; the spy is there
    // to show the arguments.
    const seen = vi.fn<BeforeSendHook>((event) => event);
    const reports = new SentryCrashReports();
    await reports.start(options({ beforeSend: seen, transport: makeMemoryTransport() }), () => undefined);
    const hint = { 'Exception in ads initialization: ': 'no device' };
    await reports.captureException(new Error('ads'), hint);
    await reports.flush();
    expect(seen).toHaveBeenCalledOnce();
    expect(seen.mock.calls[0][1].data).toEqual(hint);
  });

  it('holds reports made before the start and sends them once it is ready', async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    // Awaited before `start`, so this call must settle without the SDK; if it waited for the load,
    // the case would hang here.
    await reports.captureException(new Error('early'), 'audio_player_activity');
    await reports.start(options({ transport: memory }), () => undefined);
    await reports.flush();
    expect(memory.events().map((e) => e.tags?.activity)).toEqual(['audio_player_activity']);
  });

  it('runs the app before the SDK loads, and hands it what came in meanwhile, scope and order kept', async () => {
    const memory = makeMemoryTransport();
    // The promise executor runs at once, so `drawn` is assigned before it is used; calling it
    // later releases `loadAfter`, and with it the SDK load.
    let drawn!: () => void;
    const loadAfter = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const loadSdk = vi.fn(() => import('./sentrySdk'));
    const reports = new SentryCrashReports(loadSdk);
    let loadedWhenRun: boolean | undefined;
    await reports.start(options({ transport: memory, loadAfter }), async () => {
      // Noted inside the runner, because a check made after `start` could not tell whether the
      // load came before or after the app ran.
      loadedWhenRun = loadSdk.mock.calls.length > 0;
      await reports.configureScope((scope) => scope.setTag('versionCode', '1044'));
      await reports.captureException(new Error('first'), 'radio_player_activity');
      await reports.captureException(new Error('second'));
    });
    expect(loadedWhenRun).toBe(false);
    // `start` has already resolved here although `loadAfter` is still pending, so it does not wait
    // for the SDK.
    expect(loadSdk).not.toHaveBeenCalled();
    drawn();
    await reports.flush();
    expect(loadSdk).toHaveBeenCalledOnce();
    const events = memory.events();
    // Comparing the whole list checks order as well as content: both errors were captured before
    // the load and must come out first, then second.
    expect(events.map((e) => (e.exception as { values: { value: string }[] }).values[0].value)).toEqual(['first', 'second']);
    expect(events[0].tags).toMatchObject({ versionCode: '1044', activity: 'radio_player_activity' });
  });

  it('holds at most a hundred calls before the SDK is there', async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    // With a limit of 100 this makes 120 calls, e0 to e119. The earliest are kept and the surplus
    // is dropped, so the last event sent is e99, not e119.
    for (let i = 0; i < MAX_QUEUED_CRASH_CALLS + 20; i++) await reports.captureException(new Error(`e${i}`));
    await reports.start(options({ transport: memory }), () => undefined);
    await reports.flush();
    const values = memory.events().map((e) => (e.exception as { values: { value: string }[] }).values[0].value);
    expect(values).toHaveLength(MAX_QUEUED_CRASH_CALLS);
    expect(values.at(-1)).toBe(`e${MAX_QUEUED_CRASH_CALLS - 1}`);
  });

  it('reports an error of the app runner before passing it on', async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    const failure = new Error('runner failed');
    // `toBe` asks for the very same error object, so wrapping it on the way out would fail the
    // case.
    await expect(
      reports.start(options({ transport: memory }), () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    await reports.flush();
    expect(memory.events().map((e) => (e.exception as { values: { value: string }[] }).values[0].value)).toEqual(['runner failed']);
  });

  it('keeps one event in ten unless told otherwise', async () => {
    const reports = new SentryCrashReports();
    await reports.start(options({ sampleRate: undefined, transport: makeMemoryTransport() }), () => undefined);
    // The client exists only once the SDK is attached; without this wait `getClient()` could still
    // give undefined.
    await reports.whenAttached();
    expect(Sentry.getClient()?.getOptions().sampleRate).toBe(0.1);
  });

  it('runs the app even when the SDK cannot load, and drops reports quietly', async () => {
    const reports = new SentryCrashReports(() => Promise.reject(new Error('chunk failed')));
    const runner = vi.fn();
    // Queued before the failing load, so that there is something to discard when the queue is
    // checked at the end.
    await reports.captureException(new Error('early'));
    await reports.start(options(), runner);
    expect(runner).toHaveBeenCalledOnce();
    await reports.whenAttached();
    // Callers need no error handling of their own: after a failed load a capture still resolves
    // rather than rejects.
    await expect(reports.captureException(new Error('later'), 'x')).resolves.toBeUndefined();
    expect(logEntries('developer').at(-1)?.message).toContain('Crash reports could not start');
    // Nothing is held for an SDK that will not come: the queue stays empty.
    expect((reports as unknown as { queued: unknown[] }).queued).toEqual([]);
  });

  it('keeps the sample rate it is given when only the test marker is set', async () => {
    window.__e2e = {};
    const reports = new SentryCrashReports();
    // The rate is passed explicitly, so a marker that raised it by its mere presence would show as
    // a value other than 0.1.
    await reports.start(options({ sampleRate: 0.1, transport: makeMemoryTransport() }), () => undefined);
    await reports.whenAttached();
    expect(Sentry.getClient()?.getOptions().sampleRate).toBe(0.1);
  });

  it('sends the configured environment', async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    await reports.start(options({ environment: 'staging', transport: memory }), () => undefined);
    await reports.captureException(new Error('where'));
    await reports.flush();
    expect(memory.events()[0].environment).toBe('staging');
  });

  it('records navigation breadcrumbs on the events', async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    await reports.start(options({ transport: memory }), () => undefined);
    // The page being opened comes first and the one it covers second, hence `to` is /about and
    // `from` is /dashboard_1.
    reports.createBreadcrumbObserver().didPush({ settings: { name: '/about' } }, { settings: { name: '/dashboard_1' } });
    await reports.captureException(new Error('after navigation'));
    await reports.flush();
    const breadcrumbs = memory.events()[0].breadcrumbs as { category?: string; data?: unknown }[];
    expect(breadcrumbs.filter((b) => b.category === 'navigation').map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
    ]);
  });
  it("keeps the navigator's breadcrumbs but none of the SDK's own for clicks and history moves", async () => {
    const memory = makeMemoryTransport();
    const reports = new SentryCrashReports();
    await reports.start(options({ transport: memory }), () => undefined);
    // The SDK has to be in place before the click and the history move; otherwise it could not
    // have recorded them and the case would pass without proving anything.
    await reports.whenAttached();
    const button = document.body.appendChild(document.createElement('button'));
    button.click();
    // A history move recorded by the SDK would also have the category "navigation", so the exact
    // one-entry list below rules it out.
    history.pushState({}, '', '#/about');
    reports.createBreadcrumbObserver().didPush({ settings: { name: '/about' } }, { settings: { name: '/dashboard_1' } });
    await reports.captureException(new Error('after a tap'));
    await reports.flush();
    button.remove();
    const breadcrumbs = memory.events()[0].breadcrumbs as { category?: string; data?: unknown }[];
    expect(breadcrumbs.filter((b) => b.category?.startsWith('ui.'))).toEqual([]);
    expect(breadcrumbs.filter((b) => b.category === 'navigation').map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
    ]);
  });
});

describe('navigationBreadcrumbs', () => {
  // Called without a name it gives an unnamed route, whose side of the breadcrumb then has no
  // name: popping it to /a leaves just `to`.
  const named = (name?: string) => ({ settings: { name } });
  it.each([
    ['push', (o: ReturnType<typeof navigationBreadcrumbs>) => o.didPush(named('/b'), named('/a')), { state: 'didPush', from: '/a', to: '/b' }],
    ['first push', (o: ReturnType<typeof navigationBreadcrumbs>) => o.didPush(named('/a'), undefined), { state: 'didPush', to: '/a' }],
    ['pop', (o: ReturnType<typeof navigationBreadcrumbs>) => o.didPop(named('/b'), named('/a')), { state: 'didPop', from: '/b', to: '/a' }],
    ['pop of an unnamed page', (o: ReturnType<typeof navigationBreadcrumbs>) => o.didPop(named(), named('/a')), { state: 'didPop', to: '/a' }],
    ['replace', (o: ReturnType<typeof navigationBreadcrumbs>) => o.didReplace(named('/new'), named('/old')), { state: 'didReplace', from: '/old', to: '/new' }],
  ])('records a %s with the route names', (_, navigate, data) => {
    const recorded: NavigationBreadcrumb[] = [];
    navigate(navigationBreadcrumbs((b) => recorded.push(b)));
    // The list is compared whole, so each move must record exactly one breadcrumb.
    expect(recorded).toEqual([{ category: 'navigation', type: 'navigation', level: 'info', data }]);
  });
});
