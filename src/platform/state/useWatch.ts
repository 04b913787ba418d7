// Reads a provider and re-renders when its value (or the selected part of it) changes, like
// `ref.watch` in a build.
import { useCallback, useSyncExternalStore } from 'react';
import type { ProviderBase } from './ProviderContainer';
import { useProviderContainer } from './ProviderScope';

export function useWatch<T>(provider: ProviderBase<T>): T;
export function useWatch<T, R>(provider: ProviderBase<T>, select: (value: T) => R): R;
export function useWatch<T, R>(provider: ProviderBase<T>, select?: (value: T) => R): T | R {
  const container = useProviderContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(provider, onChange), [container, provider]);
  // Selecting inside the snapshot keeps a component still while an unselected part changes;
  // the selector must therefore return a primitive or a part of the value, not a new object.
  const snapshot = () => (select ? select(container.read(provider)) : container.read(provider));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
