/*
 * Pins down how NavigationService runs a navigation: listeners are asked first, then told, and the
 * continuation comes last. Fake analytics and crash reports record the side effects, while
 * listeners and continuation write into one shared journal, so a single list shows the order
 * across all of them. The later cases cover take-overs, failures on the way and the push on the
 * navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics';
import { FakeCrashReports } from '@/platform/crashReports';
import { logEntries } from '@/platform/log/log';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { NavigationListener, type NavigationContinuation } from './NavigationListener';
import { NavigationService } from './NavigationService';
import { testActivity } from './testActivities';

const about = testActivity('/about', 'about_activity', 'About');

/** A listener that writes what happens to it into a shared journal. */
class JournalListener extends NavigationListener {
  /**
   * Kept from the last intercept call, so that a test can finish a taken-over navigation later, as
   * a real listener would.
   */
  continuation: NavigationContinuation | undefined;
  constructor(
    readonly name: string,
    readonly journal: string[],
    readonly answer: (activity: ActivityConfig) => unknown = () => false,
  ) {
    super();
  }
  async intercept(activity: ActivityConfig, continuation: NavigationContinuation): Promise<boolean> {
    this.journal.push(`${this.name}.intercept`);
    this.continuation = continuation;
    // The cast lets a test return something other than a boolean. A promise is awaited by the
    // async method, so a rejected one makes intercept itself reject.
    return this.answer(activity) as boolean;
  }
  onNavigate(activity: ActivityConfig): void {
    this.journal.push(`${this.name}.onNavigate ${activity.route}`);
  }
}

function setUp() {
  const analytics = new FakeAnalytics();
  const crashReports = new FakeCrashReports();
  const service = new NavigationService({ analytics: () => analytics, crashReports: () => crashReports });
  const journal: string[] = [];
  // The continuation is a spy as well as a journal entry: the spy counts the calls, the journal
  // gives their place in the order.
  const continuation = vi.fn(() => journal.push('continuation'));
  // A function rather than a value, so that each call sees the events logged up to that moment.
  const navigationEvents = () => analytics.events().filter((e) => e.name === 'v3-navigation').map((e) => e.params);
  return { analytics, crashReports, service, journal, continuation, navigationEvents };
}

describe('NavigationService.dispatch', () => {
  it('logs the navigation and continues at once without listeners', async () => {
    const { service, continuation, navigationEvents } = setUp();
    await service.dispatch(about, continuation);
    expect(navigationEvents()).toEqual([{ to: 'about_activity' }]);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('asks every listener, then tells every listener, then continues', async () => {
    const { service, journal, continuation } = setUp();
    service.listeners.push(new JournalListener('a', journal), new JournalListener('b', journal));
    await service.dispatch(about, continuation);
    // The two rounds do not interleave: b is asked before a is told.
    expect(journal).toEqual(['a.intercept', 'b.intercept', 'a.onNavigate /about', 'b.onNavigate /about', 'continuation']);
  });

  it('leaves a navigation that a listener took over pending until it continues it', async () => {
    const { service, journal, continuation, navigationEvents } = setUp();
    const ads = new JournalListener('ads', journal, () => true);
    service.listeners.push(ads, new JournalListener('analytics', journal));
    // dispatch resolves even though the navigation is still held back, so awaiting it does not
    // mean that the navigation has happened.
    await service.dispatch(about, continuation);
    // The later listener is still asked, but nothing goes ahead yet.
    expect(journal).toEqual(['ads.intercept', 'analytics.intercept']);
    expect(navigationEvents()).toEqual([]);

    ads.continuation?.();
    // The first two entries are the intercept calls checked above; slice(2) leaves what the
    // listener's continuation added. The listener that took over is told as well.
    expect(journal.slice(2)).toEqual(['ads.onNavigate /about', 'analytics.onNavigate /about', 'continuation']);
    expect(navigationEvents()).toEqual([{ to: 'about_activity' }]);
  });

  it.each([
    ['a failing listener', () => Promise.reject(new Error('intercept failed'))],
    ['an answer that is not a boolean', () => 'yes'],
  ])('reports %s once and still navigates, even after a take-over', async (_case, answer) => {
    const { service, journal, continuation, crashReports } = setUp();
    // The listener that takes over comes first and the bad one second, so the error arises when a
    // take-over has already been granted. The continuation must still run, and only once, although
    // nobody calls the one that 'ads' holds.
    service.listeners.push(new JournalListener('ads', journal, () => true), new JournalListener('bad', journal, answer));
    await service.dispatch(about, continuation);
    expect(crashReports.captured).toHaveLength(1);
    expect(crashReports.captured[0].hint).toEqual({
      exception: 'Error when navigating to TestActivityConfig(route: /about, title: About)',
    });
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  // A listener that adds another one while it is being asked changes the list under the walk. The
  // result is one captured error, and the navigation is still logged and continued once.
  it('treats a change of the listener list during the walk as an error, and navigates', async () => {
    const { service, journal, continuation, crashReports, navigationEvents } = setUp();
    const late = new JournalListener('late', journal);
    service.listeners.push(
      new JournalListener('first', journal, () => {
        service.listeners.push(late);
        return false;
      }),
    );
    await service.dispatch(about, continuation);
    expect(crashReports.captured).toHaveLength(1);
    expect(String(crashReports.captured[0].error)).toMatch(/Concurrent modification/);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(navigationEvents()).toHaveLength(1);
  });

  // The first failure is captured and the continuation is tried again; the second failure is not
  // captured but rejects dispatch. Hence two calls and one report.
  it('lets a continuation that fails again leave dispatch', async () => {
    const { service, crashReports } = setUp();
    const failing = vi.fn(() => {
      throw new Error('push failed');
    });
    await expect(service.dispatch(about, failing)).rejects.toThrow('push failed');
    expect(failing).toHaveBeenCalledTimes(2);
    expect(crashReports.captured).toHaveLength(1);
  });

  it('gives one "to" per activity kind', async () => {
    const { service, navigationEvents } = setUp();
    for (const activity of [
      testActivity('/a1', 'audio_player_activity'),
      testActivity('/a2', 'audio_player_activity'),
      testActivity('/p', 'pdf_reader_activity'),
    ]) {
      await service.dispatch(activity, () => {});
    }
    // The first two activities have different routes but the same kind, and so give the same 'to':
    // the event follows the kind, not the route.
    expect(navigationEvents().map((p) => p.to)).toEqual(['audio_player_activity', 'audio_player_activity', 'pdf_reader_activity']);
  });
});

describe('NavigationService.navigate', () => {
  it('pushes the route by name on the navigator', async () => {
    const { service } = setUp();
    // Only pushNamed is faked, so the cast to never is needed to pass it as a navigator. Any other
    // member the service used would be undefined here.
    const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
    await service.openActivity(about, navigator as never);
    // waitFor is used so that the check does not depend on the push having happened by the time
    // openActivity resolves.
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/about'));
  });

  it('ends a navigation whose push fails twice in the developer log', async () => {
    const { service } = setUp();
    const navigator = {
      pushNamed: vi.fn(() => {
        throw new Error('no route');
      }),
    };
    // This await must not reject: the failed push is reported in the log instead of reaching the
    // caller.
    await service.navigate(about, navigator as never);
    // The log may hold other entries, so the check searches for one that names this activity
    // instead of comparing the whole log.
    await vi.waitFor(() =>
      expect(logEntries('developer').some((e) => e.message.includes('Navigation to TestActivityConfig(route: /about'))).toBe(true),
    );
  });
});
