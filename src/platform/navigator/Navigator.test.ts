/*
 * Exercises the navigator through its public calls: pushes, pops, replacements and removals first,
 * then local history entries, then the back key. Tests read the outcome from the route names left
 * on the stack, from observer logs, or from the promise that a push returns. The initial `/home`
 * push reaches observers too, so their logs start with it. The back-key tests await `maybePop`
 * because handlers may answer asynchronously, and they pin an order: overlay listeners come before
 * a route's own listeners, and local history before will-pop handlers.
 */
import { describe, expect, it } from 'vitest';
import { dialogRoute, pageRoute, type AppRoute } from './AppRoute';
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { logEntries } from '@/platform/log/log';

const routes = { '/home': () => 'home', '/audio': () => 'audio', '/about': () => 'about' };

/** Records observer calls as "didX route<-previous" lines. */
function recorder(label = ''): { observer: NavigatorObserver; log: string[] } {
  const log: string[] = [];
  // Falls back to the kind for an unnamed route, so a plain dialog reads `dialog`; `-` marks the
  // absence of a route, as below the first push.
  const n = (r: AppRoute<unknown> | undefined) => (r ? (r.settings.name ?? r.kind) : '-');
  return {
    log,
    observer: {
      didPush: (r, p) => log.push(`${label}push ${n(r)}<-${n(p)}`),
      didPop: (r, p) => log.push(`${label}pop ${n(r)}<-${n(p)}`),
      didReplace: (r, o) => log.push(`${label}replace ${n(r)}<-${n(o)}`),
      didRemove: (r, p) => log.push(`${label}remove ${n(r)}<-${n(p)}`),
    },
  };
}

function make(...observers: NavigatorObserver[]) {
  return new Navigator({ routes, initialRoute: '/home', observers });
}

const names = (nav: Navigator) => nav.routes.map((r) => r.settings.name ?? r.kind);

