/*
 * Shows a spinner while the active playlist's artwork loads, then the picture, and nothing in any
 * other case, a failed image included. The rebuild test passed to useBlocState picks out the state
 * changes that matter to it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ActivePlayerStatus } from '@/audio/state/ActivePlayerStatus';
import type { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { ArtworkImage } from './ArtworkImage';
import { useAudioCubit } from './useAudioState';
import { useBlocState } from '@/platform/state/useBlocState';

const IMAGE_STATUSES = new Set([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged, ActivePlayerStatus.imageError]);

function rebuild(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  // An image status counts even when item and artwork are unchanged, as going from imageLoading to
  // imageError must remove the spinner. A change to any other status, with the same item and
  // artwork, gives false.
  return previous.currentItem?.id !== next.currentItem?.id || previous.artwork !== next.artwork || IMAGE_STATUSES.has(next.activePlayerStatus);
}

export function ArtworkView() {
  const cubit = useAudioCubit();
  const state = useBlocState(cubit, undefined, rebuild);
  if (state.isActivePlaylist && state.activePlayerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <Box sx={{ width: 100, height: 100, bgcolor: 'background.default', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.isActivePlaylist && state.activePlayerStatus === ActivePlayerStatus.imageChanged && state.artwork) {
    return (
      <Box sx={{ width: 'calc(100vw / 1.3)', maxWidth: '100%', aspectRatio: '1' }}>
        <ArtworkImage bytes={state.artwork} />
      </Box>
    );
  }
  return null;
}
