/*
 * Each row supplies its own query and hook answer, so the page's address and window stay out of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { e2eModeRequested } from './e2eMode';

describe('e2eModeRequested', () => {
  it.each([
    ['?e2e=1', true, true],
    ['?e2e=1', false, false],
    ['', true, false],
    ['?e2e=0', true, false],
  ])('query %j with test hooks defined: %s → %s', (search, hooks, expected) => {
    expect(e2eModeRequested({ search }, () => hooks)).toBe(expected);
  });
});
