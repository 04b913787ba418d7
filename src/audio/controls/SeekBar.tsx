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
  return (
    <Box sx={{ position: 'relative', px: 2, pb: 2 }} data-audio="seek-bar">
      <Slider
        min={0}
        max={durationMs}
        value={value}
        aria-label="Seek"
        aria-valuetext={`${durationLabel(value)} of ${durationLabel(durationMs)}`}
        onChange={(_, next) => setDrag({ value: next as number, dragging: true })}
        onChangeCommitted={(_, next) => {
          onSeek(Math.round(next as number));
          setDrag({ value: next as number, dragging: false });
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
