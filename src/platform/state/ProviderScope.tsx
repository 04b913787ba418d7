// Binds a `ProviderContainer` to the screen tree. The start-up puts one scope around the app
// root (with its overrides); a popup on another route reuses the page's container so that it
// sees the same values. Components outside any scope read a shared default container, which
// holds the providers' defaults.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ProviderContainer, type ProviderOverride } from './ProviderContainer';

const defaultContainer = new ProviderContainer();
const ProviderContainerContext = createContext<ProviderContainer>(defaultContainer);

export interface ProviderScopeProps {
  /** Fixed values for this scope's providers; read once, when the scope is made. */
  overrides?: readonly ProviderOverride[];
  /** An existing container to use instead of a new one (not disposed by this scope). */
  container?: ProviderContainer;
  children?: ReactNode;
}

export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  const [own] = useState(() => (container ? null : new ProviderContainer({ overrides })));
  useEffect(() => () => own?.dispose(), [own]);
  return (
    <ProviderContainerContext.Provider value={container ?? (own as ProviderContainer)}>
      {children}
    </ProviderContainerContext.Provider>
  );
}

/** The container of the nearest scope (the shared default outside any scope). */
export function useProviderContainer(): ProviderContainer {
  return useContext(ProviderContainerContext);
}
