// Reveals the search strip from the right edge of the app bar over 400 ms (ease curve),
// and hides it the same way back. The visible part is anchored at the right; the strip
// within it is aligned at its start edge, so in left-to-right text the strip's start
// slides in from the right, and in right-to-left text its right-hand part shows first.
import type { CSSProperties, ReactNode } from 'react';
import { useTextDirection } from '@/shell/theme/useTextDirection';

export const SEARCH_REVEAL_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  visible: boolean;
  children: ReactNode;
}

export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  const direction = useTextDirection();
  const hidden = visible ? '0%' : '100%';
  const strip: CSSProperties =
    direction === 'rtl'
      ? { clipPath: `inset(0 0 0 ${hidden})`, transform: 'translateX(0%)' }
      : // Keep the start (left) part and move it over to the right edge.
        { clipPath: `inset(0 ${hidden} 0 0)`, transform: `translateX(${hidden})` };
  return (
    <div
      data-search-reveal={visible ? 'open' : 'closed'}
      aria-hidden={visible ? undefined : true}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: visible ? 'auto' : 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          transition: `clip-path ${SEARCH_REVEAL_MS}ms ${EASE}, transform ${SEARCH_REVEAL_MS}ms ${EASE}`,
          ...strip,
        }}
      >
        {children}
      </div>
    </div>
  );
}
