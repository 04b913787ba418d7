// Player errors as a 4-second snack bar in the error colours. A further state change while the
// error stands shows it again (its 4 seconds start over); a swipe down dismisses it.
import { useEffect, useRef, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { ActivePlayerStatus } from '@/audio/state/ActivePlayerStatus';
import type { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { useAudioCubit } from '@/audio/controls/useAudioState';
import { useBlocListener } from '@/platform/state/useBlocListener';

/** Every new state passes, except one that changes only whether this playlist is active. */
export function playerListenCondition(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(previous.isActivePlaylist !== next.isActivePlaylist && previous.tracksStatus === next.tracksStatus);
}

export function PlayerErrorSnackBar({ onlyWhenActive }: { onlyWhenActive: boolean }) {
  const cubit = useAudioCubit();
  const [shown, setShown] = useState<{ message: string; key: number } | null>(null);
  const touchStart = useRef<number | null>(null);
  // Each showing restarts the 4 seconds; the bar itself stays up instead of flashing, since
  // while the error stands every position tick shows it again.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), 4000);
    return () => clearTimeout(timer);
  }, [shown]);
  useBlocListener(
    cubit,
    (state) => {
      if (state.activePlayerStatus !== ActivePlayerStatus.error) return;
      if (onlyWhenActive && !state.isActivePlaylist) return;
      setShown((current) => ({ message: state.errorMessage.message, key: (current?.key ?? 0) + 1 }));
    },
    playerListenCondition,
  );
  return (
    <Snackbar
      open={shown !== null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setShown(null);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="alert"
        data-audio="error-snack-bar"
        // The messages are English: read in their own direction, an Arabic page keeps their
        // final full stop at their end.
        message={<span dir="auto">{shown?.message ?? ''}</span>}
        onTouchStart={(event) => {
          touchStart.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchEnd={(event) => {
          const start = touchStart.current;
          const end = event.changedTouches[0]?.clientY;
          if (start !== null && end !== undefined && end - start > 24) setShown(null);
        }}
        sx={{ bgcolor: 'error.main', color: 'error.contrastText' }}
      />
    </Snackbar>
  );
}
