/*
 * Exercises the container with plain, future and notifier providers. Reads make values and record
 * what they watched; refreshes and state changes then mark dependents stale and call listeners.
 * Each test makes its own container, so no values are shared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FutureProvider, Notifier, NotifierProvider, Provider, ProviderContainer, type ProviderRef } from './ProviderContainer';

describe('ProviderContainer', () => {
  it('makes a provider once, on first read, and again after a watched provider is refreshed', () => {
    // A random value lets the test tell a rebuilt source from the old one.
    const source = new Provider('source', () => ({ n: Math.random() }));
    const made = vi.fn();
    const derived = new Provider('derived', (ref) => {
      made();
      return ref.watch(source).n;
    });
    const container = new ProviderContainer();
    const first = container.read(derived);
    expect(container.read(derived)).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
    // Refreshing remakes the source at once but only marks the derived provider stale; that one is
    // made again on the read below.
    container.refresh(source);
    expect(container.read(derived)).toBe(container.read(source).n);
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('uses an override in place of the creator', () => {
    const p = new Provider<string | undefined>('p', () => undefined);
    expect(new ProviderContainer({ overrides: [p.overrideWithValue('x')] }).read(p)).toBe('x');
  });

  it('keeps a creator failure and rethrows it on every read', () => {
    const create = vi.fn(() => {
      throw new Error('broken');
    });
    const p = new Provider('p', create);
    const container = new ProviderContainer();
    expect(() => container.read(p)).toThrow('broken');
    expect(() => container.read(p)).toThrow('broken');
    // The failure is kept as the provider's outcome, so the second read rethrows it without
    // calling the creator again.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails at once when the creator throws', () => { throw new Error('no'); }, 'error'],
    ['loads, then settles, for a promise', () => Promise.resolve(7), 'loading'],
  ] as const)('a future provider %s', async (_, create, firstStatus) => {
    const p = new FutureProvider<number>('p', create as () => number);
    const container = new ProviderContainer();
    const listener = vi.fn();
    // Listening does not start the load; the read below does.
    container.listen(p, listener);
    expect(container.read(p).status).toBe(firstStatus);
    // One microtask turn is enough, because the container attached its callback to an already
    // resolved promise during the read.
    await Promise.resolve();
    if (firstStatus === 'loading') {
      expect(container.read(p)).toEqual({ status: 'data', value: 7 });
      expect(listener).toHaveBeenCalledTimes(1);
    }
  });

  it('ignores the answer of a load that a refresh replaced', async () => {
    let resolveFirst!: (v: number) => void;
    const answers = [new Promise<number>((r) => (resolveFirst = r)), Promise.resolve(2)];
    const p = new FutureProvider<number>('p', () => answers.shift()!);
    const container = new ProviderContainer();
    container.read(p);
    container.refresh(p);
    await Promise.resolve();
    // The first load belongs to generation 1, and the refresh has moved the provider to generation
    // 2, so this late 1 is discarded and the 2 stays.
    resolveFirst(1);
    await Promise.resolve();
    expect(container.read(p)).toEqual({ status: 'data', value: 2 });
  });

  it('tells listeners of a notifier change and rebuilds the notifier when what it watches changes', () => {
    const base = new Provider('base', () => 1);
    class Counter extends Notifier<number> {
      build(ref: ProviderRef) {
        return ref.watch(base) * 10;
      }
    }
    const p = new NotifierProvider<Counter, number>('counter', () => new Counter());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(p, listener);
    expect(container.read(p)).toBe(10);
    // Assigning the state goes through the hook the container attached when it built the notifier,
    // which stores 11 and calls the listener once.
    container.notifier(p).state = 11;
    expect(container.read(p)).toBe(11);
    expect(listener).toHaveBeenCalledTimes(1);
    container.refresh(base);
    // The second call comes from being marked stale, before any rebuild. The read below runs
    // `build` again on the same notifier, and its 1 * 10 replaces the 11 that was set by hand.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(container.read(p)).toBe(10);
  });
});
