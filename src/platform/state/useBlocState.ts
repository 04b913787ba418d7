// Binds a screen to a cubit (or any StateSource). The component re-renders only when the
// state passes `buildWhen` and its selected part changes by value, so a reader of one field
// is left alone while unrelated fields change.
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from './equality';
import type { StateSource } from './stateSource';

export function useBlocState<S>(source: StateSource<S>): S;
export function useBlocState<S, T>(
  source: StateSource<S>,
  selector: (state: S) => T,
  buildWhen?: (previous: S, next: S) => boolean,
): T;
export function useBlocState<S>(
  source: StateSource<S>,
  selector: undefined,
  buildWhen: (previous: S, next: S) => boolean,
): S;
export function useBlocState<S, T>(
  source: StateSource<S>,
  selector?: (state: S) => T,
  buildWhen?: (previous: S, next: S) => boolean,
): S | T {
  // Callers pass inline functions; keeping the latest in refs lets the snapshot cache live
  // as long as the source instead of being rebuilt on every render.
  const selectorRef = useRef(selector);
  const buildWhenRef = useRef(buildWhen);
  selectorRef.current = selector;
  buildWhenRef.current = buildWhen;

  const getBuilt = useMemo(() => {
    const select = (state: S): unknown => (selectorRef.current ? selectorRef.current(state) : state);
    let seen = source.getSnapshot();
    let built = seen;
    return (): S => {
      const next = source.getSnapshot();
      if (Object.is(next, seen)) return built;
      // `buildWhen` compares consecutive states, as the source emitted them.
      const previous = seen;
      seen = next;
      const allowed = buildWhenRef.current ? buildWhenRef.current(previous, next) : true;
      if (allowed && !valueEquals(select(next), select(built))) built = next;
      return built;
    };
  }, [source]);

  const built = useSyncExternalStore(source.subscribe, getBuilt, getBuilt);
  return selector ? selector(built) : built;
}
