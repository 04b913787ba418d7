// The live radio: the station, its live title, play/pause and the sleep timer.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { RadioActivityConfig } from '@/config/RadioActivityConfig';
import { ErrorDialog } from '@/shell/ErrorDialog';
import { ActivityScaffold } from '@/shell/frames/ActivityScaffold';
import { audioPlayerCubitToken } from '@/audio/controls/audioPlayerCubitToken';
import { PanelController } from '@/audio/controls/PanelController';
import { TrackListPanel } from '@/audio/controls/TrackListPanel';
import { TrackTitleBlock } from '@/audio/controls/TrackTitleBlock';
import { useAudioCubit } from '@/audio/controls/useAudioState';
import { RadioPlayerCubit } from '@/audio/cubit/RadioPlayerCubit';
import { loadedPlaylistCubitToken } from '@/audio/loadedPlaylistCubitToken';
import { SleepTimerButton } from '@/audio/sleepTimer/SleepTimerButton';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { PlayerErrorSnackBar } from './PlayerErrorSnackBar';
import { RadioControlRow } from './RadioControlRow';

/**
 * Unlike the playlist page, the provider sits inside the scaffold, so only the body and the snack
 * bar are sure to find the cubit there. The snack bar is limited to the active playlist: an error
 * that arrives while another one is active isn't shown on this page.
 */
export function RadioPage({ activity }: { activity: RadioActivityConfig }) {
  const loadedPlaylistCubit = useProvided(loadedPlaylistCubitToken);
  const [controller] = useState(() => new PanelController());
  // The controller lives as long as the page and is disposed when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <ActivityScaffold activity={activity}>
      <LazyProvider
        token={audioPlayerCubitToken}
        create={() => {
          const cubit = new RadioPlayerCubit(loadedPlaylistCubit, activity.route);
          // Loading starts with the cubit and runs on its own. The empty catch keeps a rejected
          // load from surfacing as an unhandled promise rejection; what the user sees of a failure
          // comes from `tracksStatus` and `errorMessage`.
          cubit.loadTracks(activity.stations).catch(() => undefined);
          return cubit;
        }}
      >
        <RadioBody activity={activity} controller={controller} />
        <PlayerErrorSnackBar onlyWhenActive />
      </LazyProvider>
    </ActivityScaffold>
  );
}

/**
 * Must be rendered below the provider, since it takes the cubit from there. It picks between the
 * error panel, the spinner and the radio controls.
 */
function RadioBody({ activity, controller }: { activity: RadioActivityConfig; controller: PanelController }) {
  const cubit = useAudioCubit();
  // The page's own rows only change with the load status and the items; the controls below
  // follow their own fields.
  const state = useBlocState(cubit, (s) => [s.tracksStatus, s.errorMessage, s.playlistItems] as const);
  // The names follow the order of the tuple selected above; a field added there has to be added
  // here at the same position.
  const [tracksStatus, errorMessage, playlistItems] = state;
  // A station list without entries ends up in the same panel as a failed load. Its retry calls
  // `loadTracks` on the same cubit and swallows the rejection just as the first load does.
  if (tracksStatus === TracksStatus.tracksError || tracksStatus === TracksStatus.tracksEmpty) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <ErrorDialog title={errorMessage.title} message={errorMessage.message} retry={() => cubit.loadTracks(activity.stations).catch(() => undefined)} />
      </Box>
    );
  }
  // Everything that isn't loaded, empty or an error shows the spinner, including a status added
  // later.
  if (tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // The track list fills the height left over by the title, the controls and the sleep timer. It
  // shares its controller with the toggle button in the control row.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-audio="radio">
      <Box sx={{ flex: '1 1 0px', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <TrackListPanel controller={controller} />
      </Box>
      <TrackTitleBlock />
      <RadioControlRow controller={controller} activity={activity} playlistItems={playlistItems} />
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <SleepTimerButton />
      </Box>
    </Box>
  );
}
