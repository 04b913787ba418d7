// Runs a side effect (a dialog, a snack bar, a navigation) for each state change of a
// cubit, never for the state it already had when the component mounted.
import { useEffect, useRef } from 'react';
import type { StateSource } from './stateSource';

export function useBlocListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const listenWhenRef = useRef(listenWhen);
  // The state as the first render saw it: a change between render and effect (an emit
  // from a child's effect) is still reported once the subscription starts.
  const seenRef = useRef<{ source: StateSource<S>; state: S } | null>(null);
  if (seenRef.current === null || seenRef.current.source !== source) {
    seenRef.current = { source, state: source.getSnapshot() };
  }

  useEffect(() => {
    listenerRef.current = listener;
    listenWhenRef.current = listenWhen;
  });

  useEffect(() => {
    const seen = seenRef.current as { source: StateSource<S>; state: S };
    const check = () => {
      const next = source.getSnapshot();
      if (Object.is(next, seen.state)) return;
      const previous = seen.state;
      seen.state = next;
      if (listenWhenRef.current && !listenWhenRef.current(previous, next)) return;
      listenerRef.current(next);
    };
    check();
    return source.subscribe(check);
  }, [source]);
}
