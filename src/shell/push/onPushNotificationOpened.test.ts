/*
 * Sends opened notifications through the handler that setUpPushNotifications installs, and checks
 * what comes out: an activity opened, an address launched, or a developer log line. The hook
 * before each test installs fresh push and launcher fakes, replaces openActivity with a recorder
 * and then registers the handler. A call to push.open therefore runs the real path from link to
 * route to entry, and stops short of real navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityEntry } from '@/config/ActivityEntry';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { testActivity } from '@/shell/navigation/testActivities';
import { logEntries } from '@/platform/log/log';
import { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { FakePush, setPushForTesting } from '@/platform/push';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { deepLinkRoute } from './deepLinkRoute';
import { setUpPushNotifications } from './setUpPushNotifications';

/**
 * Routes begin with a slash while links do not carry it, so the link cases use START.slice(1) and
 * deepLinkRoute puts the slash back.
 */
const START = '/dashboard_1623831465_c4be49159d';
/**
 * START is listed twice on purpose; the titles "entry 0" and "entry 2" tell the two apart when a
 * test asks which one was opened.
 */
const entries = [START, '/about', START].map(
  (route, i) => ({ descriptor: testActivity(route, 'dashboard_activity', `entry ${i}`) }) as unknown as ActivityEntry,
);

let push: FakePush;
let launcher: FakeUrlLauncher;
let opened: ReturnType<typeof vi.fn<(activity: unknown, navigator: unknown) => Promise<void>>>;
let navigatorKey: NavigatorKey;

beforeEach(() => {
  push = new FakePush();
  launcher = new FakeUrlLauncher();
  // The fakes must be in place before the set-up call below, which fetches the push service as
  // soon as it runs.
  setPushForTesting(push);
  setUrlLauncherForTesting(launcher);
  opened = vi.fn(async (_activity: unknown, _navigator: unknown) => {});
  vi.spyOn(NavigationService.instance, 'openActivity').mockImplementation(opened);
  navigatorKey = new NavigatorKey();
  // An empty object is enough: the handler checks that a navigator exists and passes it to the
  // replaced openActivity, which does not use it.
  navigatorKey.current = {} as never;
  void setUpPushNotifications(navigatorKey, entries, '8f3c2a1e-5b7d-4c9e-a6f0-2d1b3e4c5a69');
});

afterEach(() => {
  setPushForTesting(undefined);
  setUrlLauncherForTesting(undefined);
});

const openedRoutes = () => opened.mock.calls.map(([activity]) => (activity as { route: string }).route);

describe('setUpPushNotifications', () => {
  it('registers the app, the trigger, the prompt and the handler', async () => {
    // Set-up returns without waiting for its registrations, so the test waits for the handler, the
    // last of the four to be requested.
    await vi.waitFor(() => expect(push.hasHandler).toBe(true));
    expect(push.appId).toBe('8f3c2a1e-5b7d-4c9e-a6f0-2d1b3e4c5a69');
    expect(push.triggers).toEqual([['prompt_ios', 'true']]);
    expect(push.prompts).toEqual([{ fallback: false }]);
  });

  it('leaves the app running when the push service cannot start', async () => {
    const failing = new FakePush();
    failing.failure = new Error('offline');
    setPushForTesting(failing);
    await setUpPushNotifications(navigatorKey, entries, 'id');
    // Four lines, because the app id, trigger, prompt and handler calls have a catch of their own:
    // one failing does not keep the others from being tried.
    await vi.waitFor(() => expect(logEntries('developer').filter((e) => e.message.includes('offline')).length).toBe(4));
  });
});

describe('deep links of opened notifications', () => {
  it.each([
    ['the start route in the first scheme', `telliskV3://${START.slice(1)}`, [START]],
    ['the start route in the second scheme', `telliskv3://${START.slice(1)}`, [START]],
    ['the scheme in capital letters', `TELLISKV3://${START.slice(1)}`, []],
    ['the scheme alone (route "/")', 'telliskV3://', []],
    ['an archive sub-page', 'telliskV3://about/pages/x.html', []],
    ['a route no activity has', 'telliskV3://nothing_here', []],
    ['a web address', 'https://example.org/', []],
    ['a further "://" cut off', 'telliskV3://about://more', ['/about']],
  ])('%s', async (_case, path, routes) => {
    await push.open({ notification: { additionalData: { path } } });
    expect(openedRoutes()).toEqual(routes);
  });

  it('opens the first entry with the route', async () => {
    await push.open({ notification: { additionalData: { path: `telliskV3://${START.slice(1)}` } } });
    expect((opened.mock.calls[0][0] as { title: string }).title).toBe('entry 0');
  });

  it.each([
    ['an https launch URL', 'https://example.org/news', ['https://example.org/news']],
    ['an http launch URL', 'http://example.org/', ['http://example.org/']],
    ['a market:// launch URL', 'market://details?id=x', []],
  ])('follows %s only, never the path', async (_case, launchURL, launched) => {
    await push.open({ notification: { launchURL, additionalData: { path: 'telliskV3://about' } } });
    expect(launcher.launches.map((l) => l.url)).toEqual(launched);
    expect(opened).not.toHaveBeenCalled();
  });

  // The two cases end differently inside: without additional data the handler returns quietly,
  // while a missing "path" is undefined, not a text, and so throws and is logged.
  it.each([
    ['no additional data', {}],
    ['no "path"', { additionalData: { other: 1 } }],
  ])('opens nothing for %s', async (_case, notification) => {
    await push.open({ notification });
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['a "path" that is not a text', { path: 42 }, (): void => {}],
    [
      'no navigator yet',
      { path: 'telliskV3://about' },
      (): void => {
        // The missing navigator is noticed after an entry has matched, so this case needs a link
        // to a configured route.
        navigatorKey.current = null;
      },
    ],
  ])('writes %s to the developer log and opens nothing', async (_case, additionalData, arrange) => {
    arrange();
    // Counting from here keeps lines logged earlier from satisfying the check below.
    const before = logEntries('developer').length;
    // The error is caught in the installed handler, so the push service sees a normal completion.
    await expect(push.open({ notification: { additionalData } })).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
    expect(logEntries('developer').slice(before).some((e) => e.message.startsWith('Opened notification not followed'))).toBe(true);
  });
});

describe('deepLinkRoute', () => {
  it.each([
    ['telliskV3://a', '/a'],
    ['telliskv3://a/b', '/a/b'],
    ['telliskV3:/a', undefined],
    ['TelliskV3://a', undefined],
  ])('%s → %s', (link, route) => {
    expect(deepLinkRoute(link)).toBe(route);
  });
});
