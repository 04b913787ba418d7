import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';

/**
 * A ring round a button whose icon morphs from play (0) to pause (1) over 200 ms. The ring
 * spins while the track loads.
 */
export function PlayPauseIcon(props: { toPause: boolean; spinning: boolean; onTap: () => void; size?: number }) {
  const size = props.size ?? 30;
  const label = props.toPause ? 'Pause' : 'Play';
  const t = props.toPause ? 1 : 0;
  // Two bars that lean together into a triangle: the left bar's right edge and the right bar's
  // left edge meet the triangle's slope.
  const left = `M6 5 L${10 + 3 * t} ${5 + 3.5 * (1 - t)} L${10 + 3 * t} ${19 - 3.5 * (1 - t)} L6 19 Z`;
  const right = `M${14 - 1 * (1 - t)} ${5 + 3.5 * (1 - t)} L${18 + 1 * (1 - t)} ${5 + 7 * (1 - t)} L${18 + 1 * (1 - t)} ${19 - 7 * (1 - t)} L${14 - 1 * (1 - t)} ${19 - 3.5 * (1 - t)} Z`;
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      {props.spinning ? (
        <CircularProgress size={50} thickness={2 / (50 / 44)} sx={{ position: 'absolute', inset: 0 }} aria-hidden />
      ) : (
        <CircularProgress variant="determinate" value={100} size={50} thickness={2 / (50 / 44)} sx={{ position: 'absolute', inset: 0 }} aria-hidden />
      )}
      <IconButton aria-label={label} title={label} onClick={props.onTap} data-audio="play-pause" data-playing={props.toPause || undefined}>
        <SvgIcon sx={{ fontSize: size, '& path': { transition: 'd 200ms' } }}>
          <path d={props.toPause ? 'M6 5h4v14H6z' : left} />
          <path d={props.toPause ? 'M14 5h4v14h-4z' : right} />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}
