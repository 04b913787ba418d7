// A linear cross-fade between a page's content and its search results. The content stays
// mounted while the results show (a player keeps playing, a list keeps its place); the
// results are mounted while shown and while they fade out. The incoming child is drawn
// over the outgoing one; the hidden one takes no input and is hidden from assistive tech.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  /** Clip the children to the cross-fade's box. */
  clip?: boolean;
}

export function CrossFade({ showSecond, first, second, durationMs = 200, clip = true }: CrossFadeProps) {
  const [secondMounted, setSecondMounted] = useState(showSecond);
  // The second child fades in from transparent: it is drawn once at opacity 0 first.
  const [secondEntered, setSecondEntered] = useState(showSecond);
  const secondRef = useRef<HTMLDivElement>(null);

  if (showSecond && !secondMounted) setSecondMounted(true);
  if (!showSecond && secondEntered) setSecondEntered(false);

  useLayoutEffect(() => {
    if (!showSecond || !secondMounted || secondEntered) return;
    // Reading layout commits the transparent frame, so the change below transitions.
    secondRef.current?.getBoundingClientRect();
    setSecondEntered(true);
  }, [showSecond, secondMounted, secondEntered]);

  useEffect(() => {
    if (showSecond || !secondMounted) return;
    const timer = setTimeout(() => setSecondMounted(false), durationMs);
    return () => clearTimeout(timer);
  }, [showSecond, secondMounted, durationMs]);

  const transition = `opacity ${durationMs}ms linear`;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: '100%', overflow: clip ? 'hidden' : 'visible' }}>
      <div
        data-cross-fade="first"
        inert={showSecond}
        aria-hidden={showSecond || undefined}
        style={{ position: 'absolute', inset: 0, opacity: showSecond ? 0 : 1, transition, zIndex: showSecond ? 0 : 1 }}
      >
        {first}
      </div>
      {secondMounted && (
        <div
          ref={secondRef}
          data-cross-fade="second"
          inert={!showSecond}
          aria-hidden={!showSecond || undefined}
          style={{ position: 'absolute', inset: 0, opacity: secondEntered ? 1 : 0, transition, zIndex: showSecond ? 1 : 0 }}
        >
          {second}
        </div>
      )}
    </div>
  );
}
