/*
 * Checks which differences make two player states unequal, and what a copy keeps. The rest covers
 * the text of a player type and a playlist cubit that is given no route. Equality matters here
 * because it decides whether a state counts as new.
 */
import { describe, expect, it } from 'vitest';
import { LoadedPlaylistCubit, LoadedPlaylistState } from '@/audio/LoadedPlaylistCubit';
import { MediaItem } from '@/platform/audioService';
import { valueEquals } from '@/platform/state/equality';
import { AudioPlayerState } from './AudioPlayerState';
import { audioPlayerTypeText, AudioPlayerType } from './AudioPlayerType';
import { ErrorMessage } from './ErrorMessage';

const item = (id: string, displaySubtitle?: string) => new MediaItem({ id, title: id, displaySubtitle });

describe('AudioPlayerState equality', () => {
  it('tells fresh states apart only by their error records', () => {
    // Each default state creates its own ErrorMessage, which has no value equality, so two
    // otherwise identical states differ. Sharing one error object makes them equal.
    expect(valueEquals(new AudioPlayerState(), new AudioPlayerState())).toBe(false);
    const error = new ErrorMessage('', '');
    expect(valueEquals(new AudioPlayerState({ errorMessage: error }), new AudioPlayerState({ errorMessage: error }))).toBe(true);
  });

  it('keeps values that a copy does not give, and cannot clear the current item', () => {
    const state = new AudioPlayerState({ currentItem: item('a') });
    // The copy takes over the same error object, so an empty change yields an equal state.
    expect(valueEquals(state.copyWith({}), state)).toBe(true);
    // null means "not given" to copyWith, so the item stays.
    expect(state.copyWith({ currentItem: null }).currentItem?.id).toBe('a');
  });

  it('compares media items by id, and the live title of the current item on its own', () => {
    const queue = [item('a'), item('b')];
    const state = new AudioPlayerState({ queue, currentItem: queue[0] });
    // Queues are compared by ids alone, so the new subtitle "x" on item a goes unnoticed.
    expect(valueEquals(state.copyWith({ queue: [item('a', 'x'), item('b')] }), state)).toBe(true);
    // The current item's displaySubtitle is compared besides its id, so a changed live title makes
    // a new state.
    expect(valueEquals(state.copyWith({ currentItem: item('a', 'live') }), state)).toBe(false);
    expect(valueEquals(state.copyWith({ queue: [item('a')] }), state)).toBe(false);
  });

  it('names the regular player type', () => {
    expect(audioPlayerTypeText(AudioPlayerType.regular)).toBe('AudioPlayerType.regular');
  });
});

describe('LoadedPlaylistCubit', () => {
  it('keeps the route when given none', () => {
    const cubit = new LoadedPlaylistCubit(new LoadedPlaylistState('/a'));
    const before = cubit.state;
    // undefined must leave "/a" in place rather than erase the route.
    cubit.setPlaylist(undefined);
    expect(valueEquals(cubit.state, before)).toBe(true);
    expect(cubit.state.playlistId).toBe('/a');
  });
});
