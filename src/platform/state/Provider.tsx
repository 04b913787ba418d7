// Provides a value made elsewhere. The provider does not own it and never closes it.
import { useMemo, type ReactNode } from 'react';
import type { ProviderSlot, ProviderToken } from './providerToken';

export interface ProviderProps<T> {
  token: ProviderToken<T>;
  value: T;
  children?: ReactNode;
}

export function Provider<T>({ token, value, children }: ProviderProps<T>): ReactNode {
  const slot = useMemo<ProviderSlot<T>>(() => ({ read: () => value }), [value]);
  return <token.context.Provider value={slot}>{children}</token.context.Provider>;
}
