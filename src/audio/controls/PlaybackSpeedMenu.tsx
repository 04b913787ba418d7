import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useAudioState, type Field } from './useAudioState';

const FIELDS: readonly Field[] = [(s) => s.speed, (s) => s.isActivePlaylist];

/**
 * Each value goes to the cubit and is compared exactly with the current speed, so a speed missing
 * from this list leaves no entry selected.
 */
export const SPEEDS: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

const TOOLTIP = 'Change playback speed';

/** "1.0x", "1.25x", "2.0x": at least one digit after the point. */
export function speedFace(speed: number): string {
  // String(1) would give "1", hence toFixed for whole numbers: 2 becomes "2.0x" here, though its
  // menu entry reads "2x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

export function PlaybackSpeedMenu() {
  const [state, cubit] = useAudioState(FIELDS);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const faceId = useId();
  return (
    <>
      {/* A tooltip of the UI kit, not a title attribute: a phone never shows a title, while this
          one opens on a long press as well as on hover. */}
      <Tooltip title={TOOLTIP}>
        <Button
          aria-label={TOOLTIP}
          aria-describedby={faceId}
          aria-haspopup="menu"
          color="inherit"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ minWidth: 48, textTransform: 'none' }}
        >
          <span id={faceId} data-audio="speed">
            {speedFace(state.speed)}
          </span>
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {SPEEDS.map(([value, text]) => (
          <MenuItem
            key={value}
            disabled={!state.isActivePlaylist}
            selected={value === state.speed}
            sx={{ height: 48 }}
            onClick={() => {
              setAnchor(null);
              void cubit.setSpeed(value);
            }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
