// Pauses playback after a picked time. The countdown lives with the button (it stops when the
// page closes) and reads the clock on every tick, so a page hidden with the screen off, whose
// timers the browser slows down, still pauses on time.
import { useEffect, useReducer, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { ICON_ALARM_ON, ICON_TIMER, PlayerIcon } from '@/audio/controls/icons';
import { useAudioState, type Field } from '@/audio/controls/useAudioState';
import { SleepCountdown } from './SleepCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerSheet } from './SleepTimerSheet';

const FIELDS: readonly Field[] = [(s) => s.isActivePlaylist];

export function SleepTimerButton() {
  const [state, cubit] = useAudioState(FIELDS);
  const countdown = useRef(new SleepCountdown()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const active = state.isActivePlaylist;

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    countdown.cancel();
  };

  const tick = () => {
    const due = countdown.tick(Date.now());
    if (due) {
      stopTimer();
      void cubit.pause();
    } else {
      timer.current = setTimeout(tick, Math.max(0, countdown.nextTickAt(Date.now()) - Date.now()));
    }
    rebuild();
  };

  const start = () => {
    clearTimeout(timer.current);
    countdown.start(Date.now());
    timer.current = setTimeout(tick, 1000);
    rebuild();
  };

  useEffect(() => {
    if (!active && countdown.running) {
      stopTimer();
      rebuild();
    }
  });

  useEffect(() => {
    // A page coming back into view catches up at once instead of at its next slowed tick.
    const onVisible = () => {
      if (countdown.running && document.visibilityState === 'visible') {
        clearTimeout(timer.current);
        tick();
      }
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const running = countdown.running && active;
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!active}
        data-audio="sleep-timer"
        aria-label={running ? `Sleep timer ${sleepTimerLabel(countdown.remainingMs)}` : 'Sleep timer'}
        startIcon={<PlayerIcon codePoint={running ? ICON_ALARM_ON : ICON_TIMER} />}
        onClick={() => {
          if (running) {
            stopTimer();
            rebuild();
          } else setSheetOpen(true);
        }}
        sx={{ borderRadius: '3px', borderWidth: '0.3px', borderColor: (theme) => alpha(theme.palette.text.primary, 0.5), textTransform: 'none' }}
      >
        {/* The label mixes digits and Latin words: isolated, it reads as written in a right-to-left page too. */}
        {running ? <bdi dir="ltr">{sleepTimerLabel(countdown.remainingMs)}</bdi> : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={sheetOpen}
        onPicked={(ms) => {
          countdown.remainingMs = ms;
        }}
        onCancel={() => setSheetOpen(false)}
        onOk={() => {
          start();
          setSheetOpen(false);
        }}
      />
    </>
  );
}
