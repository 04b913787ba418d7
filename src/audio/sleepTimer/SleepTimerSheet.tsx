import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { alpha, type Theme } from '@mui/material/styles';
import { WheelColumn } from './WheelColumn';
import styles from './sleepTimerWheel.module.css';

/** Hours end at 23: a sleep timer of a day or more is not a sleep timer. */
const COLUMNS = [
  ['Hours', 23, 3_600_000],
  ['Minutes', 59, 60_000],
  ['Seconds', 59, 1_000],
] as const;

/** Picks hours, minutes and seconds on a wheel, from zero each time it opens; each change is reported at once. */
export function SleepTimerSheet(props: { open: boolean; onPicked: (ms: number) => void; onCancel: () => void; onOk: () => void }) {
  // Each opening draws a fresh wheel at zero, also when the sheet opens again while it is still
  // sliding out (its content then has not gone yet).
  const [openedAsOf, setOpenedAsOf] = useState(props.open);
  const [opening, setOpening] = useState(0);
  if (props.open !== openedAsOf) {
    setOpenedAsOf(props.open);
    if (props.open) setOpening(opening + 1);
  }
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onCancel}
      slotProps={{
        paper: {
          'aria-label': 'Sleep timer',
          role: 'dialog',
          sx: (theme: Theme) => ({ border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`, borderRadius: '3px' }),
        } as object,
      }}
    >
      <SleepTimerWheel key={opening} onPicked={props.onPicked} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 }}>
        <Button onClick={props.onCancel}>Cancel</Button>
        <Button onClick={props.onOk}>Ok</Button>
      </Box>
    </Drawer>
  );
}

function SleepTimerWheel(props: { onPicked: (ms: number) => void }) {
  const picked = useRef([0, 0, 0]);
  return (
    <Box
      dir="ltr"
      className={styles.wheel}
      sx={(theme) => ({
        fontFamily: theme.typography.fontFamily,
        '--wheel-band-color': alpha(theme.palette.text.primary, 0.08), '--wheel-focus-color': theme.palette.primary.main })}
    >
      <div className={styles.band} />
      {COLUMNS.map(([label, max], index) => (
        <WheelColumn
          key={label}
          label={label}
          max={max}
          onChange={(value) => {
            picked.current[index] = value;
            props.onPicked(COLUMNS.reduce((ms, [, , unit], i) => ms + picked.current[i] * unit, 0));
          }}
        />
      ))}
    </Box>
  );
}
