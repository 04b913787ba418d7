import { useEffect, useRef } from 'react';
import type { WillPopHandler } from './AppRoute';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/**
 * Asks the handler before the back key pops this component's route; an answer of false
 * keeps the route (a web view stepping back through its own history first).
 */
export function useWillPop(handler: WillPopHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addWillPopHandler(route, () => latest.current()), [navigator, route]);
}
