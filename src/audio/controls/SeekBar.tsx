import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { durationLabel } from './durationLabel';

/** A slider over the track with the position at its left and the time left at its right. */
export function SeekBar({ duration, position, onSeek }: { duration: number; position: number; onSeek: (ms: number) => void }) {
  const [drag, setDrag] = useState<{ value: number; dragging: boolean } | null>(null);
  const positionMs = Math.trunc(position);
  const durationMs = Math.trunc(duration);
  const value = Math.min(drag ? drag.value : positionMs, durationMs);
  // A released drag shows for this one more render, until the seek's position arrives.
  useEffect(() => {
    if (drag && !drag.dragging) setDrag(null);
  }, [drag]);
  const remaining = duration - position;
  // A track of no known length (none playing, or one that failed) gives a range of 0 to 0, which
  // the slider cannot place a value in (0 of 0 is no fraction): it lays the bar out over 0 to 1
  // instead, with every value it reports and shows held to the real end, so the bar is drawn empty
  // with its thumb at its start.
  const max = Math.max(durationMs, 1);
  const held = (next: number | number[]) => Math.min(next as number, durationMs);
  return (
    <Box sx={{ position: 'relative', px: 2, pb: 2 }} data-audio="seek-bar">
      <Slider
        min={0}
        max={max}
        value={value}
        scale={(x) => Math.min(x, durationMs)}
        aria-label="Seek"
        aria-valuetext={`${durationLabel(value)} of ${durationLabel(durationMs)}`}
        onChange={(_, next) => setDrag({ value: held(next), dragging: true })}
        onChangeCommitted={(_, next) => {
          onSeek(Math.round(held(next)));
          setDrag({ value: held(next), dragging: false });
        }}
      />
      {/* The labels keep their physical corners in either direction: inline styles, which the
          right-to-left styling cache leaves as they are. */}
      <Typography variant="caption" data-audio="position" style={{ position: 'absolute', left: 16, bottom: 0 }}>
        {durationLabel(position)}
      </Typography>
      <Typography variant="caption" data-audio="remaining" style={{ position: 'absolute', right: 16, bottom: 0 }}>
        {durationLabel(remaining)}
      </Typography>
    </Box>
  );
}
