// The ink ripple of a tap surface: a touch starts a circle that spreads from where it landed
// (from the centre for icon buttons) and fades once the touch ends. The circles are put into
// their host by hand rather than rendered: a tap that opens a page would otherwise pay for a
// render of the tapped surface, and the drawing of its circle, after the new page is already
// in front of it.
import { useCallback, useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './tapSurface.module.css';

export const RIPPLE_EXIT_MS = 550;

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
  const host = useRef<HTMLSpanElement>(null);
  // Circles still spreading under a touch; released ones fade and remove themselves.
  const held = useRef(new Set<HTMLSpanElement>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const container = host.current;
      if (!container) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const x = centered ? rect.width / 2 : event.clientX - rect.left;
      const y = centered ? rect.height / 2 : event.clientY - rect.top;
      // Large enough to reach the farthest corner from where it starts.
      const dx = Math.max(x, rect.width - x);
      const dy = Math.max(y, rect.height - y);
      const size = centered ? Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3) : 2 * Math.sqrt(dx * dx + dy * dy) + 2;
      const ripple = container.ownerDocument.createElement('span');
      ripple.className = styles.ripple;
      ripple.style.width = `${size}px`;
      ripple.style.height = `${size}px`;
      ripple.style.top = `${y - size / 2}px`;
      ripple.style.left = `${x - size / 2}px`;
      container.appendChild(ripple);
      held.current.add(ripple);
    },
    [centered],
  );

  const release = useCallback(() => {
    for (const ripple of held.current) {
      ripple.classList.add(styles.rippleLeaving);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        ripple.remove();
      }, RIPPLE_EXIT_MS);
      timers.current.add(timer);
    }
    held.current.clear();
  }, []);

  return {
    ripples: <span ref={host} className={styles.rippleHost} aria-hidden />,
    handlers: { onPointerDown, onPointerUp: release, onPointerLeave: release, onPointerCancel: release },
  };
}
