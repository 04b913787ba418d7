/*
 * Draws the online player for the state it is given: an error panel, a spinner, or the full
 * player. The state comes in as a prop, while the cubit from the provider is used here only to
 * load the tracks again. The title, seek bar and menus take no state from this view; the control
 * row gets the playlist items, and the panel controller is shared by the control row and the track
 * list.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import { ErrorDialog } from '@/shell/ErrorDialog';
import { ArtworkView } from '@/audio/controls/ArtworkView';
import type { PanelController } from '@/audio/controls/PanelController';
import { PlaybackSpeedMenu } from '@/audio/controls/PlaybackSpeedMenu';
import { PlayerControlRow } from '@/audio/controls/PlayerControlRow';
import { SeekBarSection } from '@/audio/controls/SeekBarSection';
import { TrackListPanel } from '@/audio/controls/TrackListPanel';
import { TrackTitleBlock } from '@/audio/controls/TrackTitleBlock';
import { useAudioCubit } from '@/audio/controls/useAudioState';
import { SleepTimerButton } from '@/audio/sleepTimer/SleepTimerButton';
import type { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { TracksStatus } from '@/audio/state/TracksStatus';

export function AudioPlayerView(props: { state: AudioPlayerState; controller: PanelController; activity: AudioPlayerActivityConfig }) {
  const { state, controller, activity } = props;
  const cubit = useAudioCubit();
  // An empty playlist is treated like a failed load: both take their title and text from
  // `errorMessage` and offer a retry, which loads the activity's own playlist again.
  if (state.tracksStatus === TracksStatus.tracksError || state.tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorDialog title={state.errorMessage.title} message={state.errorMessage.message} retry={() => void cubit.loadTracks(activity.playlist)} />
      </Box>
    );
  }
  // Whatever status is neither an error, empty nor loaded counts as still loading, so the player
  // below can rely on loaded tracks.
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // The upper area takes the height the rows below leave over; `minHeight: 0` lets it shrink on
  // low screens. The artwork appears only while this playlist is the active one. Its height is the
  // viewport width divided by 1.3, so 390 px gives 300 px, capped at the area's height less 96 px,
  // which is the 48 px margin above and below at MUI's default spacing.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-audio="player">
      <Box sx={{ flex: '1 1 0px', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {state.isActivePlaylist && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <Box sx={{ m: 6, height: 'calc(100vw / 1.3)', maxHeight: 'calc(100% - 96px)', display: 'grid', placeItems: 'center' }}>
              <ArtworkView />
            </Box>
          </Box>
        )}
        <TrackListPanel controller={controller} />
      </Box>
      <TrackTitleBlock />
      <SeekBarSection />
      <PlayerControlRow controller={controller} activity={activity} playlistItems={state.playlistItems} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pb: 1 }}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Box>
    </Box>
  );
}
