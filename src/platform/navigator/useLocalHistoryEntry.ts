import { useEffect, useRef } from 'react';
import { useRoute } from './useRoute';

/**
 * Keeps a local history entry on this component's route while `active` is true, so that
 * the back key closes the thing first (a drawer, a search strip). `onRemove` runs only
 * when a pop took the entry away, not when the component went inactive by itself.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useRoute();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return;
    let leaving = false;
    const remove = route.addLocalHistoryEntry(() => {
      if (!leaving) latest.current();
    });
    return () => {
      leaving = true;
      remove();
    };
  }, [active, route]);
}
