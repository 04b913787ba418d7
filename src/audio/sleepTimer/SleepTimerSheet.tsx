/*
 * Shows a bottom drawer with three number fields and reports the chosen time in milliseconds after
 * each edit. The field values live here, while the time itself is kept by the parent through
 * onPicked. Opening, closing and the reset to zero report nothing, so Ok without an edit leaves
 * the parent's last time in force.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';

/**
 * The position of a row is also its index in parts, so the order must stay hours, minutes,
 * seconds.
 */
const FIELDS = [
  ['Hours', 23],
  ['Minutes', 59],
  ['Seconds', 59],
] as const;

/** Picks hours, minutes and seconds, from zero each time it opens; each change is reported at once. */
export function SleepTimerSheet(props: { open: boolean; onPicked: (ms: number) => void; onCancel: () => void; onOk: () => void }) {
  const [parts, setParts] = useState<[number, number, number]>([0, 0, 0]);
  const change = (index: number, text: string, max: number) => {
    // Empty or non-numeric text counts as 0, fractions are cut and the range is enforced: for
    // minutes, "75" gives 59 and "-3" gives 0.
    const value = Math.min(max, Math.max(0, Math.trunc(Number(text) || 0)));
    const next = [...parts] as [number, number, number];
    next[index] = value;
    setParts(next);
    // Computed from next, because parts still holds the old values in this render. 1 h 5 min 3 s
    // gives (60 + 5) * 60 + 3 = 3903 s, reported as 3903000.
    props.onPicked(((next[0] * 60 + next[1]) * 60 + next[2]) * 1000);
  };
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onCancel}
      slotProps={{ transition: { onExited: () => setParts([0, 0, 0]) }, paper: { 'aria-label': 'Sleep timer', role: 'dialog' } as object }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 3 }}>
        {FIELDS.map(([label, max], index) => (
          <TextField
            key={label}
            label={label}
            type="number"
            value={parts[index]}
            onChange={(event) => change(index, event.target.value, max)}
            slotProps={{ htmlInput: { min: 0, max, step: 1, inputMode: 'numeric' } }}
            sx={{ width: 88 }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 2 }}>
        <Button onClick={props.onCancel}>Cancel</Button>
        <Button onClick={props.onOk}>Ok</Button>
      </Box>
    </Drawer>
  );
}
