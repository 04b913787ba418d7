/*
 * Checks the manifest against what it must agree with elsewhere: the icon files on disk and the
 * generated colour scheme, whose colours the manifest module repeats as literals.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { buildColorScheme } from '@/generated/themes';
import { MANIFEST_BACKGROUND_COLOR, MANIFEST_THEME_COLOR, webManifest } from './webManifest';

/**
 * Drops the alpha byte and pads lost leading zeros: 0xff00ff00 becomes "#00ff00".
 */
const argbToCss = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

describe('webManifest', () => {
  it('names the app, starts where it is installed and opens standalone', () => {
    const manifest = webManifest({ displayName: 'My app' });
    expect(manifest).toMatchObject({ name: 'My app', start_url: './', display: 'standalone' });
  });

  it('points at icons that exist', () => {
    // The path is relative, so the tests must run from the project root.
    for (const icon of webManifest({ displayName: 'x' }).icons) expect(existsSync(`public/${icon.src}`)).toBe(true);
  });

  it('uses the colour scheme of the app', () => {
    const scheme = buildColorScheme();
    expect(MANIFEST_THEME_COLOR).toBe(argbToCss(scheme.primary));
    expect(MANIFEST_BACKGROUND_COLOR).toBe(argbToCss(scheme.background));
  });
});
