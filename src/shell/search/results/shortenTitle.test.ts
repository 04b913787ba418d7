/*
 * Checks where a hit's title is cut, on both sides of the 70-unit limit.
 */
import { describe, expect, it } from 'vitest';
import { shortenTitle } from './shortenTitle';

describe('shortenTitle', () => {
  const of = (n: number) => 'x'.repeat(n);
  it.each([
    ['empty', '', ''],
    ['70 units, shown whole', of(70), of(70)],
    ['71 units, cut to 69 and "..."', of(71), `${of(69)}...`],
    ['far longer', of(200), `${of(69)}...`],
  ])('%s', (_name, title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });

  it('counts UTF-16 code units, not characters', () => {
    // 35 surrogate pairs are 70 units: whole. One more pair makes 72 units: cut after unit 69.
    const pairs = '😀'.repeat(35);
    expect(shortenTitle(pairs)).toBe(pairs);
    // 34 pairs fill 68 units, so the cut at 69 keeps just the first half of the 35th pair.
    expect(shortenTitle(pairs + '😀')).toBe(`${(pairs + '😀').slice(0, 69)}...`);
  });
});
