import { useContext, useSyncExternalStore } from 'react';
import { RouteContext } from './navigatorContexts';
import { useNavigator } from './useNavigator';

/**
 * Whether there is somewhere to go back to from here: inside a route, whether a route lies
 * below it (what decides the app bar's back button; an open drawer does not count);
 * elsewhere, whether the navigator can pop at all.
 */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const get = () => (route ? navigator.routes.indexOf(route) > 0 : navigator.canPop());
  return useSyncExternalStore(navigator.subscribe, get, get);
}
