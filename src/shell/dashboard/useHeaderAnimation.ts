// The dashboard header's expanded height while the search opens and closes: from the
// header height to 56 over 400 ms on the decelerate curve, and back the same way (so the
// header shrinks fast at first and grows back slowly at first). A change of direction
// mid-way continues from where the header stands.
import { useEffect, useRef, useState } from 'react';
import { TOOLBAR_HEIGHT } from '@/shell/appbar/DashboardAppBarDelegate';

export const HEADER_ANIMATION_MS = 400;

export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The expanded height at animation value `t` (0 at rest, 1 with the search open). */
export function headerHeightAt(t: number, headerHeight: number): number {
  return headerHeight + (TOOLBAR_HEIGHT - headerHeight) * decelerate(t);
}

export function useHeaderAnimation(headerHeight: number, forward: boolean): number {
  const [t, setT] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const target = forward ? 1 : 0;
    const from = current.current;
    if (from === target) return;
    const duration = HEADER_ANIMATION_MS * Math.abs(target - from);
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now: number) {
      const progress = Math.min(1, Math.max(0, (now - start) / duration));
      const value = from + (target - from) * progress;
      current.current = value;
      setT(value);
      if (progress < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [forward]);

  return headerHeightAt(t, headerHeight);
}
