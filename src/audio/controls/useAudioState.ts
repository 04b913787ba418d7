// Each control reads the page's state and re-renders only when one of its own fields changes;
// position ticks (five a second while playing) therefore reach the seek bar alone.
import type { AudioPlayerCubit } from '@/audio/cubit/AudioPlayerCubit';
import type { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { audioPlayerCubitToken } from './audioPlayerCubitToken';

export type Field = (state: AudioPlayerState) => unknown;

export const currentItemId: Field = (s) => s.currentItem?.id;
export const currentSubtitle: Field = (s) => s.currentItem?.displaySubtitle;

export function changedIn(fields: readonly Field[]): (previous: AudioPlayerState, next: AudioPlayerState) => boolean {
  return (previous, next) => fields.some((field) => !Object.is(field(previous), field(next)));
}

export function useAudioCubit(): AudioPlayerCubit {
  return useProvided(audioPlayerCubitToken);
}

/** The state as last taken in by a component whose rebuild fields are `fields`. */
export function useAudioState(fields: readonly Field[]): [AudioPlayerState, AudioPlayerCubit] {
  const cubit = useAudioCubit();
  const state = useBlocState(cubit, undefined, changedIn(fields));
  return [state, cubit];
}
