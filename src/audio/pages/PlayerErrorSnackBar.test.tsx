/*
 * Drives the snack bar through a real cubit by emitting states by hand, with fake timers in place
 * of real waiting. mount() renders the bar and returns fail(), which emits an error for an active
 * or inactive playlist.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerCubitToken } from '@/audio/controls/audioPlayerCubitToken';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { ActivePlayerStatus } from '@/audio/state/ActivePlayerStatus';
import { ErrorMessage } from '@/audio/state/ErrorMessage';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { PlayerErrorSnackBar } from './PlayerErrorSnackBar';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mount(onlyWhenActive: boolean) {
  const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
  render(
    <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
      <PlayerErrorSnackBar onlyWhenActive={onlyWhenActive} />
    </LazyProvider>,
  );
  const fail = (isActivePlaylist: boolean) => {
    // A change of the active playlist alone is not listened to, so it comes first.
    act(() => cubit.emit(cubit.state.copyWith({ isActivePlaylist })));
    // A separate emit, because the bar reads isActivePlaylist from the same state that carries the
    // error.
    act(() => cubit.emit(cubit.state.copyWith({ activePlayerStatus: ActivePlayerStatus.error, errorMessage: new ErrorMessage('Track Error', 'It failed') })));
  };
  return { cubit, fail };
}

describe('player error snack bar', () => {
  it('shows the message for 4 seconds, again from each further state change', () => {
    const { cubit, fail } = mount(false);
    fail(false);
    expect(screen.getByRole('alert').textContent).toBe('It failed');
    act(() => vi.advanceTimersByTime(3000));
    // Restarts the 4 seconds at 3000 ms. The bar is then still up at 6000 ms, 3000 after the
    // restart, and its time is over at 7500 ms, 4500 after it.
    act(() => cubit.emit(cubit.state.copyWith({ position: 1000 })));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1500));
    // Plays out the timers still pending, such as those of a closing transition.
    act(() => vi.runAllTimers());
    expect(screen.queryByText('It failed')).toBeNull();
  });

  // The inactive playlist's error is hidden just when onlyWhenActive is set; without it, the
  // active flag makes no difference.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])('only while active: %s; active: %s; shown: %s', (onlyWhenActive, active, shown) => {
    const { fail } = mount(onlyWhenActive);
    fail(active);
    expect(screen.queryByText('It failed') !== null).toBe(shown);
  });
});
