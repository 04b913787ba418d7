/*
 * Turns a partly filled set of Material colour slots into a complete one. The constructor takes
 * the required colours as they are and resolves each missing optional slot from them, from a slot
 * resolved just before, or from black. From then on only resolved colours exist: props compares
 * them, and copyWith feeds them back through the constructor as if they had all been given. A
 * scheme therefore does not remember which slots were fallbacks.
 */
import type { Equatable } from '@/platform/state/equality';
import { black, type ColorArgb } from './ColorArgb';

export type Brightness = 'light' | 'dark';

/**
 * Brightness and the ten colours up to onSurface must be given, since the fallbacks for the
 * optional slots draw on them.
 */
export interface ColorSchemeValues {
  readonly brightness: Brightness;
  readonly primary: ColorArgb;
  readonly onPrimary: ColorArgb;
  readonly secondary: ColorArgb;
  readonly onSecondary: ColorArgb;
  readonly error: ColorArgb;
  readonly onError: ColorArgb;
  readonly background: ColorArgb;
  readonly onBackground: ColorArgb;
  readonly surface: ColorArgb;
  readonly onSurface: ColorArgb;
  readonly primaryContainer?: ColorArgb;
  readonly onPrimaryContainer?: ColorArgb;
  readonly secondaryContainer?: ColorArgb;
  readonly onSecondaryContainer?: ColorArgb;
  readonly tertiary?: ColorArgb;
  readonly onTertiary?: ColorArgb;
  readonly tertiaryContainer?: ColorArgb;
  readonly onTertiaryContainer?: ColorArgb;
  readonly errorContainer?: ColorArgb;
  readonly onErrorContainer?: ColorArgb;
  readonly surfaceVariant?: ColorArgb;
  readonly onSurfaceVariant?: ColorArgb;
  readonly outline?: ColorArgb;
  readonly outlineVariant?: ColorArgb;
  readonly shadow?: ColorArgb;
  readonly scrim?: ColorArgb;
  readonly inverseSurface?: ColorArgb;
  readonly onInverseSurface?: ColorArgb;
  readonly inversePrimary?: ColorArgb;
  readonly surfaceTint?: ColorArgb;
}

/**
 * The colour slots of a Material colour scheme. Slots that are not given take the usual
 * fallback of the scheme (a container its base colour, on-primary container on-primary,
 * outline on-background, and so on), so every slot can be read.
 */
export class ColorScheme implements Equatable {
  readonly brightness: Brightness;
  readonly primary: ColorArgb;
  readonly onPrimary: ColorArgb;
  readonly primaryContainer: ColorArgb;
  readonly onPrimaryContainer: ColorArgb;
  readonly secondary: ColorArgb;
  readonly onSecondary: ColorArgb;
  readonly secondaryContainer: ColorArgb;
  readonly onSecondaryContainer: ColorArgb;
  readonly tertiary: ColorArgb;
  readonly onTertiary: ColorArgb;
  readonly tertiaryContainer: ColorArgb;
  readonly onTertiaryContainer: ColorArgb;
  readonly error: ColorArgb;
  readonly onError: ColorArgb;
  readonly errorContainer: ColorArgb;
  readonly onErrorContainer: ColorArgb;
  readonly background: ColorArgb;
  readonly onBackground: ColorArgb;
  readonly surface: ColorArgb;
  readonly onSurface: ColorArgb;
  readonly surfaceVariant: ColorArgb;
  readonly onSurfaceVariant: ColorArgb;
  readonly outline: ColorArgb;
  readonly outlineVariant: ColorArgb;
  readonly shadow: ColorArgb;
  readonly scrim: ColorArgb;
  readonly inverseSurface: ColorArgb;
  readonly onInverseSurface: ColorArgb;
  readonly inversePrimary: ColorArgb;
  readonly surfaceTint: ColorArgb;

