// Nests a list of providers, the first outermost, instead of a staircase of JSX.
import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface MultiProviderProps {
  /** Provider elements without children, e.g. `<LazyProvider token={T} create={make} />`. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

export function MultiProvider({ providers, children }: MultiProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>((inner, provider) => cloneElement(provider, undefined, inner), children);
}
