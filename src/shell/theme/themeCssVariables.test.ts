/*
 * Pins the custom properties made from two real configured themes, one with its app bar checked
 * value by value, the other with its app-bar theme taken away.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '@/config/ColorArgb';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { themeCssVariables } from './themeCssVariables';

describe('themeCssVariables', () => {
  it('hands the main dashboard its app bar: transparent, Roboto w700 25 white titles, white icons', () => {
    expect(themeCssVariables(GeneratedConfig.mainDashboardTheme)).toMatchObject({
      '--app-bar-background': argbToCss(0x00ffffff),
      '--app-bar-title-font-family': expect.stringMatching(/^"Roboto"/),
      '--app-bar-title-font-size': '25px',
      '--app-bar-title-font-weight': '700',
      '--app-bar-title-color': argbToCss(0xffffffff),
      '--app-bar-leading-color': argbToCss(0xffffffff),
      '--app-bar-actions-opacity': '1',
    });
  });

  it('leaves out what the theme leaves unset, so that it is inherited', () => {
    const theme = GeneratedConfig.baseTheme.copyWith({ appBarTheme: undefined });
    const vars = themeCssVariables(theme) as Record<string, string>;
    // With no app-bar theme to name a background, the bar falls back to the theme's primary
    // colour.
    expect(vars['--app-bar-background']).toBe(argbToCss(theme.primaryColor));
    // An unset value put through String() would arrive as this text and count as a set property,
    // blocking inheritance.
    expect(Object.values(vars)).not.toContain('undefined');
  });
});
