// Provides a value made on its first read and closed (close() or dispose()) when the
// provider unmounts, if it was ever made. A value that nobody reads is never made.
import { useEffect, useState, type ReactNode } from 'react';
import { OwnedSlot, type ProviderToken } from './providerToken';

export interface LazyProviderProps<T> {
  token: ProviderToken<T>;
  /** Read once, on first use; later changes of the prop are ignored. */
  create: () => T;
  children?: ReactNode;
}

export function LazyProvider<T>({ token, create, children }: LazyProviderProps<T>): ReactNode {
  const [slot] = useState(() => new OwnedSlot(token.name, create));
  useEffect(() => slot.retain(), [slot]);
  return <token.context.Provider value={slot}>{children}</token.context.Provider>;
}
