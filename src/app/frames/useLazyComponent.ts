// Loads a part of a screen that most visits never show (the drawer, the overflow menu, the
// search results) when it is first wanted. React.lazy would keep a failed load (offline, or a
// build replaced on the server) and throw it into the tree, which takes the whole app down;
// here a failure only leaves the part out, in the developer log, and the load is tried again
// the next time the part is asked for.
import { useEffect, useState, type ComponentType } from 'react';
import { developerLog } from '@/platform/log/log';

export type ComponentLoader<P> = () => Promise<ComponentType<P>>;

// Once loaded, a part is there at once for every later page.
const loaded = new WeakMap<object, unknown>();

/**
 * The component `load` yields, or null until it has loaded. `request` asks for it: nothing is
 * loaded while it is falsy, and each new value starts a new try while none has succeeded.
 */
export function useLazyComponent<P>(load: ComponentLoader<P>, request: unknown, what: string): ComponentType<P> | null {
  const [component, setComponent] = useState(() => (loaded.get(load) as ComponentType<P> | undefined) ?? null);
  useEffect(() => {
    if (!request || component) return;
    let current = true;
    load().then(
      (made) => {
        loaded.set(load, made);
        if (current) setComponent(() => made);
      },
      (error: unknown) => developerLog(`${what} could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [request, component, load, what]);
  return component;
}
