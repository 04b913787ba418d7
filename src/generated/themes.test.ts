/*
 * Checks the themes as `GeneratedConfig` hands them out, which covers both how a theme is built
 * and which recipe an activity gets. Colours are ARGB numbers with the alpha in the top byte, so
 * 0x00f0b82b is fully transparent. Some tests ask for the same object and others for equal
 * content, and the difference matters when themes are shared or cached.
 */
import { describe, expect, it, vi } from 'vitest';
import { textThemeSlots } from '@/config/TextTheme';
import { valueEquals } from '@/platform/state/equality';
import { GeneratedConfig } from './GeneratedConfig';

// Vitest lifts this call above the imports, so the stub is in place before `GeneratedConfig`
// loads.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

/**
 * An entry without a theme adds an empty array and so drops out of the list.
 */
const activityThemes = GeneratedConfig.activityEntries.flatMap((e) => (e.descriptor.theme ? [e.descriptor.theme] : []));

describe('themes', () => {
  it('gives every activity but the about page a theme of its own', () => {
    expect(activityThemes).toHaveLength(21);
    // The set compares objects, not content: two activities may have equal themes but must not
    // share one.
    expect(new Set(activityThemes).size).toBe(21);
  });

  it('colours the dividers of every activity theme on-surface at 12 %', () => {
    // On-surface is opaque black, and 12 % of 255 is 30.6, which gives the alpha 0x1f (31).
    expect(new Set(activityThemes.map((t) => t.dividerColor))).toEqual(new Set([0x1f000000]));
  });

  it('keeps the primary text theme white and the text theme black in every slot', () => {
    for (const theme of [GeneratedConfig.baseTheme, ...activityThemes]) {
      for (const slot of textThemeSlots) {
        // The slot is passed as the message, so a failure inside the loops names it. Slots with an
        // empty base style must have a colour too.
        expect(theme.primaryTextTheme.style(slot)?.color, slot).toBe(0xffffffff);
        expect(theme.textTheme.style(slot)?.color, slot).toBe(0xff000000);
      }
    }
    expect(GeneratedConfig.baseTheme.textTheme.displayLarge).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 96 });
    expect(GeneratedConfig.baseTheme.textTheme.headlineLarge?.fontSize).toBeUndefined();
  });

  it.each([
    ['a web site', () => GeneratedConfig.storeWebsiteTheme],
    ['the start dashboard', () => GeneratedConfig.startDashboardTheme],
  ])('keeps the base app bar on %s', (_name, theme) => {
    const appBar = theme().appBarTheme;
    // Identity, not equality: recipe F hands on the app bar object of the base theme.
    expect(appBar).toBe(GeneratedConfig.baseTheme.appBarTheme);
    expect(appBar?.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontWeight: 400, fontSize: 20, color: 0xffffffff });
    expect(appBar?.iconTheme).toMatchObject({ size: 34, color: 0xffffffff, opacity: 1 });
  });

  // The letter only labels the test; the theme in the row ties it to a recipe. One icon colour is
  // given because both icon themes must have it.
  it.each([
    ['A', () => GeneratedConfig.juzAmmaAudioTheme, 0x00f0b82b, 0xff4ad0a1, 'Lato', 700, 20, 0xff4ad0a1],
    ['D', () => GeneratedConfig.mushafPdfTheme, 0x00f0b82b, 0xff4ad0a1, 'Lato', 400, 20, 0xffffffff],
    ['G', () => GeneratedConfig.quranRadioTheme, 0x00f0b82b, 0xff4cd49d, 'Lato', 700, 20, 0xff4ad0a1],
    ['H', () => GeneratedConfig.mainDashboardTheme, 0x00ffffff, 0xffffffff, 'Roboto', 700, 25, 0xffffffff],
  ])('recipe %s', (_recipe, theme, background, icon, family, weight, size, titleColor) => {
    const appBar = theme().appBarTheme;
    expect(appBar?.backgroundColor).toBe(background);
    expect([appBar?.iconTheme?.color, appBar?.actionsIconTheme?.color, appBar?.iconTheme?.size]).toEqual([icon, icon, 34]);
    expect(appBar?.titleTextStyle).toMatchObject({ fontFamily: family, fontWeight: weight, fontSize: size, color: titleColor });
  });

  it('makes equal themes from one recipe', () => {
    expect(valueEquals(GeneratedConfig.juzAmmaAudioTheme, GeneratedConfig.fatihaToFussilatArchiveTheme)).toBe(true);
    // The two recipes share background and icon colour and differ in title weight and title
    // colour.
    expect(valueEquals(GeneratedConfig.juzAmmaAudioTheme, GeneratedConfig.mushafPdfTheme)).toBe(false);
  });

  it('starts the base theme from the colour scheme', () => {
    const base = GeneratedConfig.baseTheme;
    expect([base.primaryColor, base.canvasColor, base.cardColor, base.indicatorColor]).toEqual([0xff4cd49d, 0xfff1f7f5, 0xffb5daea, 0xffffffff]);
    // `buildColorScheme` sets no such role, so this white is filled in by `ColorScheme`.
    expect(base.colorScheme.onPrimaryContainer).toBe(0xffffffff);
    // The card theme has the surface colour with alpha 0, while `cardColor` above is opaque.
    expect(base.cardTheme?.color).toBe(0x00b5daea);
    expect(base.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xff000000 });
  });
});
