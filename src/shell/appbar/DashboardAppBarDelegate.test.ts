import { describe, expect, it } from 'vitest';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';

const delegate = (over: Partial<DashboardAppBarDelegate['values']> = {}) =>
  new DashboardAppBarDelegate({ topInset: 24, expandedHeight: 100, elevation: undefined, forceElevated: false, ...over });

describe('DashboardAppBarDelegate', () => {
  it.each([
    // [expanded height, min, max]
    [100, 80, 124],
    [56, 80, 80],
    [30, 80, 80], // never below the toolbar
  ])('with a header of %d: extents %d to %d', (expandedHeight, min, max) => {
    const d = delegate({ expandedHeight });
    expect([d.minExtent, d.maxExtent]).toEqual([min, max]);
  });

  it.each([
    // [shrink offset, toolbar opacity, current extent, top]
    [0, 1, 124, 0],
    [44, 1, 80, 0], // header height − 56: still fully opaque
    [72, 0.5, 80, -28],
    [100, 0, 80, -56], // shrunk by the header height: gone
    [200, 0, 80, -80],
  ])('at a shrink offset of %d: opacity %d, extent %d, top %d', (shrink, opacity, extent, top) => {
    const layout = delegate().layout(shrink);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity);
    expect(layout.currentExtent).toBe(extent);
    expect(layout.top).toBe(top);
  });

  it.each([
    // [forced, overlaps, theme elevation, expected]
    [false, false, undefined, 0],
    [false, false, 0, 0],
    [true, false, undefined, 4],
    [true, false, 0, 0],
    [false, true, undefined, 4],
  ])('forced %s, overlapping %s, theme elevation %s → %d', (forceElevated, overlaps, elevation, expected) => {
    expect(delegate({ forceElevated, elevation }).layout(0, overlaps).elevation).toBe(expected);
  });
});
