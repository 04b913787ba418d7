/*
 * Runs a `Navigator` and `attachBrowserHistory` against jsdom's real session history and checks
 * that the two stay in step in both directions. Tests change the stack or call `userBack`, let the
 * queued work finish with `settle`, then compare the popped names, the routes, `location.hash` and
 * the history length. All tests share one window and its history, so `setUp` rewrites the current
 * entry and `afterEach` detaches the sync. The last group checks the URL helpers on plain objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogRoute } from './AppRoute';
import { Navigator } from './Navigator';
import { attachBrowserHistory, initialRouteFromLocation, routeNameFromLocation, routeUrl } from './browserHistory';

// jsdom runs history traversals (history.go/back) as tasks and fires popstate for them,
// as a browser does for a same-document back.
const settle = async () => {
  // One round is not enough: a back can lead to a popstate, an awaited `maybePop`, a microtask
  // that reconciles, and another traversal with its own popstate.
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

let detach = () => {};
// Detaching comes first, so a traversal still pending reaches no listener of the finished test
// while it settles.
afterEach(async () => {
  detach();
  await settle();
});

/**
 * The sync copies `b` from a tag at depth -1 into its own sentinel, so `tabHasEntryBefore` decides
 * how the app leaves. Without a tag it would judge by `history.length`, which earlier tests have
 * already raised.
 */
function setUp({ tabHasEntryBefore = true } = {}) {
  // Land on an entry of an earlier load, so each test starts from a known sentinel.
  history.replaceState({ appNavigator: { s: 'earlier-load', d: -1, b: tabHasEntryBefore } }, '', '#/landing');
  // Records popped routes only; closing a local history entry tells no observer and leaves this
  // list alone.
  const pops: string[] = [];
  const navigator = new Navigator({
    routes: { '/home': () => 'home', '/audio': () => 'audio', '/about': () => 'about' },
    initialRoute: '/home',
    observers: [{ didPop: (r) => pops.push(r.settings.name ?? r.kind) }],
  });
  const closeApp = vi.fn();
  detach = attachBrowserHistory(navigator, { closeApp });
  return { navigator, pops, closeApp };
}

const userBack = async () => {
  history.back();
  await settle();
};

