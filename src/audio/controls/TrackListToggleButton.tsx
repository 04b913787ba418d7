/*
 * Opens and closes the track list through the shared PanelController, and follows its status, so
 * the button and the panel stay in step.
 */
import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ICON_PLAYLIST, PlayerIcon } from './icons';
import type { PanelController } from './PanelController';

/** Tinted from the moment the list starts opening until it is fully closed. */
export function TrackListToggleButton({ controller, size = 22 }: { controller: PanelController; size?: number }) {
  const status = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Tint and aria-expanded part ways while closing: in 'reverse' the button is still tinted but
  // already reports collapsed. Only 'completed' makes a tap close the list; a tap during 'reverse'
  // opens it again, and one during 'forward' just restarts the 200 ms wait.
  const tinted = status !== 'dismissed';
  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <IconButton
        aria-label="Track list"
        title="Track list"
        aria-expanded={status === 'completed' || status === 'forward'}
        onClick={() => (status === 'completed' ? controller.reverse() : controller.forward())}
        sx={{ borderRadius: '3px', p: '3px', m: 1, bgcolor: tinted ? 'action.selected' : 'transparent', '&:hover': { bgcolor: tinted ? 'action.selected' : undefined } }}
      >
        <PlayerIcon codePoint={ICON_PLAYLIST} size={size} />
      </IconButton>
    </Box>
  );
}
