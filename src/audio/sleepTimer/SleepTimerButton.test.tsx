/*
 * Exercises the sleep timer in two parts: the wheel sheet by itself, with a mock receiving the
 * picked milliseconds, and the button with its sheet around a real cubit whose `pause` is
 * replaced. The columns are found by their spinbutton role and read through `aria-valuenow`. The
 * button test is one long sequence on fake timers, in which each step builds on the time left over
 * by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerCubitToken } from '@/audio/controls/audioPlayerCubitToken';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { SleepTimerButton } from './SleepTimerButton';
import { SleepTimerSheet } from './SleepTimerSheet';

afterEach(() => {
  // Keeps the fake clock of one test from reaching the next.
  vi.useRealTimers();
});

const column = (name: string) => screen.getByRole('spinbutton', { name });
const shownValues = () => ['Hours', 'Minutes', 'Seconds'].map((name) => column(name).getAttribute('aria-valuenow'));

/**
 * Sends one key event per step, so the number of reports can be compared with the number of
 * presses.
 */
function press(name: string, key: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.keyDown(column(name), { key });
}

/**
 * Renders the sheet alone. `reopen` closes and opens the same mounted sheet through its `open`
 * prop, which shows whether the columns go back to zero without a new mount.
 */
function mountSheet(open = true) {
  const picked = vi.fn<(ms: number) => void>();
  const sheet = (isOpen: boolean) => <SleepTimerSheet open={isOpen} onPicked={picked} onCancel={() => undefined} onOk={() => undefined} />;
  const view = render(sheet(open));
  return { picked, reopen: () => (view.rerender(sheet(false)), view.rerender(sheet(true))) };
}

describe('sleep timer wheel', () => {
  it.each([
    ['Hours', 1, 3_600_000],
    ['Minutes', 5, 300_000],
    ['Seconds', 7, 7_000],
  ])('%s moved up %i times reports %i ms, at every step', (name, steps, ms) => {
    const { picked } = mountSheet();
    press(name, 'ArrowUp', steps);
    // One report per step, not one for the final value.
    expect(picked).toHaveBeenCalledTimes(steps);
    expect(picked).toHaveBeenLastCalledWith(ms);
    expect(column(name).getAttribute('aria-valuenow')).toBe(String(steps));
  });

  it('adds the columns up, stays within each range and opens again at zero', () => {
    const { picked, reopen } = mountSheet();
    press('Hours', 'ArrowUp');
    press('Minutes', 'ArrowUp', 5);
    press('Seconds', 'ArrowUp', 7);
    // 1 h, 5 min and 7 s: 3,600,000 + 300,000 + 7,000 ms.
    expect(picked).toHaveBeenLastCalledWith(3_907_000);
    // End jumps to 59 and one more step up stays there; six steps down from 5 minutes stop at 0.
    // What remains is 1 h and 59 s, or 3,659,000 ms.
    press('Seconds', 'End');
    press('Seconds', 'ArrowUp');
    press('Minutes', 'ArrowDown', 6);
    expect(shownValues()).toEqual(['1', '0', '59']);
    expect(picked).toHaveBeenLastCalledWith(3_659_000);
    reopen();
    expect(shownValues()).toEqual(['0', '0', '0']);
    press('Minutes', 'ArrowUp');
    // Exactly one minute: the hour and the seconds from before the reopening no longer count.
    expect(picked).toHaveBeenLastCalledWith(60_000);
  });

  it('follows the mouse wheel one number per notch and a drag to the row it stops at', () => {
    const { picked } = mountSheet();
    const minutes = column('Minutes');
    fireEvent.wheel(minutes, { deltaY: 100 });
    fireEvent.wheel(minutes, { deltaY: 100 });
    expect(picked).toHaveBeenLastCalledWith(120_000);
    // A touchpad's small movements add up to one number.
    for (let i = 0; i < 3; i++) fireEvent.wheel(minutes, { deltaY: 15 });
    // Three movements of 15 add up to 45, which moves the column by one, from 2 to 3 minutes.
    expect(picked).toHaveBeenLastCalledWith(180_000);
    fireEvent.wheel(minutes, { deltaY: -100 });
    expect(picked).toHaveBeenLastCalledWith(120_000);
    // A drag scrolls the column natively: the row in the middle (40 px rows) is the value.
    const seconds = column('Seconds');
    // The test DOM has no layout, so the scroll position is set by hand. 7 * 40 + 12 is 292 px,
    // and the nearest 40 px row is number 7.
    Object.defineProperty(seconds, 'scrollTop', { configurable: true, value: 7 * 40 + 12 });
    fireEvent.scroll(seconds);
    // The 2 minutes left by the wheel plus 7 seconds.
    expect(picked).toHaveBeenLastCalledWith(127_000);
    expect(seconds.getAttribute('aria-valuenow')).toBe('7');
  });
});

describe('sleep timer button', () => {
  it('"Ok" without moving the wheel starts from what was left over', () => {
    vi.useFakeTimers();
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
    // Marks the cubit's playlist as the active one before the button is rendered.
    cubit.emit(cubit.state.copyWith({ isActivePlaylist: true }));
    // The replacement only records the call, so no real player is touched.
    const pause = vi.spyOn(cubit, 'pause').mockResolvedValue(undefined);
    render(
      <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
        <SleepTimerButton />
      </LazyProvider>,
    );
    // The button is queried also while the sheet slides out (the page behind is hidden from the tree until then).
    const button = () => screen.getByRole('button', { name: /^Sleep timer/, hidden: true });
    const open = () => {
      fireEvent.click(button());
      // Gives the sheet's opening transition time to finish.
      act(() => vi.advanceTimersByTime(500));
    };

    // A fresh button has nothing left over: "Ok" at once pauses at the first tick.
    open();
    expect(shownValues()).toEqual(['0', '0', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // A countdown from zero is due once more than zero whole seconds have passed, that is after
    // one second.
    act(() => vi.advanceTimersByTime(1_000));
    expect(pause).toHaveBeenCalledTimes(1);

    open();
    press('Minutes', 'ArrowUp', 7);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(button().textContent).toBe('7 min : 0 sec');
    act(() => vi.advanceTimersByTime(2_000));
    // Two seconds off 7 minutes: 420 - 2 = 418 s.
    expect(button().textContent).toBe('6 min : 58 sec');
    // A click while the countdown runs stops it instead of opening the sheet. The 418 s are kept,
    // although the label no longer shows them.
    fireEvent.click(button());
    expect(button().textContent).toBe('Sleep timer');

    // Opening and "Cancel" leave the remaining time alone; the wheel shows zero.
    open();
    expect(shownValues()).toEqual(['0', '0', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    act(() => vi.advanceTimersByTime(500));
    open();
    expect(shownValues()).toEqual(['0', '0', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // With the wheel untouched, "Ok" goes on from the 418 s kept earlier, not from the zeros on
    // display.
    expect(button().textContent).toBe('6 min : 58 sec');
    act(() => vi.advanceTimersByTime(1_000));
    expect(button().textContent).toBe('6 min : 57 sec');
    // Still the single call from the first run, since neither later countdown reached its end.
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
