/*
 * Lays the player's five controls out in one evenly spaced row. The play button is the one given
 * an action here, since starting needs the activity's route and items; the track list toggle gets
 * the panel controller instead.
 */
import Box from '@mui/material/Box';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import type { MediaItem } from '@/platform/audioService';
import { LoopModeButton } from './LoopModeButton';
import type { PanelController } from './PanelController';
import { PlayPauseButton } from './PlayPauseButton';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';
import { TrackListToggleButton } from './TrackListToggleButton';
import { useAudioCubit } from './useAudioState';

export function PlayerControlRow(props: { controller: PanelController; activity: AudioPlayerActivityConfig; playlistItems: readonly MediaItem[] }) {
  // Takes the cubit without its state, which `useAudioState` would follow, as the row itself shows
  // none of it.
  const cubit = useAudioCubit();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }} data-audio="controls">
      <LoopModeButton />
      <SkipPreviousButton />
      <PlayPauseButton play={() => void cubit.playOrResume(props.activity.route, props.playlistItems)} />
      <SkipNextButton />
      <TrackListToggleButton controller={props.controller} />
    </Box>
  );
}
