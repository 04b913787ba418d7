/*
 * Lays out the radio's transport buttons and starts playback with the page's route and items. The
 * play button hands both to the cubit from the provider, so the row must be rendered inside it,
 * and the toggle button works on the same panel controller as the page's track list.
 */
import Box from '@mui/material/Box';
import type { RadioActivityConfig } from '@/config/RadioActivityConfig';
import type { PanelController } from '@/audio/controls/PanelController';
import { PlayPauseButton } from '@/audio/controls/PlayPauseButton';
import { SkipNextButton } from '@/audio/controls/SkipNextButton';
import { SkipPreviousButton } from '@/audio/controls/SkipPreviousButton';
import { TrackListToggleButton } from '@/audio/controls/TrackListToggleButton';
import { useAudioCubit } from '@/audio/controls/useAudioState';
import type { MediaItem } from '@/platform/audioService';

export function RadioControlRow(props: { controller: PanelController; activity: RadioActivityConfig; playlistItems: readonly MediaItem[] }) {
  const cubit = useAudioCubit();
  // The empty box is a fifth item opposite the list toggle, which puts play/pause in the middle of
  // the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }} data-audio="controls">
      <Box sx={{ width: 47 }} />
      <SkipPreviousButton size={26} />
      <PlayPauseButton play={() => void cubit.playOrResume(props.activity.route, props.playlistItems)} />
      <SkipNextButton size={26} />
      <TrackListToggleButton controller={props.controller} size={22} />
    </Box>
  );
}
