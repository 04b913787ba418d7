/*
 * Renders the seek bar under a MUI theme of either direction, then reads the slider's inline
 * styles and its hidden input. One helper draws the bar and hands back those parts with the seek
 * callback.
 */
import { fireEvent, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { SeekBar } from './SeekBar';

function drawn(direction: 'ltr' | 'rtl', duration: number, position: number, onSeek = vi.fn()) {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <SeekBar duration={duration} position={position} onSeek={onSeek} />
    </ThemeProvider>,
  );
  const part = (name: string) => container.querySelector<HTMLElement>(`.MuiSlider-${name}`)!;
  return { thumb: part('thumb'), track: part('track'), input: container.querySelector('input')!, onSeek };
}

describe('the seek bar', () => {
  // The thumb is placed from the bar's start: its left edge in English, its right edge in Arabic.
  it.each([
    ['ltr', 0, 0, 'left', '0%', '0%'],
    ['rtl', 0, 0, 'right', '0%', '0%'],
    ['ltr', 60_000, 15_000, 'left', '25%', '25%'],
    ['rtl', 60_000, 15_000, 'right', '25%', '25%'],
  ] as const)('in %s, of %i ms at %i ms, has its thumb at %s %s and a track %s long', (direction, duration, position, side, offset, width) => {
    const { thumb, track } = drawn(direction, duration, position);
    // The slider writes offset and length as inline percentages, so no layout is needed: 15,000 of
    // 60,000 ms gives 25%.
    expect(thumb.style[side]).toBe(offset);
    expect(track.style.width).toBe(width);
  });

  it('of a track of no known length reads 0 of 0 and seeks nowhere past its start', () => {
    const { input, onSeek } = drawn('ltr', 0, 0);
    expect(input.getAttribute('aria-valuemax')).toBe('0');
    expect(input.getAttribute('aria-valuenow')).toBe('0');
    // With a duration of 0 the slider runs from 0 to 1, so 1 is a legal input value; the bar holds
    // it to min(1, 0) = 0 before seeking.
    fireEvent.change(input, { target: { value: '1' } });
    expect(onSeek).toHaveBeenCalledWith(0);
  });
});
