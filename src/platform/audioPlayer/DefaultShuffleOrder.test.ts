/*
 * Checks that a shuffle order stays a permutation of the playlist's indexes while it is shuffled,
 * grown and cut, and that a playlist passes its changes on to its order and its subscribers. A
 * seeded random source makes each run draw the same numbers, yet the assertions test the
 * permutation and not one exact order.
 */
import { describe, expect, it } from 'vitest';
import { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { DefaultShuffleOrder } from './DefaultShuffleOrder';
import { UriAudioSource } from './UriAudioSource';

/** A repeatable random source. */
function seeded(seed: number): () => number {
  let x = seed;
  return () => {
    // The remainder keeps x below 2 ** 31, so the result stays under 1 as with Math.random; a
    // result of 1 would let the shuffle pick an index past the end.
    x = (x * 1103515245 + 12345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

/**
 * Sorts a copy, as sort works in place. The length check is needed too: [0, 1] alone would pass
 * for a length of 3.
 */
const isPermutation = (order: readonly number[], length: number) =>
  [...order].sort((a, b) => a - b).every((value, i) => value === i) && order.length === length;

describe('DefaultShuffleOrder', () => {
  it.each([0, 3, 9])('puts the playing index %i first in a fresh order over every index', (initial) => {
    const order = new DefaultShuffleOrder(seeded(7));
    order.shuffle(10, initial);
    expect(order.indices[0]).toBe(initial);
    expect(isPermutation(order.indices, 10)).toBe(true);
  });

  it('stays an order over every index as tracks are added and removed', () => {
    const order = new DefaultShuffleOrder(seeded(3));
    order.shuffle(5);
    // Old indexes 2, 3 and 4 move up to 5, 6 and 7, and the new 2, 3 and 4 fill the gap, which
    // gives 0 to 7.
    order.insert(2, 3);
    expect(isPermutation(order.indices, 8)).toBe(true);
    order.removeRange(0, 4);
    expect(isPermutation(order.indices, 4)).toBe(true);
  });
});

describe('ConcatenatingAudioSource', () => {
  it('announces each change and keeps its shuffle order in step with its children', async () => {
    const source = new ConcatenatingAudioSource(
      ['a', 'b', 'c'].map((n) => new UriAudioSource(`https://t/${n}.mp3`)),
      { shuffleOrder: new DefaultShuffleOrder(seeded(1)) },
    );
    const changes: unknown[] = [];
    source.changes$.subscribe((c) => changes.push(c));
    await source.add(new UriAudioSource('https://t/d.mp3'));
    await source.removeAt(1);
    expect(source.children.map((c) => c.uri)).toEqual(['https://t/a.mp3', 'https://t/c.mp3', 'https://t/d.mp3']);
    expect(isPermutation(source.shuffleOrder.indices, 3)).toBe(true);
    expect(changes).toEqual([
      { kind: 'insert', index: 3, count: 1 },
      { kind: 'remove', start: 1, end: 2 },
    ]);
    // Three tracks are left, so 3 is one past the last: the range 3..4 is refused.
    await expect(source.removeAt(3)).rejects.toBeInstanceOf(RangeError);
  });
});
