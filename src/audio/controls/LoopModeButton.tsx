/*
 * Shows whether looping is on and asks the cubit for the next mode on a tap; it is disabled unless
 * this playlist is the active one.
 */
import IconButton from '@mui/material/IconButton';
import { ICON_REPEAT, PlayerIcon } from './icons';
import { useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [(s) => s.loopMode, (s) => s.isActivePlaylist];

export function LoopModeButton() {
  const [state, cubit] = useAudioState(FIELDS);
  // Every mode except 'off' lights the button in the same way.
  const on = state.loopMode !== 'off';
  return (
    <IconButton
      aria-label="Loop"
      title="Loop"
      aria-pressed={on}
      disabled={!state.isActivePlaylist}
      onClick={() => cubit.toggleLoopMode()}
      sx={{ color: on ? 'primary.main' : 'rgba(var(--audio-on-background-rgb, 0, 0, 0), 0.7)' }}
    >
      <PlayerIcon codePoint={ICON_REPEAT} />
    </IconButton>
  );
}
