import { useContext } from 'react';
import type { AppRoute } from './AppRoute';
import { RouteContext } from './navigatorContexts';

/** The route whose page (or dialog) this component is in. */
export function useRoute(): AppRoute<unknown> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this component is not inside a route of a NavigatorView');
  return route;
}
