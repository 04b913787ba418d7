/*
 * Connects the shared icon to the player state: a tap pauses when this playlist is playing, and
 * otherwise runs the caller's play action.
 */
import { PlayPauseIcon } from './PlayPauseIcon';
import { currentItemId, useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [currentItemId, (s) => s.processingState, (s) => s.playing, (s) => s.isActivePlaylist];

/** Pause while this playlist plays; otherwise the page's play action. Never disabled. */
export function PlayPauseButton({ play }: { play: () => void }) {
  const [state, cubit] = useAudioState(FIELDS);
  // Another playlist may be the one playing, in which case this button still offers play.
  const playingHere = state.playing && state.isActivePlaylist;
  // Here 'idle' counts as loading too.
  const spinning =
    state.isActivePlaylist && (state.processingState === 'idle' || state.processingState === 'loading' || state.processingState === 'buffering');
  return <PlayPauseIcon toPause={playingHere} spinning={spinning} onTap={() => (playingHere ? void cubit.pause() : play())} />;
}
