/*
 * Carries the navigator and the current route down the React tree. Outside a provider both are
 * null, which `useNavigator` and `useRoute` turn into an error.
 */
import { createContext } from 'react';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<AppRoute<unknown> | null>(null);
RouteContext.displayName = 'Route';
