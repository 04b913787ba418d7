// One column of the sleep timer's wheel: the numbers 0 to `max` in a scroller that snaps one of
// them to the middle row. The value follows the scroll position, so a drag or a fling reports
// every number it passes at once; the mouse wheel and the keys move it one number at a time.
// To a screen reader the column is a spin button named by `label`.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import styles from './sleepTimerWheel.module.css';

/** Pixels a mouse wheel or touchpad must travel to move the column by one number. */
const WHEEL_STEP = 40;

export function WheelColumn(props: { label: string; max: number; onChange: (value: number) => void }) {
  const { label, max } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const value = useRef(0);
  const [shown, setShown] = useState(0);
  const onChange = useRef(props.onChange);
  useLayoutEffect(() => {
    onChange.current = props.onChange;
  });

  const clamp = (n: number) => Math.min(max, Math.max(0, n));

  const take = (next: number) => {
    if (next === value.current) return;
    value.current = next;
    setShown(next);
    onChange.current(next);
  };

  /** Moves to `next` and scrolls its row to the middle at once (a later scroll event agrees). */
  const moveTo = (next: number) => {
    const target = clamp(next);
    take(target);
    const el = scroller.current;
    if (el) el.scrollTop = target * rowHeight(el);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (el) take(clamp(Math.round(el.scrollTop / rowHeight(el))));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowUp: 1, ArrowDown: -1, PageUp: 10, PageDown: -10 }[event.key];
    if (step !== undefined) moveTo(value.current + step);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(max);
    else return;
    event.preventDefault();
  };

  // A mouse wheel's notch would scroll the column by two or three rows: the column takes the
  // wheel itself (React's wheel listener cannot stop the page's scroll, so a native one).
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let travelled = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_STEP : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? 5 * WHEEL_STEP : 1;
      const delta = event.deltaY * unit;
      if (Math.abs(delta) >= WHEEL_STEP) {
        travelled = 0;
        moveTo(value.current + Math.sign(delta));
        return;
      }
      travelled += delta;
      if (Math.abs(travelled) >= WHEEL_STEP) {
        moveTo(value.current + Math.sign(travelled));
        travelled = 0;
      }
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [max]);

  return (
    <div className={styles.column}>
      <div className={styles.caption} aria-hidden="true">
        {label}
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={shown}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: max + 1 }, (_, n) => (
          <div key={n} aria-hidden="true" className={n === shown ? `${styles.row} ${styles.picked}` : styles.row} onClick={() => moveTo(n)}>
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The height of one row, read from the first row (the stylesheet sets it). */
function rowHeight(el: HTMLElement): number {
  return (el.firstElementChild as HTMLElement | null)?.offsetHeight || WHEEL_STEP;
}