describe('attachBrowserHistory', () => {
  it('gives every push, dialog and local history entry a history entry showing the top named page', async () => {
    const { navigator } = setUp();
    await settle();
    expect(location.hash).toBe('#/home');
    // Taken once the bottom route has its entry, so the difference below counts only the steps
    // added above it.
    const start = history.length;
    navigator.pushNamed('/audio');
    navigator.push(dialogRoute(() => 'menu'));
    await settle();
    expect(history.length).toBe(start + 2);
    expect(location.hash).toBe('#/audio');
    // Both changes fall in one task: the dialog's step goes and the drawer-like entry takes its
    // place. The depth is 2 before and after, so the single update has no entry to add or leave.
    navigator.pop();
    navigator.top.addLocalHistoryEntry(() => {});
    await settle();
    expect(history.length).toBe(start + 2);
  });

  it('runs a browser back as the navigator pop, once', async () => {
    const { navigator, pops } = setUp();
    navigator.pushNamed('/audio');
    navigator.pushNamed('/about');
    await settle();
    await userBack();
    expect(pops).toEqual(['/about']);
    expect(location.hash).toBe('#/audio');
    await userBack();
    expect(pops).toEqual(['/about', '/audio']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('moves history back in step with the navigator own pop without popping again', async () => {
    const { navigator, pops } = setUp();
    navigator.pushNamed('/audio');
    navigator.pushNamed('/about');
    await settle();
    // The depth falls from 2 to 1, so the sync calls `history.go(-1)` itself. Treating the
    // resulting popstate as a user's back would pop `/audio` too.
    navigator.pop();
    await settle();
    expect(pops).toEqual(['/about']);
    expect(location.hash).toBe('#/audio');
    // History and the stack still agree: one more back leaves /audio and nothing else.
    await userBack();
    expect(pops).toEqual(['/about', '/audio']);
    expect(location.hash).toBe('#/home');
  });

  it('restores the history entry after a vetoed back, so the next back asks again', async () => {
    const { navigator, pops } = setUp();
    navigator.pushNamed('/audio');
    let allow = false;
    const asked = vi.fn(() => allow);
    navigator.addWillPopHandler(navigator.top, asked);
    await settle();
    // The browser has already moved to `/home` when the handler is asked. After the veto the depth
    // is 1 and history stands at 0, so `/audio` is pushed again.
    await userBack();
    expect(pops).toEqual([]);
    expect(location.hash).toBe('#/audio');
    allow = true;
    await userBack();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(pops).toEqual(['/audio']);
  });

  it.each([
    ['pops one page for each entry', true, ['/about', '/audio'], '#/home'],
    ['stops at a page that vetoes, asking it once', false, [], '#/about'],
  ])('a jump of two entries back %s', async (_case, allow, popped, hash) => {
    const { navigator, pops } = setUp();
    navigator.pushNamed('/audio');
    navigator.pushNamed('/about');
    const asked = vi.fn(() => allow);
    navigator.addWillPopHandler(navigator.top, asked);
    await settle();
    // From depth 2 to 0 makes two backs. When allowed, they pop `/about`, then `/audio`. When
    // vetoed, the first leaves the stack unchanged, which ends the run, and both entries are
    // pushed again.
    history.go(-2);
    await settle();
    expect(pops).toEqual(popped);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(location.hash).toBe(hash);
  });

  it('closes a local history entry on a browser back and keeps the page', async () => {
    const { navigator, pops } = setUp();
    navigator.pushNamed('/audio');
    let drawerOpen = true;
    navigator.top.addLocalHistoryEntry(() => (drawerOpen = false));
    await settle();
    // The drawer owns depth 2 and the page depth 1, so the first back uses up the entry and the
    // second pops the page.
    await userBack();
    expect(drawerOpen).toBe(false);
    expect(pops).toEqual([]);
    await userBack();
    expect(pops).toEqual(['/audio']);
  });

  it.each([
    [false, 'calls closeApp'],
    [true, 'goes back past the app'],
  ])('a back from the bottom route, with an entry before the tab %s, %s', async (before) => {
    const { navigator, closeApp } = setUp({ tabHasEntryBefore: before });
    await settle();
    // The spy still performs the traversal. `userBack` calls `history.back`, so a recorded `go`
    // comes from the sync.
    const go = vi.spyOn(history, 'go');
    await userBack();
    expect(navigator.routes).toHaveLength(1);
    if (before) {
      expect(go).toHaveBeenCalledWith(-1);
      detach(); // what lies before belongs to earlier tests
    } else {
      expect(closeApp).toHaveBeenCalledTimes(1);
      expect(go).not.toHaveBeenCalled();
    }
  });

  it('stays in the app when the bottom route vetoes the back', async () => {
    const { navigator, closeApp } = setUp({ tabHasEntryBefore: false });
    // Will-pop handlers are asked before the check for the bottom route, so this veto counts as
    // handled and the entry above the sentinel is pushed again. The second back shows that this
    // holds repeatedly.
    navigator.addWillPopHandler(navigator.top, () => false);
    await settle();
    await userBack();
    expect(closeApp).not.toHaveBeenCalled();
    expect(location.hash).toBe('#/home');
    await userBack();
    expect(closeApp).not.toHaveBeenCalled();
  });
});

describe('route URLs', () => {
  // `#/` is under the three-character minimum, `#section` lacks the slash, and the last row has a
  // malformed escape that makes decoding throw; each names no route.
  it.each([
    ['#/dashboard_1623831465_c4be49159d', '/dashboard_1623831465_c4be49159d'],
    ['#/a%20b', '/a b'],
    ['', undefined],
    ['#/', undefined],
    ['#section', undefined],
    ['#/%E0%A4%A', undefined],
  ])('reads %j as %j', (hash, name) => {
    expect(routeNameFromLocation({ hash })).toBe(name);
  });

  // Segments are encoded one by one, giving `#/a%20b/c`: the space is escaped and the slashes
  // survive as separators.
  it('round-trips a name through the URL', () => {
    expect(routeNameFromLocation({ hash: routeUrl('/a b/c') })).toBe('/a b/c');
  });

  it('starts on the named route only when the table has it', () => {
    const has = (name: string) => Object.hasOwn({ '/audio': 1 }, name);
    expect(initialRouteFromLocation({ hash: '#/audio' }, has, '/home')).toBe('/audio');
    expect(initialRouteFromLocation({ hash: '#/unknown' }, has, '/home')).toBe('/home');
    expect(initialRouteFromLocation({ hash: '' }, has, '/home')).toBe('/home');
  });
});
