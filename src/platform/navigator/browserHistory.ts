// Keeps the browser's session history in step with the navigator, so that the browser's
// back button and Android's back gesture act as the app's back key.
//
// Every "back step" of the navigator (each route above the bottom one, and each local
// history entry) owns one history entry, tagged with its depth. The entry the app landed
// on becomes a sentinel at depth -1 below the bottom route: a back from the bottom route
// lands there (a same-document popstate the app can see), and only when the navigator has
// nothing to pop does the app leave, by going back past the sentinel, or by `closeApp`
// when the tab has nothing before it. Our own pops move history with `history.go`, and the
// popstate that follows is recognised as ours, so nothing is popped twice.
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';

export interface BrowserHistoryOptions {
  /** Defaults to the global window. */
  window?: Window;
  /** The URL (usually a hash) of an entry whose top named page has this name. */
  routeToUrl?: (name: string) => string;
  /** Leaves the app where the browser has nothing to go back to. */
  closeApp: () => void;
}

interface Tag {
  /** The attachment that wrote the entry; entries of an earlier load are told apart by it. */
  readonly s: string;
  /** -1 for the sentinel, else the number of back steps above the bottom route. */
  readonly d: number;
  /** Sentinel only: whether the tab has an entry before it. */
  readonly b?: boolean;
}

const KEY = 'appNavigator';

