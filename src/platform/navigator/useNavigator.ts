import { useContext } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigatorContexts';

/** The navigator whose view this component is drawn in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: this component is not inside a NavigatorView');
  return navigator;
}
