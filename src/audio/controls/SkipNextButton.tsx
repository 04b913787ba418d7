import IconButton from '@mui/material/IconButton';
import { ICON_SKIP_NEXT, PlayerIcon } from './icons';
import { currentItemId, useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [currentItemId, (s) => s.isActivePlaylist, (s) => s.duration];

export function SkipNextButton({ size = 26 }: { size?: number }) {
  const [state, cubit] = useAudioState(FIELDS);
  // Worked out on each render, as it also tells the handler the track's duration.
  const action = state.isActivePlaylist ? cubit.nextTrackAction(state) : undefined;
  return (
    <IconButton aria-label="Next" title="Next" disabled={!action} onClick={() => void action?.()} sx={{ p: 1 }}>
      <PlayerIcon codePoint={ICON_SKIP_NEXT} size={size} />
    </IconButton>
  );
}
