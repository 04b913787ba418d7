/*
 * Checks how drawerTheme derives the drawer's theme and divider settings from a page theme. A page
 * theme with every text slot filled is the base; single slots are then left out to show which ones
 * the derivation requires and which it ignores.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/config/AppTheme';
import { ColorScheme } from '@/config/ColorScheme';
import { IconThemeSpec } from '@/config/IconThemeSpec';
import { TextStyleSpec } from '@/config/TextStyleSpec';
import { TextTheme, textThemeSlots, type TextThemeSlot } from '@/config/TextTheme';
import { drawerTheme } from './drawerTheme';

const scheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff4cd49d,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff102030,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/**
 * The font size is the length of the slot name, so a style copied from the wrong slot usually
 * shows: headlineSmall gets 13, titleMedium 11.
 */
const style = (slot: string, color: number) => new TextStyleSpec({ fontFamily: 'Roboto', fontSize: slot.length, fontWeight: 300, color });

/**
 * Leaves out at most one slot in each text theme, so a failure can be traced to that slot.
 */
function fullTheme(without: { text?: TextThemeSlot; primary?: TextThemeSlot } = {}): AppTheme {
  const text: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
  const primary: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
  for (const slot of textThemeSlots) {
    if (slot !== without.text) text[slot] = style(slot, 0xff000000);
    if (slot !== without.primary) primary[slot] = style(slot, 0xffffffff);
  }
  return AppTheme.fromColorScheme(scheme).copyWith({
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme(primary),
    iconTheme: new IconThemeSpec({ size: 20, opacity: 1, color: 0xff000000 }),
    canvasColor: 0xff123456, // a page's own canvas colour does not reach the drawer
  });
}

describe('drawerTheme', () => {
  it('draws dividers in on-background at alpha 61, 0.75 thick, indented 15', () => {
    // Alpha 61 is 0x3d, which replaces the ff of the scheme's onBackground 0xff102030 and gives
    // 0x3d102030.
    expect(drawerTheme(fullTheme()).divider).toEqual({ color: 0x3d102030, thickness: 0.75, indent: 15 });
  });

  it('starts from the standard theme of the page colour scheme', () => {
    const { theme } = drawerTheme(fullTheme());
    // The page's canvas is 0xff123456, so getting the scheme's background here shows that the
    // drawer theme is built from the colour scheme and not copied from the page.
    expect(theme.canvasColor).toBe(scheme.background);
    expect(theme.colorScheme.primary).toBe(scheme.primary);
    expect(theme.useMaterial3).toBe(false);
  });

  it('copies thirteen page styles, leaves headline large and label medium empty', () => {
    const page = fullTheme();
    const { theme } = drawerTheme(page);
    for (const slot of textThemeSlots) {
      if (slot === 'headlineLarge' || slot === 'labelMedium') expect(theme.textTheme.style(slot)).toBeUndefined();
      else expect(theme.textTheme.style(slot)).toEqual(page.textTheme.style(slot));
    }
    // The filter yields names in the order of textThemeSlots, so the expected list must follow
    // that order too.
    expect(textThemeSlots.filter((slot) => theme.primaryTextTheme.style(slot))).toEqual(['headlineSmall', 'titleMedium']);
    expect(theme.primaryTextTheme.headlineSmall).toEqual(page.primaryTextTheme.headlineSmall);
    expect(theme.iconTheme).toEqual(page.iconTheme);
  });

  it.each([
    [{ text: 'titleSmall' as const }, /text theme has no titleSmall/],
    [{ text: 'labelSmall' as const }, /text theme has no labelSmall/],
    [{ primary: 'titleMedium' as const }, /primary text theme has no titleMedium/],
  ])('fails on a page theme without a needed style: %o', (without, message) => {
    // The call is wrapped in a function so that expect can catch the error, and the pattern checks
    // that the message names the missing slot and its theme.
    expect(() => drawerTheme(fullTheme(without))).toThrow(message);
  });

  it('does not need the slots it leaves empty', () => {
    // headlineLarge stays empty in the drawer's text theme, and bodyLarge is not among the two
    // primary styles it takes, so a page may lack both.
    expect(() => drawerTheme(fullTheme({ text: 'headlineLarge', primary: 'bodyLarge' }))).not.toThrow();
  });
});
