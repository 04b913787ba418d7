// The track list over the artwork: the handler's queue while this playlist plays, otherwise
// the loaded items with the chosen one. Only the rows in view are in the document, so a
// playlist of thousands of tracks opens as fast as a short one.
import { useRef, useSyncExternalStore } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { Theme } from '@mui/material/styles';
import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/ColorArgb';
import type { MediaItem } from '@/platform/audioService';
import type { PanelController } from './PanelController';
import { PANEL_DURATION_MS } from './PanelController';
import { useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [(s) => s.currentIndex, (s) => s.selectedIndex, (s) => s.queue, (s) => s.isActivePlaylist];
const ROW_HEIGHT = 48;
const INITIAL_OFFSET = 56;

// MUI's palette has no container colours: they come from the app theme the MUI theme was made
// from (absent only where a part is drawn outside the app, under MUI's own default theme).
function tileStyle(theme: Theme) {
  const scheme = (theme.appTheme as AppTheme | undefined)?.colorScheme;
  const selected = scheme
    ? { bgcolor: argbToCss(scheme.primaryContainer), color: argbToCss(scheme.onPrimary) }
    : { bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText };
  return { height: ROW_HEIGHT - 1, '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': selected };
}

export function tileText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/** `tileText` with the title and the artist each read in its own direction (data, often Latin in an Arabic page). */
function TileText({ item }: { item: MediaItem }) {
  return item.artist ? (
    <>
      <bdi>{item.title}</bdi> - <bdi>{item.artist}</bdi>
    </>
  ) : (
    <bdi>{item.title}</bdi>
  );
}

export function TrackListPanel({ controller }: { controller: PanelController }) {
  const [state, cubit] = useAudioState(FIELDS);
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // A handler that lost its items (a failed stream) leaves an empty queue: list the loaded ones,
  // whose tap starts them again.
  const playingQueue = state.isActivePlaylist && state.queue.length > 0;
  const items = playingQueue ? state.queue : state.playlistItems;
  const highlighted = playingQueue ? state.currentIndex : state.selectedIndex;
  const scrollRef = useRef<HTMLDivElement>(null);
  const open = status === 'forward' || status === 'completed';
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    initialOffset: INITIAL_OFFSET,
    overscan: 6,
    initialRect: { width: 390, height: 400 },
  });
  // A closed list is hidden, so its rows wait until it opens: they are most of what the player's
  // page would otherwise draw (unseen) in the frame that first shows it.
  const rows = status === 'dismissed' ? [] : virtualizer.getVirtualItems();

  const tap = (index: number) => {
    if (state.isActivePlaylist) void cubit.skipToQueueItem(index).then(() => cubit.play());
    else cubit.selectTrack(index);
  };

  return (
    <Box
      data-audio="track-list"
      aria-hidden={status === 'dismissed'}
      sx={{
        position: 'absolute',
        inset: 0,
        transform: open ? 'scaleY(1)' : 'scaleY(0)',
        transition: `transform ${PANEL_DURATION_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        visibility: status === 'dismissed' ? 'hidden' : 'visible',
        bgcolor: 'background.default',
      }}
    >
      <Box ref={scrollRef} role="list" aria-label="Tracks" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {rows.map((row) => {
            const item = items[row.index];
            const selected = row.index === highlighted;
            return (
              <Box key={row.key} role="listitem" sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)`, height: ROW_HEIGHT }}>
                <ListItemButton
                  selected={selected}
                  aria-current={selected || undefined}
                  onClick={() => tap(row.index)}
                  sx={tileStyle}
                >
                  <ListItemText primary={<TileText item={item} />} slotProps={{ primary: { noWrap: true } }} />
                </ListItemButton>
                <Box sx={{ mx: 2, borderBottom: 1, borderColor: 'divider' }} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
