/*
 * Checks that a cubit compares states by value and that closing completes its stream and freezes
 * its state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './Cubit';
import type { Equatable } from './equality';

class Point implements Equatable {
  constructor(readonly x: number, readonly y: number) {}
  get props() {
    return [this.x, this.y];
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one by value', () => {
    const cubit = new Cubit(new Point(1, 2));
    const seen: Point[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.emit(new Point(1, 2));
    cubit.emit(new Point(2, 2));
    // The stream replays its current point on subscribing, hence the first 1. The equal point (1,
    // 2) adds nothing, and (2, 2) adds the 2.
    expect(seen.map((p) => p.x)).toEqual([1, 2]);
  });

  it('ends its stream on close and ignores later emits', async () => {
    const cubit = new Cubit('a');
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    await cubit.close();
    cubit.emit('b');
    expect(completed).toBe(true);
    expect(cubit.state).toBe('a');
  });
});
