/*
 * Builds one MUI theme from a configured app theme and reads it back in three tests: the app theme
 * carried along, the palette, and the typography.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { appThemeOf, toMuiTheme } from './toMuiTheme';

// Vitest lifts this call above the imports, so whatever they load gets the empty component instead
// of the real page.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

describe('toMuiTheme', () => {
  const appTheme = GeneratedConfig.juzAmmaAudioTheme;
  const mui = toMuiTheme(appTheme, { direction: 'rtl' });

  it('keeps the app theme itself reachable', () => {
    expect(appThemeOf(mui)).toBe(appTheme);
    expect(mui.appTheme.appBarTheme?.iconTheme?.size).toBe(34);
  });

  it('takes the palette from the colour scheme', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('#4cd49d');
    expect(mui.palette.primary.contrastText).toBe('#ffffff');
    expect(mui.palette.secondary.main).toBe('#265795');
    expect(mui.palette.error.main).toBe('#b00020');
    expect(mui.palette.background.default).toBe('#f1f7f5');
    // Of the 256 alpha steps only 31 rounds to this: 31/255 = 0.1216.
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    // The default is 'ltr', so this shows that the option passed above gets through.
    expect(mui.direction).toBe('rtl');
  });

  it('takes the typography from the text theme', () => {
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: '#000000' });
    expect(mui.typography.body2).toMatchObject({ fontSize: '14px', fontWeight: 300 });
    expect(String(mui.typography.h1.fontFamily)).toContain('"Roboto"');
  });
});
