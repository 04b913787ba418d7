// The ink ripple of a tap surface: a touch starts a circle that spreads from where it landed
// (from the centre for icon buttons) and fades once the touch ends.
import { startTransition, useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './tapSurface.module.css';

const RIPPLE_EXIT_MS = 550;

interface Ripple {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly leaving: boolean;
}

export interface InkRipple {
  /** Spread over the surface; put it inside the (relatively placed) surface. */
  readonly ripples: ReactNode;
  /** The surface's pointer handlers, to spread onto it. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: () => void;
    readonly onPointerLeave: () => void;
    readonly onPointerCancel: () => void;
  };
}

export function useInkRipple(centered = false): InkRipple {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const next = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const rect = event.currentTarget.getBoundingClientRect();
      const x = centered ? rect.width / 2 : event.clientX - rect.left;
      const y = centered ? rect.height / 2 : event.clientY - rect.top;
      // Large enough to reach the farthest corner from where it starts.
      const dx = Math.max(x, rect.width - x);
      const dy = Math.max(y, rect.height - y);
      const size = centered ? Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3) : 2 * Math.sqrt(dx * dx + dy * dy) + 2;
      next.current += 1;
      const ripple: Ripple = { key: next.current, x, y, size, leaving: false };
      // Drawn at normal priority, not inside the touch's own event: a tap that opens a page
      // would otherwise pay for two extra renders before the click that opens it.
      startTransition(() => setRipples((current) => [...current, ripple]));
    },
    [centered],
  );

  const release = useCallback(() => {
    startTransition(() =>
      setRipples((current) => (current.some((r) => !r.leaving) ? current.map((r) => (r.leaving ? r : { ...r, leaving: true })) : current)),
    );
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((current) => current.filter((r) => !r.leaving));
    }, RIPPLE_EXIT_MS);
    timers.current.add(timer);
  }, []);

  return {
    ripples: (
      <span className={styles.rippleHost} aria-hidden>
        {ripples.map((r) => (
          <span
            key={r.key}
            className={r.leaving ? `${styles.ripple} ${styles.rippleLeaving}` : styles.ripple}
            style={{ width: r.size, height: r.size, top: r.y - r.size / 2, left: r.x - r.size / 2 }}
          />
        ))}
      </span>
    ),
    handlers: { onPointerDown, onPointerUp: release, onPointerLeave: release, onPointerCancel: release },
  };
}
