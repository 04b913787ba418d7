// A scrolling list whose scrollbar thumb stays visible, also on phones whose own scrollbars
// only show while scrolling. The scroll position lives in a controller that outlives the
// list, so a drawer opened again starts where the last one was left.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '@/config/ScrollController';

// Android's list scrollbar: a thin square thumb, never shorter than 18.
const thumbThickness = 4;
const minThumbLength = 18;
const thumbColor = '#bcbcbc';

interface Thumb {
  readonly top: number;
  readonly length: number;
}

export interface MenuScrollbarProps {
  controller: ScrollController;
  children?: ReactNode;
}

export function MenuScrollbar({ controller, children }: MenuScrollbarProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | null>(null);

  // Reads the sizes from the DOM on each call and depends on no props, so its identity stays
  // stable and the layout effect does not rerun because of it.
  const measure = useCallback(() => {
    const el = viewport.current;
    if (!el) return;
    const { scrollTop, scrollHeight, clientHeight } = el;
    // With nothing to scroll the thumb goes away. This also keeps the division by scrollHeight -
    // clientHeight below from dividing by zero.
    if (scrollHeight <= clientHeight || clientHeight === 0) {
      setThumb(null);
      return;
    }
    // A 600 high viewport over 2400 of content gives a thumb of 150; over 24000 the share would be
    // 15, so 18 is used.
    const length = Math.max(minThumbLength, (clientHeight * clientHeight) / scrollHeight);
    // The thumb's travel is shortened by its own length, so it ends flush with the bottom: at
    // scrollTop 1800 in the 2400 case, top is 450 and 450 + 150 = 600.
    const top = ((clientHeight - length) * scrollTop) / (scrollHeight - clientHeight);
    // Returning the old object when nothing changed lets React skip a render.
    setThumb((old) => (old && old.top === top && old.length === length ? old : { top, length }));
  }, []);

  // A layout effect runs before the browser paints, so the list does not show at the top first and
  // then jump to the stored offset.
  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    el.scrollTop = controller.offset;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // The viewport keeps its size when the list grows, so the content is observed too.
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [controller, measure]);

  const onScroll = () => {
    const el = viewport.current;
    if (!el) return;
    controller.offset = el.scrollTop;
    measure();
  };

  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div
        ref={viewport}
        data-testid="drawer-list"
        onScroll={onScroll}
        className="menu-scrollbar-viewport"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div ref={content}>{children}</div>
      </div>
      {thumb && (
        <div
          aria-hidden
          data-testid="drawer-scrollbar-thumb"
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: thumb.top,
            width: thumbThickness,
            height: thumb.length,
            backgroundColor: thumbColor,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
