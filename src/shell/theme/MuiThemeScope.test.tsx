/*
 * Checks by object identity that `muiThemeFor` gives one MUI theme for each app theme value and
 * text direction.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { muiThemeFor } from './MuiThemeScope';

vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

describe('muiThemeFor', () => {
  it('shares one MUI theme among equal page themes, and keeps different ones and directions apart', () => {
    const amma = GeneratedConfig.juzAmmaAudioTheme;
    const tabarak = GeneratedConfig.juzTabarakAudioTheme;
    const book = GeneratedConfig.mushafPdfTheme;
    // Shows that the two themes are separate objects. Otherwise the lookup by object would already
    // explain the shared result, and the comparison by value would go untested.
    expect(tabarak).not.toBe(amma);
    expect(muiThemeFor(tabarak, 'rtl')).toBe(muiThemeFor(amma, 'rtl'));
    expect(muiThemeFor(book, 'rtl')).not.toBe(muiThemeFor(amma, 'rtl'));
    expect(muiThemeFor(amma, 'ltr')).not.toBe(muiThemeFor(amma, 'rtl'));
    expect(muiThemeFor(amma, 'ltr').direction).toBe('ltr');
  });

  it('gives a theme that differs in one field a MUI theme of its own', () => {
    const amma = GeneratedConfig.juzAmmaAudioTheme;
    const other = amma.copyWith({ primaryColor: 0xff112233 });
    expect(muiThemeFor(other, 'rtl')).not.toBe(muiThemeFor(amma, 'rtl'));
    // The colour is ARGB: the leading `ff` is full opacity, which leaves `112233` for the CSS
    // value.
    expect(muiThemeFor(other, 'rtl').palette.primary.main).toBe('#112233');
  });
});
