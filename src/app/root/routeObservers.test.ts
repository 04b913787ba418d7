/*
 * Drives the two route observers through a Navigator built on fake orientation, analytics and
 * crash-report services, so that pushes and pops reach them as they do in the app. Each call of
 * setUp builds a fresh set with the dashboard as the bottom route. Orientation tests read the
 * fake's recorded requests and the cubit's playlist id; activity tests read the calls spied on the
 * service's dispatch and, once, the analytics events that follow from them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityEntry } from '@/config/ActivityEntry';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { testActivity } from '@/shell/navigation/testActivities';
import { LoadedPlaylistCubit, LoadedPlaylistState } from '@/audio/LoadedPlaylistCubit';
import { FakeAnalytics } from '@/platform/analytics';
import { FakeCrashReports } from '@/platform/crashReports';
import { dialogRoute, pageRoute } from '@/platform/navigator/AppRoute';
import { Navigator } from '@/platform/navigator/Navigator';
import { FakeScreenOrientation } from '@/platform/orientation';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { OrientationRouteObserver } from './OrientationRouteObserver';

const DASHBOARD = '/dashboard_1623831465_c4be49159d';
const AUDIO = '/audioplayeronline_1636496007_1bcb5260ad';
const RADIO = '/radioplayer_1636496421_2bd11b04a8';
const PDF = '/pdfreader_1636497523_50d51b694a';
const ABOUT = '/about';
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/**
 * This one map feeds both the entries and the navigator's route table, so the two agree. The names
 * matter to the orientation tests: "/audioplayeronline..." contains "audio" and "/radioplayer..."
 * contains "radio", while the PDF and dashboard names contain no portrait word.
 */
const kinds: Record<string, string> = {
  [DASHBOARD]: 'dashboard_activity',
  [AUDIO]: 'audio_player_activity',
  [RADIO]: 'radio_activity',
  [PDF]: 'pdf_reader_activity',
  [ABOUT]: 'about_activity',
};
const entries = Object.entries(kinds).map(
  ([route, typeName]) => ({ descriptor: testActivity(route, typeName) }) as unknown as ActivityEntry,
);

function setUp(playlistId?: string) {
  const orientation = new FakeScreenOrientation();
  const cubit = new LoadedPlaylistCubit(new LoadedPlaylistState(playlistId));
  const analytics = new FakeAnalytics();
  const service = new NavigationService({ analytics: () => analytics, crashReports: () => new FakeCrashReports() });
  // The spy still calls the real dispatch, so analytics events keep arriving while the calls are
  // recorded.
  const dispatch = vi.spyOn(service, 'dispatch');
  const activityObserver = new ActivityRouteObserver(service, entries);
  const navigator = new Navigator({
    routes: Object.fromEntries(Object.keys(kinds).map((route) => [route, () => null])),
    initialRoute: DASHBOARD,
    observers: [new OrientationRouteObserver(cubit, () => orientation), activityObserver],
  });
  const dispatched = () => dispatch.mock.calls.map(([activity]) => activity.route);
  const navigationEvents = () => analytics.events().filter((e) => e.name === 'v3-navigation').map((e) => e.params.to);
  return { orientation, cubit, navigator, activityObserver, dispatched, navigationEvents };
}

describe('OrientationRouteObserver', () => {
  it.each([
    ['an audio player', AUDIO, PORTRAIT],
    ['the radio', RADIO, PORTRAIT],
    ['a podcast', '/podcast_x', PORTRAIT],
    ['a PDF reader', PDF, ALL],
    ['"Audio" in other letter case', '/Audioplayer', ALL],
  ])('on push of %s', (_case, name, expected) => {
    const { orientation, navigator } = setUp();
    // The route object is pushed directly because "/podcast_x" and "/Audioplayer" are not in the
    // route table.
    navigator.push(pageRoute(() => null, { name }));
    expect(orientation.last).toEqual(expected);
  });

  it('applies the route that becomes visible on pop, and leaves unnamed routes alone', () => {
    const { orientation, navigator } = setUp();
    void navigator.pushNamed(AUDIO);
    // Counted after the audio push, so the check sees only what the unnamed dialog adds, which
    // must be nothing.
    const count = orientation.requests.length;
    navigator.push(dialogRoute(() => null));
    expect(orientation.requests).toHaveLength(count);
    // The first pop closes the dialog and shows the audio page, still portrait; the second shows
    // the dashboard, which allows all four orientations.
    navigator.pop();
    navigator.pop();
    expect(orientation.last).toEqual(ALL);
  });

  it.each([
    ['"stopped" becomes ""', 'stopped', ''],
    ['a route stays', AUDIO, AUDIO],
    ['no id stays', undefined, undefined],
  ])('the playlist marker on a route change: %s', (_case, before, after) => {
    const { cubit, navigator } = setUp(before);
    // The dialog has no name, yet the marker must still be cleared: that step stands outside the
    // observer's name check.
    navigator.push(dialogRoute(() => null));
    expect(cubit.state.playlistId).toBe(after);
  });
});

describe('ActivityRouteObserver', () => {
  it('dispatches the activity left when a page is popped onto another', async () => {
    const { navigator, dispatched, navigationEvents } = setUp();
    void navigator.pushNamed(PDF);
    navigator.pop();
    expect(dispatched()).toEqual([PDF]);
    // The event arrives later than the dispatch, so the check is retried. Its "to" value is the
    // activity's kind, not its route.
    await vi.waitFor(() => expect(navigationEvents()).toEqual(['pdf_reader_activity']));
    expect(navigator.routes).toHaveLength(1);
  });

  it('dispatches nothing for a closed dialog or the bottom route', () => {
    const { navigator, activityObserver, dispatched } = setUp();
    navigator.push(dialogRoute(() => null));
    navigator.pop();
    // Reports the bottom route as popped with nothing beneath it.
    activityObserver.onRoutePopped(navigator.top, undefined);
    expect(dispatched()).toEqual([]);
  });

  it('dispatches the last named activity again for an unnamed page', () => {
    const { navigator, dispatched } = setUp();
    void navigator.pushNamed(ABOUT);
    navigator.push(pageRoute(() => null));
    navigator.pop();
    // The about page itself is still on the stack; it is dispatched because the popped page has no
    // name of its own.
    expect(dispatched()).toEqual([ABOUT]);
  });

  it('keeps the last of two entries with one route', () => {
    const first = testActivity('/x', 'dashboard_activity');
    const second = testActivity('/x', 'about_activity');
    const observer = new ActivityRouteObserver(NavigationService.instance, [
      { descriptor: first } as unknown as ActivityEntry,
      { descriptor: second } as unknown as ActivityEntry,
    ]);
    // Here the later entry wins, whereas ActivityEntryPage takes the first entry with a route to
    // choose the screen.
    expect(observer.activities.get('/x')).toBe(second);
  });
});
