/*
 * Checks the two hooks that tie a component to a cubit: one by counting renders, the other by
 * recording the states its callback hears. Emits that may re-render a mounted view run inside
 * `act`, so React has finished its work before the counts and the text are compared. The listener
 * tests also cover both ends of a subscription: a change before it starts and one after it ends.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import { useBlocState } from './useBlocState';
import { useBlocListener } from './useBlocListener';

interface Player {
  title: string;
  position: number;
}

/**
 * The count goes up in the render body, so it stands at 1 after mounting and grows only when the
 * hook lets a state through. Without a selector the whole state is selected.
 */
function renderCounting(cubit: Cubit<Player>, selector?: (s: Player) => unknown, buildWhen?: (a: Player, b: Player) => boolean) {
  const counter = { renders: 0 };
  function View() {
    counter.renders++;
    const value = useBlocState(cubit, selector ?? ((s: Player) => s), buildWhen);
    return <span data-testid="v">{JSON.stringify(value)}</span>;
  }
  render(<View />);
  return counter;
}

describe('useBlocState', () => {
  it('re-renders a reader of one field only when that field changes', () => {
    const cubit = new Cubit<Player>({ title: 'a', position: 0 });
    const counter = renderCounting(cubit, (s) => s.title);
    act(() => cubit.emit({ title: 'a', position: 1 }));
    act(() => cubit.emit({ title: 'a', position: 2 }));
    expect(counter.renders).toBe(1);
    act(() => cubit.emit({ title: 'b', position: 2 }));
    expect(counter.renders).toBe(2);
    expect(screen.getByTestId('v').textContent).toBe('"b"');
  });

  it('compares selected values by value, not identity', () => {
    const cubit = new Cubit<Player>({ title: 'a', position: 0 });
    // This selector builds a new array on each call. `valueEquals` compares `['a']` with `['a']`
    // by element, so the old built state stays the snapshot and React sees no change.
    const counter = renderCounting(cubit, (s) => [s.title]);
    act(() => cubit.emit({ title: 'a', position: 1 }));
    expect(counter.renders).toBe(1);
  });

  it('lets buildWhen hold back a rebuild, judging consecutive states', () => {
    const cubit = new Cubit<Player>({ title: 'a', position: 0 });
    // Rebuild only on a title change between two consecutive states.
    const counter = renderCounting(cubit, undefined, (prev, next) => prev.title !== next.title);
    act(() => cubit.emit({ title: 'a', position: 5 }));
    expect(counter.renders).toBe(1);
    expect(screen.getByTestId('v').textContent).toContain('"position":0');
    // The previous state here is the held-back one with position 5, not the rendered one with
    // position 0. The title differs, so the whole new state is shown, position 6 included.
    act(() => cubit.emit({ title: 'b', position: 6 }));
    expect(counter.renders).toBe(2);
    expect(screen.getByTestId('v').textContent).toContain('"position":6');
  });
});

describe('useBlocListener', () => {
  it('is told of changes after mount only, filtered by listenWhen', () => {
    const cubit = new Cubit(0);
    const heard: number[] = [];
    function View() {
      useBlocListener(cubit, (s) => heard.push(s), (_prev, next) => next % 2 === 0);
      return null;
    }
    const { unmount } = render(<View />);
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
      cubit.emit(4);
    });
    unmount();
    // 6 is even and would pass the filter, so its absence below shows that unmounting ended the
    // subscription.
    cubit.emit(6);
    expect(heard).toEqual([2, 4]);
  });

  it('reports a change made between its render and its subscription', () => {
    const cubit = new Cubit('initial');
    const heard: string[] = [];
    // Child effects run before the parent's, so this emit lands before the listener subscribes.
    function EmitOnMount() {
      useEffect(() => cubit.emit('changed'), []);
      return null;
    }
    function View() {
      // The hook noted 'initial' while rendering; its effect compares that with the current state
      // before subscribing, and so reports 'changed'.
      useBlocListener(cubit, (s) => heard.push(s));
      return <EmitOnMount />;
    }
    render(<View />);
    expect(heard).toEqual(['changed']);
  });
});
