/*
 * Mounts small trees around token providers and checks when a provided value is made, read and
 * closed. Two helper components drive this: one reads the counter cubit through its token, the
 * other drops its children on a click, so a provider unmounts while the tree around it stays.
 * Closing goes through a microtask in `OwnedSlot`, so the tests settle before they ask whether a
 * value was closed.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { createProviderToken } from './providerToken';
import { Provider } from './Provider';
import { LazyProvider } from './LazyProvider';
import { EagerProvider } from './EagerProvider';
import { MultiProvider } from './MultiProvider';
import { useProvided } from './useProvided';

const CounterToken = createProviderToken<Cubit<number>>('CounterCubit');
const NameToken = createProviderToken<string>('AppName');

function Reader() {
  const cubit = useProvided(CounterToken);
  return <span>count {cubit.state}</span>;
}

function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>hide</button>
      {shown && children}
    </>
  );
}

/**
 * Awaiting an async `act` lets queued microtasks run and flushes the React work they cause, so a
 * close deferred by the unmount has happened when this resolves.
 */
async function settle() {
  await act(async () => {});
}

describe('providers', () => {
  it.each([
    ['lazy', false],
    ['lazy', true],
    ['eager', false],
    ['eager', true],
  ])('a %s provider makes its cubit once and closes it on unmount (strict mode %s)', async (kind, strict) => {
    const made: Cubit<number>[] = [];
    const create = () => {
      const cubit = new Cubit(7);
      made.push(cubit);
      return cubit;
    };
    const P = kind === 'lazy' ? LazyProvider : EagerProvider;
    const tree = (
      <Toggle>
        <P token={CounterToken} create={create}>
          <Reader />
        </P>
      </Toggle>
    );
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await settle();
    expect(screen.getByText('count 7')).toBeTruthy();
    expect(made).toHaveLength(1);
    // In the strict rows the effects mount, clean up and mount again, which takes a slot's owners
    // from 1 to 0 and back to 1. The deferred check then sees 1 and keeps the cubit open; closing
    // directly in the cleanup would fail here.
    expect(made[0].isClosed).toBe(false);

    await act(async () => screen.getByText('hide').click());
    await settle();
    expect(made[0].isClosed).toBe(true);
  });

  it('a lazy provider that nobody reads makes nothing; an eager one makes its value anyway', async () => {
    const lazy = vi.fn(() => new Cubit(0));
    const eager = vi.fn(() => new Cubit(0));
    render(
      <MultiProvider
        providers={[<LazyProvider token={CounterToken} create={lazy} />, <EagerProvider token={CounterToken} create={eager} />]}
      >
        <span>body</span>
      </MultiProvider>,
    );
    await settle();
    expect(lazy).not.toHaveBeenCalled();
    expect(eager).toHaveBeenCalledTimes(1);
  });

  it('a value provider never closes the value it was given', async () => {
    const cubit = new Cubit(3);
    render(
      <Toggle>
        <Provider token={CounterToken} value={cubit}>
          <Reader />
        </Provider>
      </Toggle>,
    );
    await act(async () => screen.getByText('hide').click());
    await settle();
    expect(cubit.isClosed).toBe(false);
  });

  it('a disposable without close() is disposed', async () => {
    const DisposableToken = createProviderToken<{ dispose: () => void }>('Disposable');
    const dispose = vi.fn();
    // The read matters: a slot closes only a value it has made, so without this component
    // `dispose` would not be called.
    function Use() {
      useProvided(DisposableToken);
      return null;
    }
    const { unmount } = render(
      <LazyProvider token={DisposableToken} create={() => ({ dispose })}>
        <Use />
      </LazyProvider>,
    );
    unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('names the token when no provider is above, and the nearest provider wins', () => {
    function Name() {
      return <span>{useProvided(NameToken)}</span>;
    }
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Name />)).toThrow('no provider of "AppName" above this component');
    render(
      <Provider token={NameToken} value="outer">
        <Provider token={NameToken} value="inner">
          <Name />
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});
