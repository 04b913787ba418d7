import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';

const PLAY = ['M7 5 L12.5 8.5 L12.5 15.5 L7 19 Z', 'M12.5 8.5 L18 12 L18 12 L12.5 15.5 Z'] as const;
const PAUSE = ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'] as const;

/**
 * A ring round a button whose icon morphs from play (0) to pause (1) over 200 ms. The ring
 * spins while the track loads.
 */
export function PlayPauseIcon(props: { toPause: boolean; spinning: boolean; onTap: () => void; size?: number }) {
  const size = props.size ?? 30;
  const label = props.toPause ? 'Pause' : 'Play';
  // Two four-cornered shapes: the halves of the play triangle, or the two bars of pause. With
  // the same commands in both, the browser morphs one into the other.
  const [left, right] = props.toPause ? PAUSE : PLAY;
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      {props.spinning ? (
        <CircularProgress size={50} thickness={2 / (50 / 44)} sx={{ position: 'absolute', inset: 0 }} aria-hidden />
      ) : (
        <CircularProgress variant="determinate" value={100} size={50} thickness={2 / (50 / 44)} sx={{ position: 'absolute', inset: 0 }} aria-hidden />
      )}
      <IconButton aria-label={label} title={label} onClick={props.onTap} data-audio="play-pause" data-playing={props.toPause || undefined}>
        <SvgIcon sx={{ fontSize: size, '& path': { transition: 'd 200ms' } }}>
          <path d={left} />
          <path d={right} />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}
