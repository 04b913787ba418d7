import { SeekBar } from './SeekBar';
import { currentItemId, useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [currentItemId, (s) => s.duration, (s) => s.position, (s) => s.isActivePlaylist];

/** The only part of the page that follows the position. */
export function SeekBarSection() {
  const [state, cubit] = useAudioState(FIELDS);
  const active = state.isActivePlaylist;
  return <SeekBar duration={active ? state.duration : 0} position={active ? state.position : 0} onSeek={(ms) => void cubit.seek(ms)} />;
}