describe('Navigator', () => {
  it('counts the initial route as a push and tells observers in their order', () => {
    const a = recorder('a:');
    const b = recorder('b:');
    // Both observers write to one array, which shows how their calls interleave; the separate logs
    // of `a` and `b` could not.
    const shared: string[] = [];
    const nav = make(
      { didPush: (r) => shared.push(`a ${r.settings.name}`) },
      { didPush: (r) => shared.push(`b ${r.settings.name}`) },
      a.observer,
      b.observer,
    );
    nav.pushNamed('/audio', { id: 7 });
    expect(shared).toEqual(['a /home', 'b /home', 'a /audio', 'b /audio']);
    expect(a.log).toEqual(['a:push /home<--', 'a:push /audio<-/home']);
    expect(nav.top.settings).toEqual({ name: '/audio', arguments: { id: 7 } });
  });

  it('keeps telling the other observers, and navigating, when one observer fails', async () => {
    const after = recorder();
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('breadcrumbs full');
      },
      didPop: () => {
        throw new Error('breadcrumbs full');
      },
    };
    // The failing observer is registered first, so the complete log of the second one proves that
    // a throw does not cut the round short. The first throw already happens for the initial route,
    // while the navigator is being constructed.
    const nav = make(failing, after.observer);
    const audio = nav.pushNamed('/audio');
    nav.pop('done');
    await expect(audio).resolves.toBe('done');
    expect(after.log).toEqual(['push /home<--', 'push /audio<-/home', 'pop /audio<-/home']);
    expect(names(nav)).toEqual(['/home']);
    // The log is module state shared by whatever ran before, so the message is looked for among
    // the entries instead of compared with the whole list.
    expect(logEntries('developer').map((e) => e.message)).toContain('Navigator observer failed: breadcrumbs full');
  });

  it('resolves a route with its pop result, or undefined without one', async () => {
    const nav = make();
    const dialog = nav.push(dialogRoute<boolean>(() => 'd'));
    nav.pop(true);
    const page = nav.pushNamed('/about');
    nav.pop();
    await expect(dialog).resolves.toBe(true);
    await expect(page).resolves.toBeUndefined();
  });

  it('tells didPop with the route that becomes visible, and never pops the bottom route', () => {
    const { observer, log } = recorder();
    const nav = make(observer);
    nav.pushNamed('/audio');
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/home']);
    expect(log).toEqual(['push /home<--', 'push /audio<-/home', 'pop /audio<-/home']);
  });

  it('throws a clear error for a name the table does not have, own keys only', () => {
    const nav = make();
    expect(() => nav.pushNamed('/missing')).toThrow('no route named "/missing"');
    // Every plain object inherits `constructor`, so a bare `routes[name]` lookup would find a
    // function here and not fail.
    expect(() => nav.pushNamed('constructor')).toThrow('no route named "constructor"');
    expect(() => new Navigator({ routes, initialRoute: '/nope' })).toThrow('no route named "/nope"');
  });

  it('tells didReplace only on pushReplacement, and completes the old route with the result', async () => {
    const { observer, log } = recorder();
    const nav = make(observer);
    const old = nav.pushNamed('/audio');
    nav.pushReplacementNamed('/about', undefined, 'done');
    expect(names(nav)).toEqual(['/home', '/about']);
    // The first two lines are the pushes of `/home` and `/audio`. What remains shows that a
    // replacement gives one line, with no push or pop beside it.
    expect(log.slice(2)).toEqual(['replace /about<-/audio']);
    await expect(old).resolves.toBe('done');
  });

  it('removes a route from the middle and tells didRemove with the route below it', async () => {
    const { observer, log } = recorder();
    const nav = make(observer);
    // Built by hand because `removeRoute` needs the route object, while `pushNamed` gives back a
    // promise for the result.
    const audio = pageRoute(() => 'a', { name: '/audio' });
    const done = nav.push(audio);
    nav.pushNamed('/about');
    nav.removeRoute(audio);
    expect(names(nav)).toEqual(['/home', '/about']);
    // `/about` lies above the removed route, yet the observer is given `/home`, the one directly
    // beneath it.
    expect(log.at(-1)).toBe('remove /audio<-/home');
    await expect(done).resolves.toBeUndefined();
  });

  it('popUntil stops at the first route the predicate accepts', () => {
    const nav = make();
    nav.pushNamed('/audio');
    nav.push(dialogRoute(() => 'd'));
    nav.pushNamed('/about');
    nav.popUntil((r) => r.settings.name === '/audio');
    expect(names(nav)).toEqual(['/home', '/audio']);
    // With a predicate that accepts nothing, `/audio` goes but the bottom route stays.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/home']);
  });

  it('refuses to push the same route twice', () => {
    const nav = make();
    const route = pageRoute(() => 'x');
    nav.push(route);
    // A route's `popped` promise settles once, so the same object could not report a second
    // result.
    expect(() => nav.push(route)).toThrow('pushed once only');
  });

  describe('local history entries', () => {
    it('a pop removes the newest entry first, telling no observer', () => {
      const { observer, log } = recorder();
      const nav = make(observer);
      nav.pushNamed('/audio');
      const removed: string[] = [];
      nav.top.addLocalHistoryEntry(() => removed.push('drawer'));
      nav.top.addLocalHistoryEntry(() => removed.push('search'));
      expect(nav.canPop()).toBe(true);
      nav.pop();
      expect(removed).toEqual(['search']);
      nav.pop();
      expect(removed).toEqual(['search', 'drawer']);
      // These two are the pushes of `/home` and `/audio`; removing both entries added no line.
      expect(log).toHaveLength(2);
      nav.pop();
      expect(names(nav)).toEqual(['/home']);
    });

    it('makes the bottom route poppable, and its remover is idempotent', () => {
      const nav = make();
      let calls = 0;
      const remove = nav.top.addLocalHistoryEntry(() => calls++);
      expect(nav.canPop()).toBe(true);
      remove();
      // The entry is no longer in the list, so the remover returns before reaching `onRemove` and
      // the count stays at 1.
      remove();
      expect(calls).toBe(1);
      expect(nav.canPop()).toBe(false);
    });

    it('notifies subscribers when entries come and go', () => {
      const nav = make();
      let changes = 0;
      nav.subscribe(() => changes++);
      const remove = nav.top.addLocalHistoryEntry(() => {});
      remove();
      // One change for adding the entry and one for removing it; the initial push came before the
      // subscription.
      expect(changes).toBe(2);
    });
  });

  describe('maybePop (the back key)', () => {
    it('lets any will-pop handler veto, asking the newest first', async () => {
      const nav = make();
      nav.pushNamed('/audio');
      const asked: string[] = [];
      // The comma expression records the call and then yields the answer, so this older handler
      // would allow the pop.
      nav.addWillPopHandler(nav.top, () => (asked.push('old'), true));
      const removeNew = nav.addWillPopHandler(nav.top, async () => (asked.push('new'), false));
      await expect(nav.maybePop()).resolves.toBe(true);
      // The newer handler's veto ends the round before the older one is asked. `maybePop` still
      // resolves to true, which therefore means that the key was dealt with, not that a route was
      // popped.
      expect(asked).toEqual(['new']);
      expect(names(nav)).toEqual(['/home', '/audio']);
      removeNew();
      await nav.maybePop();
      expect(names(nav)).toEqual(['/home']);
    });

    it('closes a local history entry before asking the will-pop handlers', async () => {
      const nav = make();
      nav.pushNamed('/audio');
      let vetoAsked = false;
      nav.addWillPopHandler(nav.top, () => ((vetoAsked = true), false));
      let drawerOpen = true;
      nav.top.addLocalHistoryEntry(() => (drawerOpen = false));
      await nav.maybePop();
      expect(drawerOpen).toBe(false);
      expect(vetoAsked).toBe(false);
    });

    it('lets a back-button listener consume the key; one answering false passes it on', async () => {
      const nav = make();
      nav.pushNamed('/audio');
      let open = true;
      nav.addBackButtonListener(nav.top, () => {
        // Takes the first key and closes, then answers false to the second, which goes on to pop
        // `/audio`.
        const consumed = open;
        open = false;
        return consumed;
      });
      await nav.maybePop();
      expect(names(nav)).toEqual(['/home', '/audio']);
      await nav.maybePop();
      expect(names(nav)).toEqual(['/home']);
    });

    it('offers the key to an overlay first: one that takes it pops nothing, even at the bottom route', async () => {
      const nav = make();
      nav.pushNamed('/audio');
      let pageListenerAsked = false;
      nav.addBackButtonListener(nav.top, () => {
        pageListenerAsked = true;
        return false;
      });
      let overlayOpen = true;
      const remove = nav.addOverlayBackButtonListener(() => {
        const consumed = overlayOpen;
        overlayOpen = false;
        return consumed;
      });
      await expect(nav.maybePop()).resolves.toBe(true);
      expect([names(nav), pageListenerAsked]).toEqual([['/home', '/audio'], false]);
      await nav.maybePop();
      // The overlay is closed by now and declines, so the key reaches the page's listener; that
      // declines as well, and `/audio` is popped.
      expect([names(nav), pageListenerAsked]).toEqual([['/home'], true]);

      // Only `/home` is left. The reopened overlay still takes the key, giving true; once its
      // listener is removed nothing does, and the answer is false.
      overlayOpen = true;
      await expect(nav.maybePop()).resolves.toBe(true);
      remove();
      await expect(nav.maybePop()).resolves.toBe(false);
    });

    it('answers false at the bottom route, and a failing handler does not trap the user', async () => {
      const nav = make();
      await expect(nav.maybePop()).resolves.toBe(false);
      nav.pushNamed('/audio');
      nav.addWillPopHandler(nav.top, () => {
        throw new Error('web view gone');
      });
      // A handler that throws does not count as a veto, so the page closes as if it had agreed.
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(names(nav)).toEqual(['/home']);
    });

    it('pops nothing when the stack changed while a handler waited', async () => {
      const nav = make();
      nav.pushNamed('/audio');
      // Replaced by the promise's own `resolve` when the handler runs, which lets the test choose
      // the moment of the answer. The handler has to be running before `answer(true)` is called,
      // or that call would reach this empty function and the handler's promise would stay pending.
      let answer = (_: boolean) => {};
      nav.addWillPopHandler(nav.top, () => new Promise<boolean>((r) => (answer = r)));
      const pending = nav.maybePop();
      nav.pushNamed('/about');
      answer(true);
      await pending;
      // The agreement was given for `/audio`, but `/about` has since come on top, so neither of
      // them is popped.
      expect(names(nav)).toEqual(['/home', '/audio', '/about']);
    });
  });
});
