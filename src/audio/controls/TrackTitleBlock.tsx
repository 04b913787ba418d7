import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { currentItemId, currentSubtitle, useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [currentItemId, (s) => s.selectedItem?.id, currentSubtitle, (s) => s.isActivePlaylist];

/**
 * The shown track's title, and under it its artist, or the stream's live title when it has none.
 * Each line is data and reads in its own direction: a station named ";*" stays ";*" in Arabic.
 */
export function TrackTitleBlock() {
  const [state] = useAudioState(FIELDS);
  // A handler that lost its items (a failed stream) has no current one: show the loaded one.
  const shown = state.isActivePlaylist ? (state.currentItem ?? state.selectedItem) : state.selectedItem;
  const artist = shown?.artist;
  return (
    <Box data-audio="title-block" sx={{ textAlign: 'center', px: 2 }}>
      <Typography variant="h5" component="h2" data-audio="title" dir="auto">
        {shown?.title ?? ''}
      </Typography>
      <Box sx={{ height: 5 }} />
      {artist ? (
        <Typography variant="h6" component="p" data-audio="subtitle" dir="auto">
          {artist}
        </Typography>
      ) : (
        <Typography variant="body1" component="p" data-audio="subtitle" dir="auto" aria-live="polite">
          {state.currentItem?.displaySubtitle ?? ''}
        </Typography>
      )}
    </Box>
  );
}
