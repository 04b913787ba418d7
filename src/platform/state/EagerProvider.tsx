// Provides a value made together with the tree (before the first paint), whether or not
// anything reads it, and closed when the provider unmounts.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { OwnedSlot, type ProviderToken } from './providerToken';

export interface EagerProviderProps<T> {
  token: ProviderToken<T>;
  /** Called once; later changes of the prop are ignored. */
  create: () => T;
  children?: ReactNode;
}

export function EagerProvider<T>({ token, create, children }: EagerProviderProps<T>): ReactNode {
  const [slot] = useState(() => new OwnedSlot(token.name, create));
  // Made in an effect rather than during render: a render may be thrown away (strict mode
  // renders twice), and a value made there would never be closed.
  useLayoutEffect(() => {
    slot.read();
  }, [slot]);
  useEffect(() => slot.retain(), [slot]);
  return <token.context.Provider value={slot}>{children}</token.context.Provider>;
}
