// The one AppConfiguration, handed down the screen tree by the app root.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { AppConfiguration } from '@/config/AppConfiguration';

/**
 * Null means that there is no provider above, which lets the hook tell that case from a real
 * configuration.
 */
const AppConfigurationContext = createContext<AppConfiguration | null>(null);

export function AppConfigurationProvider(props: { value: AppConfiguration; children?: ReactNode }) {
  return createElement(AppConfigurationContext.Provider, { value: props.value }, props.children);
}

/**
 * Throws instead of returning null, so callers need no check. A component that uses it renders
 * again when the provider gets a different object.
 */
export function useAppConfiguration(): AppConfiguration {
  const configuration = useContext(AppConfigurationContext);
  if (!configuration) throw new Error('No AppConfiguration above this component: it must be inside the app root.');
  return configuration;
}
