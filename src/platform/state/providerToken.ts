// Typed provider tokens. Each token carries its own React context, so a screen asks for a
// value by token (`useProvided(SearchBlocToken)`) and gets its type without a cast.
import { createContext, type Context } from 'react';
import { developerLog } from '@/platform/log/log';

/** What a provider puts into the tree: a value that may be made on first read. */
export interface ProviderSlot<T> {
  read(): T;
}

export interface ProviderToken<T> {
  readonly name: string;
  /** @internal Used by the providers and `useProvided`. */
  readonly context: Context<ProviderSlot<T> | null>;
}

export function createProviderToken<T>(name: string): ProviderToken<T> {
  const context = createContext<ProviderSlot<T> | null>(null);
  context.displayName = name;
  return { name, context };
}

/** A slot that makes its value on first read and closes it when its owner goes. */
export class OwnedSlot<T> implements ProviderSlot<T> {
  private made = false;
  private value: T | undefined;
  private disposed = false;
  private owners = 0;

  constructor(
    private readonly name: string,
    private readonly create: () => T,
  ) {}

  read(): T {
    if (!this.made) {
      if (this.disposed) throw new Error(`The provider of "${this.name}" was removed`);
      this.value = this.create();
      this.made = true;
    }
    return this.value as T;
  }

  /**
   * Called from the provider's effect; returns its cleanup. React's strict mode unmounts
   * and remounts every effect once on mount, keeping the same slot: closing is therefore
   * deferred by a microtask, and a remount in between keeps the value alive.
   */
  retain(): () => void {
    this.owners++;
    return () => {
      this.owners--;
      queueMicrotask(() => {
        if (this.owners === 0) this.dispose();
      });
    };
  }

  private dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.made) closeValue(this.name, this.value);
  }
}

/** Closes a value that knows how: `close()` (cubits, blocs) or else `dispose()`. */
export function closeValue(name: string, value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const closable = value as { close?: () => unknown; dispose?: () => unknown };
  try {
    const result = typeof closable.close === 'function' ? closable.close() : closable.dispose?.();
    if (result instanceof Promise) result.catch((error) => reportCloseFailure(name, error));
  } catch (error) {
    reportCloseFailure(name, error);
  }
}

function reportCloseFailure(name: string, error: unknown): void {
  developerLog(`Closing the provided "${name}" failed: ${error instanceof Error ? error.message : String(error)}`);
}