  /**
   * Fallbacks use ?? and not ||, because transparent is the number 0: a slot explicitly set to
   * 0x00000000 must keep it and not be replaced by its fallback.
   */
  constructor(v: ColorSchemeValues) {
    this.brightness = v.brightness;
    this.primary = v.primary;
    this.onPrimary = v.onPrimary;
    this.primaryContainer = v.primaryContainer ?? v.primary;
    this.onPrimaryContainer = v.onPrimaryContainer ?? v.onPrimary;
    this.secondary = v.secondary;
    this.onSecondary = v.onSecondary;
    this.secondaryContainer = v.secondaryContainer ?? v.secondary;
    this.onSecondaryContainer = v.onSecondaryContainer ?? v.onSecondary;
    // Tertiary borrows from secondary, so a scheme with two accent colours still has a usable
    // third pair.
    this.tertiary = v.tertiary ?? v.secondary;
    this.onTertiary = v.onTertiary ?? v.onSecondary;
    // Reads the resolved field, not the input, so it has to come after the tertiary assignments.
    // With secondary 0xff00ff00 and no tertiary slots, tertiary and then its container both become
    // 0xff00ff00; with tertiary alone given, the container follows that instead.
    this.tertiaryContainer = v.tertiaryContainer ?? this.tertiary;
    this.onTertiaryContainer = v.onTertiaryContainer ?? this.onTertiary;
    this.error = v.error;
    this.onError = v.onError;
    this.errorContainer = v.errorContainer ?? v.error;
    this.onErrorContainer = v.onErrorContainer ?? v.onError;
    this.background = v.background;
    this.onBackground = v.onBackground;
    this.surface = v.surface;
    this.onSurface = v.onSurface;
    this.surfaceVariant = v.surfaceVariant ?? v.surface;
    this.onSurfaceVariant = v.onSurfaceVariant ?? v.onSurface;
    this.outline = v.outline ?? v.onBackground;
    this.outlineVariant = v.outlineVariant ?? v.onBackground;
    // Shadow and scrim fall back to fixed black in light and dark schemes alike, not to a colour
    // of the scheme.
    this.shadow = v.shadow ?? black;
    this.scrim = v.scrim ?? black;
    // The inverse pair swaps surface and onSurface: with a white surface and black onSurface, an
    // inverse area is black with white on it. Swapping both keeps the contrast of the original
    // pair.
    this.inverseSurface = v.inverseSurface ?? v.onSurface;
    this.onInverseSurface = v.onInverseSurface ?? v.surface;
    this.inversePrimary = v.inversePrimary ?? v.onPrimary;
    this.surfaceTint = v.surfaceTint ?? v.primary;
  }

  /**
   * Holds the resolved slots, so a scheme that omits primaryContainer and one that sets it to the
   * same colour as primary list equal props. A new slot must be added here as well as in the
   * constructor.
   */
  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.onPrimaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.onSecondaryContainer,
      this.tertiary,
      this.onTertiary,
      this.tertiaryContainer,
      this.onTertiaryContainer,
      this.error,
      this.onError,
      this.errorContainer,
      this.onErrorContainer,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.surfaceVariant,
      this.onSurfaceVariant,
      this.outline,
      this.outlineVariant,
      this.shadow,
      this.scrim,
      this.inverseSurface,
      this.onInverseSurface,
      this.inversePrimary,
      this.surfaceTint,
    ];
  }

  /**
   * Slots filled by a fallback count as given here and do not follow a changed base colour. If
   * primary 0xff0000ff also filled primaryContainer, copyWith({ primary: 0xffff0000 }) leaves the
   * container at 0xff0000ff. Passing primaryContainer: undefined along with it makes the
   * constructor resolve the slot again, giving 0xffff0000.
   */
  copyWith(values: Partial<ColorSchemeValues>): ColorScheme {
    return new ColorScheme({ ...this.asValues(), ...values });
  }

  /**
   * Returns the resolved slots in the constructor's input form; the spread takes the instance's
   * fields and leaves out the props getter.
   */
  private asValues(): ColorSchemeValues {
    return { ...this };
  }
}
