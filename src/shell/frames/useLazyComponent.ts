// Loads a part of a screen that most visits never show (the drawer, the overflow menu, the
// search results, the pages past the dashboards) when it is first wanted. React.lazy would keep
// a failed load (offline, or a build replaced on the server) and throw it into the tree, which
// takes the whole app down; here a failure only leaves the part out, in the developer log, and
// the load is tried again the next time the part is asked for.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { developerLog } from '@/platform/log/log';

export type ComponentLoader<P> = () => Promise<ComponentType<P>>;

export interface LazyComponentState<P> {
  /** The loaded component, or null until it has loaded. */
  readonly component: ComponentType<P> | null;
  /** The last try failed, and no new one has started. */
  readonly failed: boolean;
  /** Starts a new try (for a "Try again" button). */
  readonly retry: () => void;
}

// Once loaded, a part is there at once for every later page.
const loaded = new WeakMap<object, unknown>();

/**
 * Starts `load` ahead of the part being shown (a tile under a finger). Once it has loaded, the
 * part is there at its first render; a failure is left for the part's own load to meet again.
 */
export function preloadComponent(load: () => Promise<unknown>): void {
  if (loaded.has(load)) return;
  load().then(
    (made) => loaded.set(load, made),
    () => {},
  );
}

/**
 * The component `load` yields, or null until it has loaded. `request` asks for it: nothing is
 * loaded while it is falsy, and each new value starts a new try while none has succeeded.
 */
export function useLazyComponent<P>(load: ComponentLoader<P>, request: unknown, what: string): ComponentType<P> | null {
  return useLazyComponentState(load, request, what).component;
}

/** As `useLazyComponent`, for a part that shows its failure and can be asked to try again. */
export function useLazyComponentState<P>(load: ComponentLoader<P>, request: unknown, what: string): LazyComponentState<P> {
  const [component, setComponent] = useState(() => (loaded.get(load) as ComponentType<P> | undefined) ?? null);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  useEffect(() => {
    if (!request || component) return;
    let current = true;
    load().then(
      (made) => {
        loaded.set(load, made);
        if (current) setComponent(() => made);
      },
      (error: unknown) => {
        developerLog(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        if (current) setFailedAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [request, component, load, what, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { component, failed: component === null && failedAttempt === attempt, retry };
}
