import { useContext } from 'react';
import type { ProviderToken } from './providerToken';

/** The value of the nearest provider of the token above; throws, naming it, when there is none. */
export function useProvided<T>(token: ProviderToken<T>): T {
  const slot = useContext(token.context);
  if (slot === null) {
    throw new Error(`useProvided: no provider of "${token.name}" above this component`);
  }
  return slot.read();
}
