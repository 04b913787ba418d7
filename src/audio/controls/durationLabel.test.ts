/*
 * The table pins the text of durationLabel: hours show only when nonzero, and a negative time
 * loses its hours along with its sign.
 */
import { describe, expect, it } from 'vitest';
import { durationLabel } from './durationLabel';

describe('seek bar labels', () => {
  it.each([
    [3_723_000, '1:02:03'],
    [3_599_000, '59:59'],
    [5_000, '00:05'],
    [36_000_000, '10:00:00'],
    [0, '00:00'],
    [-1_000, '00:01'],
    [-3_723_000, '02:03'],
  ])('%i ms reads %s', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });
});
