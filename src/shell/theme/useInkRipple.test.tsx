/*
 * Drives the ripple hook through a small button and inspects the circles it adds to the DOM. Fake
 * timers step through the fade, and a fixed rectangle stands in for layout, so positions and sizes
 * can be worked out by hand. The tests follow a circle from its start through release and removal
 * to an unmount in mid-fade.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIPPLE_EXIT_MS, useInkRipple } from './useInkRipple';

function Surface({ centered = false, label = 'Tap' }: { centered?: boolean; label?: string }) {
  const ink = useInkRipple(centered);
  return (
    <button type="button" {...ink.handlers}>
      {label}
      {ink.ripples}
    </button>
  );
}

// jsdom has no PointerEvent; a mouse event of the pointer's type carries the coordinates.
const pointerDown = (target: Element, at: { clientX: number; clientY: number }) =>
  fireEvent(target, new MouseEvent('pointerdown', { bubbles: true, ...at }));

/**
 * The hook's host is the aria-hidden span, and each circle is a direct child of it.
 */
const circles = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[aria-hidden] > span')];

describe('useInkRipple', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom does no layout and would report zeros. With this rectangle a touch at client (110, 60)
    // lands at (10, 10) inside the surface.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 100, top: 50, width: 200, height: 100 } as DOMRect);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    // From (10, 10) inside the surface, the farthest corner is (200, 100): a radius of hypot(190, 90).
    ['from the touch', false, { clientX: 110, clientY: 60 }, 2 * Math.hypot(190, 90) + 2, 10, 10],
    ['from the centre of an icon button', true, { clientX: 110, clientY: 60 }, Math.sqrt((2 * 200 ** 2 + 100 ** 2) / 3), 100, 50],
  ])('spreads a circle %s at once, without a render of the surface', (_, centered, at, size, x, y) => {
    let renders = 0;
    function Counted() {
      renders++;
      return <Surface centered={centered} />;
    }
    const { container, getByRole } = render(<Counted />);
    const before = renders;
    pointerDown(getByRole('button'), at);
    const [circle] = circles(container);
    expect(renders).toBe(before);
    expect(parseFloat(circle.style.width)).toBeCloseTo(size);
    // The style holds the box's corner, so half the size leads back to the centre: a touch at x =
    // 10 with size 422.48 has left = -201.24, and adding 211.24 gives 10.
    expect(parseFloat(circle.style.top) + size / 2).toBeCloseTo(y);
    expect(parseFloat(circle.style.left) + size / 2).toBeCloseTo(x);
  });

  it('fades the circles once the touch ends and removes them after the fade, whatever renders meanwhile', () => {
    const { container, getByRole, rerender } = render(<Surface />);
    const button = getByRole('button');
    pointerDown(button, { clientX: 110, clientY: 60 });
    pointerDown(button, { clientX: 150, clientY: 60 });
    // React keeps the same host span across this render and knows of no children in it, so the
    // circles added by hand stay.
    rerender(<Surface label="Tapped" />);
    expect(circles(container)).toHaveLength(2);
    fireEvent.pointerLeave(button);
    const [first, second] = circles(container);
    // The second class is the one that release adds for the fade; a held circle has just one.
    expect(first.classList.length).toBe(2);
    expect(second.classList.length).toBe(2);
    // A new touch while the old circles fade has a circle of its own, still held.
    pointerDown(button, { clientX: 120, clientY: 60 });
    // Only the two released circles have timers; the third was pressed after the release and
    // stays.
    act(() => vi.advanceTimersByTime(RIPPLE_EXIT_MS));
    expect(circles(container)).toHaveLength(1);
    expect(circles(container)[0].classList.length).toBe(1);
    fireEvent.pointerUp(button);
    act(() => vi.advanceTimersByTime(RIPPLE_EXIT_MS));
    expect(circles(container)).toEqual([]);
  });

  it('leaves no timer behind when the surface goes away during a fade', () => {
    const { getByRole, unmount } = render(<Surface />);
    pointerDown(getByRole('button'), { clientX: 110, clientY: 60 });
    fireEvent.pointerCancel(getByRole('button'));
    unmount();
    // The cancel started a removal timer, which the hook's effect cleanup must clear on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
