import { useEffect, useRef } from 'react';
import type { BackButtonHandler } from './AppRoute';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

/**
 * Offers the back key to the handler while this component's route is on top; an answer
 * of true consumes it (nothing is popped), false lets it go on to the route.
 */
export function useBackButtonListener(handler: BackButtonHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackButtonListener(route, () => latest.current()), [navigator, route]);
}
