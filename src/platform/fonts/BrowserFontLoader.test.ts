/*
 * Checks that a family counts as loadable only when the font set returns a face for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFontLoader } from './BrowserFontLoader';

/**
 * Matches the quoted name inside the query. The name with a stray quote would match "Roboto" here
 * too, so its false result comes from the name check, before any query.
 */
function fontSet(faces: Record<string, number>) {
  return { load: vi.fn(async (query: string) => Array(Object.entries(faces).find(([name]) => query.includes(`"${name}"`))?.[1] ?? 0).fill({})) } as unknown as FontFaceSet;
}

describe('BrowserFontLoader', () => {
  it.each([
    ['a family with a face', 'Roboto', true],
    ['a family without one', 'No Such Family', false],
    ['a name that would break out of CSS quotes', 'Roboto"; color: red', false],
    ['an empty name', '  ', false],
  ])('%s loads: %s', async (_case, family, ok) => {
    expect(await new BrowserFontLoader(fontSet({ Roboto: 1 })).load(family, 700)).toBe(ok);
  });

  it('a font set that throws counts as not loadable', async () => {
    const fonts = { load: () => Promise.reject(new SyntaxError('bad font')) } as unknown as FontFaceSet;
    expect(await new BrowserFontLoader(fonts).load('Lato', 400)).toBe(false);
  });
});
