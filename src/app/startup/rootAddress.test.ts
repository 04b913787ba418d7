/*
 * Each row gives an address, the app's base and the address to move to, where null means it stays.
 * Query and fragment survive a move, and index.html counts as the root.
 */
import { describe, expect, it } from 'vitest';
import { rootAddress } from './rootAddress';

describe('rootAddress', () => {
  it.each([
    ['https://app.example/?e2e=1#/about', '/', null],
    ['https://app.example/index.html#/about', '/', null],
    ['https://app.example/about/', '/', 'https://app.example/'],
    ['https://app.example/x/y?q=1#/about', '/', 'https://app.example/?q=1#/about'],
    ['https://app.example/sub/x/', '/sub/', 'https://app.example/sub/'],
    ['https://app.example/sub/', '/sub/', null],
  ])('%s below %s moves to %s', (href, base, expected) => {
    expect(rootAddress(href, base)).toBe(expected);
  });
});