/** The default URL scheme: the route name in the hash ("/dashboard_1" gives "#/dashboard_1"). */
export function routeUrl(name: string): string {
  const path = name.startsWith('/') ? name : `/${name}`;
  return `#${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The route name that a location's hash names, or undefined when the hash names none. */
export function routeNameFromLocation(location: Pick<Location, 'hash'>): string | undefined {
  const hash = location.hash;
  if (!hash.startsWith('#/') || hash.length < 3) return undefined;
  try {
    return hash.slice(1).split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined; // a malformed escape: no route
  }
}

/**
 * The route the app should start on: the one the location names when the table has it
 * (a reload, a shared link), else the configured start route.
 */
export function initialRouteFromLocation(
  location: Pick<Location, 'hash'>,
  hasRoute: (name: string) => boolean,
  fallback: string,
): string {
  const named = routeNameFromLocation(location);
  return named !== undefined && hasRoute(named) ? named : fallback;
}

function asObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function readTag(state: unknown): Tag | undefined {
  const tag = asObject(state)[KEY] as Tag | undefined;
  return typeof tag === 'object' && tag !== null && typeof tag.s === 'string' && Number.isInteger(tag.d) ? tag : undefined;
}

/** The URL each back step should show: that of the top named page at or below it. */
function stepUrls(routes: readonly AppRoute<unknown>[], toUrl: (name: string) => string, fallback: string): string[] {
  const urls: string[] = [];
  let url = fallback;
  for (const route of routes) {
    if (route.isPageRoute && route.settings.name !== undefined) url = toUrl(route.settings.name);
    urls.push(url);
    for (let i = 0; i < route.localHistoryCount; i++) urls.push(url);
  }
  return urls;
}

/** Starts the sync; returns the function that stops it. */
export function attachBrowserHistory(navigator: Navigator, options: BrowserHistoryOptions): () => void {
  const win = options.window ?? window;
  const history = win.history;
  const toUrl = options.routeToUrl ?? routeUrl;
  const session = Math.random().toString(36).slice(2) + Date.now().toString(36);

  // The browser's position, as a depth of this session.
  let current = -1;
  // A history.go of ours is under way; its popstate is not a user's back.
  let traversing = false;
  // Backs being handled by the navigator; history moves back only once they are done.
  let backs = 0;
  let leaving = false;
  let scheduled = false;
  let detached = false;

  const entryState = (d: number) => ({ [KEY]: { s: session, d } satisfies Tag });

  // The entry the app landed on becomes the sentinel.
  const landed = readTag(history.state);
  const hasBefore = landed ? (landed.d === -1 ? landed.b ?? true : true) : history.length > 1;
  const initialUrls = stepUrls(navigator.routes, toUrl, win.location.href);
  const sentinel: Tag = { s: session, d: -1, b: hasBefore };
  history.replaceState({ ...asObject(history.state), [KEY]: sentinel }, '', initialUrls[0]);

  const reconcile = () => {
    scheduled = false;
    if (detached || leaving || traversing) return;
    const urls = stepUrls(navigator.routes, toUrl, win.location.href);
    const depth = urls.length - 1;
    if (depth < current) {
      // Wait until the navigator has answered every back before moving history back.
      if (backs > 0) return;
      traversing = true;
      history.go(depth - current);
      return;
    }
    while (current < depth) {
      current++;
      history.pushState(entryState(current), '', urls[current]);
    }
    const url = current >= 0 ? urls[current] : urls[0];
    if (url !== undefined && new URL(url, win.location.href).href !== win.location.href) {
      history.replaceState(history.state, '', url);
    }
  };

  // Several changes in one task (a drawer closing, then a page pushed) make one update.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  };

  const leave = (tag: Tag | undefined) => {
    leaving = true;
    if (!tag) {
      // An entry that is not the app's: nothing is known of what lies before it.
      options.closeApp();
      return;
    }
    if (tag.d === -1) {
      if (tag.b === false) options.closeApp();
      else history.go(-1);
      return;
    }
    // An entry of an earlier load of the app: go past all of it to its sentinel.
    history.go(-(tag.d + 1));
  };

  /** Answers `steps` backs one after another, as the back key would: each entry left is one back. */
  const back = async (steps: number) => {
    backs++;
    let handled = true;
    try {
      for (let step = 0; step < steps && handled; step++) {
        const routes = navigator.routes;
        const entries = navigator.top.localHistoryCount;
        handled = await navigator.maybePop();
        // A vetoed or consumed back ends the run: the rest would only be asked again.
        if (handled && navigator.routes === routes && navigator.top.localHistoryCount === entries) break;
      }
    } finally {
      backs--;
    }
    if (detached) return;
    if (!handled && backs === 0 && current === -1) {
      leave(readTag(history.state));
      return;
    }
    // A vetoed or consumed back pushes the entry again; a pop leaves history where it is.
    schedule();
  };

  const onPopState = (event: PopStateEvent) => {
    const tag = readTag(event.state);
    const ours = tag?.s === session ? tag : undefined;
    const wasTraversing = traversing;
    traversing = false;
    if (leaving) {
      if (ours && ours.d >= 0) {
        // Forward into the app again while it was leaving: stay.
        leaving = false;
        current = ours.d;
        schedule();
      } else {
        leave(ours ? sentinel : tag);
      }
      return;
    }
    if (!tag) {
      // An entry no load of the app wrote: a hash typed into the address bar, added over the
      // entry the app was on. Nothing opens; the app goes back onto that entry, so that the
      // next back pops a page rather than only undoing the typing. The address shows the
      // app's page meanwhile, and again should forward land here.
      history.replaceState(history.state, '', stepUrls(navigator.routes, toUrl, win.location.href)[Math.max(current, 0)]);
      traversing = true;
      history.go(-1);
      return;
    }
    if (!ours) {
      // An entry of an earlier load of the app: show the app's current page there instead
      // of popping anything.
      current = Math.max(current, 0);
      history.replaceState(entryState(current), '', stepUrls(navigator.routes, toUrl, win.location.href)[current]);
      schedule();
      return;
    }
    if (wasTraversing || ours.d === current) {
      current = ours.d;
      schedule();
      return;
    }
    if (ours.d < current) {
      // Several entries at once (the back button's long-press menu): one back for each.
      const steps = current - ours.d;
      current = ours.d;
      void back(steps);
      return;
    }
    // Forward onto an entry whose route is gone: return to where the app is.
    traversing = true;
    history.go(current - ours.d);
  };

  const onPageShow = (event: PageTransitionEvent) => {
    // Back in the app from the back-forward cache after leaving it: pick up where history is.
    if (!event.persisted) return;
    leaving = false;
    traversing = false;
    const tag = readTag(history.state);
    current = tag?.s === session ? tag.d : -1;
    schedule();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  const unsubscribe = navigator.subscribe(() => {
    // A change of the stack means the user is still in the app, even if leaving stalled.
    leaving = false;
    schedule();
  });
  reconcile();

  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
  };
}
