// The theme of a page, as data: the colour scheme, the Material 2 colour assignments
// that follow from it, the text and icon themes and the card and app-bar themes. The
// screens draw from it (see toMuiTheme for the MUI side).
import type { Equatable } from '@/platform/state/equality';
import type { AppBarThemeSpec } from './AppBarThemeSpec';
import type { CardThemeSpec } from './CardThemeSpec';
import { isDarkColor, white, black, withOpacity, type ColorArgb } from './ColorArgb';
import type { Brightness, ColorScheme } from './ColorScheme';
import { IconThemeSpec } from './IconThemeSpec';
import { TextTheme } from './TextTheme';
import { TypographySpec, type TargetPlatform } from './TypographySpec';

/**
 * The colours stand beside the scheme instead of being read from it, so they can differ from its
 * slots. A dark theme from fromColorScheme, for example, has the scheme's surface as its
 * primaryColor, not the scheme's primary.
 */
export interface AppThemeValues {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly useMaterial3: boolean;
  readonly platform: TargetPlatform;
  readonly primaryColor: ColorArgb;
  readonly canvasColor: ColorArgb;
  readonly scaffoldBackgroundColor: ColorArgb;
  readonly backgroundColor: ColorArgb;
  readonly dialogBackgroundColor: ColorArgb;
  readonly bottomAppBarColor: ColorArgb;
  readonly cardColor: ColorArgb;
  readonly dividerColor: ColorArgb;
  readonly errorColor: ColorArgb;
  readonly indicatorColor: ColorArgb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: TypographySpec;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  /**
   * The card and app-bar themes may be missing; fromColorScheme sets neither, so a reader needs a
   * look of its own for undefined.
   */
  readonly cardTheme?: CardThemeSpec;
  readonly appBarTheme?: AppBarThemeSpec;
}

export class AppTheme implements Equatable, AppThemeValues {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly useMaterial3: boolean;
  readonly platform: TargetPlatform;
  readonly primaryColor: ColorArgb;
  readonly canvasColor: ColorArgb;
  readonly scaffoldBackgroundColor: ColorArgb;
  readonly backgroundColor: ColorArgb;
  readonly dialogBackgroundColor: ColorArgb;
  readonly bottomAppBarColor: ColorArgb;
  readonly cardColor: ColorArgb;
  readonly dividerColor: ColorArgb;
  readonly errorColor: ColorArgb;
  readonly indicatorColor: ColorArgb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: TypographySpec;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeSpec;
  readonly primaryIconTheme: IconThemeSpec;
  readonly cardTheme?: CardThemeSpec;
  readonly appBarTheme?: AppBarThemeSpec;

  /**
   * Stores the values as given and derives nothing, so keeping the colours in step with the scheme
   * is up to the caller; fromColorScheme is where they are worked out together.
   */
  constructor(v: AppThemeValues) {
    this.brightness = v.brightness;
    this.colorScheme = v.colorScheme;
    this.useMaterial3 = v.useMaterial3;
    this.platform = v.platform;
    this.primaryColor = v.primaryColor;
    this.canvasColor = v.canvasColor;
    this.scaffoldBackgroundColor = v.scaffoldBackgroundColor;
    this.backgroundColor = v.backgroundColor;
    this.dialogBackgroundColor = v.dialogBackgroundColor;
    this.bottomAppBarColor = v.bottomAppBarColor;
    this.cardColor = v.cardColor;
    this.dividerColor = v.dividerColor;
    this.errorColor = v.errorColor;
    this.indicatorColor = v.indicatorColor;
    this.applyElevationOverlayColor = v.applyElevationOverlayColor;
    this.typography = v.typography;
    this.textTheme = v.textTheme;
    this.primaryTextTheme = v.primaryTextTheme;
    this.iconTheme = v.iconTheme;
    this.primaryIconTheme = v.primaryIconTheme;
    this.cardTheme = v.cardTheme;
    this.appBarTheme = v.appBarTheme;
  }

  /**
   * The standard Material 2 theme of a colour scheme: the primary, canvas, card, divider
   * and other colours follow from the scheme's slots, with the 2018 typography and the
   * default text and icon themes for the brightness.
   */
  static fromColorScheme(scheme: ColorScheme, platform: TargetPlatform = 'android'): AppTheme {
    const isDark = scheme.brightness === 'dark';
    // In a dark scheme the large primary areas take the surface colour, and the matching
    // foreground follows on the next line. With a dark scheme whose surface is 0xff121212,
    // primaryColor becomes 0xff121212 and indicatorColor the scheme's onSurface. Both lines must
    // branch the same way, or the foreground would belong to another background.
    const primarySurface = isDark ? scheme.surface : scheme.primary;
    const onPrimarySurface = isDark ? scheme.onSurface : scheme.onPrimary;
    // Judged from the colour itself, not from the scheme's brightness, because a light scheme may
    // have a dark or a light primary. Primary 0xffffff00 has luminance 0.9278, and (0.9278 +
    // 0.05)² is about 0.956, above 0.15, so it counts as light and the primary icons are black. A
    // black primary gives 0.0025 and white icons.
    const primaryIsDark = isDarkColor(primarySurface);
    // Page-like areas take the scheme's background, while cards and the bottom bar take its
    // surface. The divider replaces the alpha of onSurface: 255 × 0.12 = 30.6 rounds to 31, so
    // black 0xff000000 becomes 0x1f000000. The default icon colour on a light theme is black with
    // alpha 0xdd, about 87% opaque.
    return new AppTheme({
      brightness: scheme.brightness,
      colorScheme: scheme,
      useMaterial3: false,
      platform,
      primaryColor: primarySurface,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      bottomAppBarColor: scheme.surface,
      cardColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      indicatorColor: onPrimarySurface,
      applyElevationOverlayColor: isDark,
      typography: TypographySpec.material2018Android,
      textTheme: TextTheme.material2018(isDark),
      primaryTextTheme: TextTheme.material2018(primaryIsDark),
      iconTheme: new IconThemeSpec({ color: isDark ? white : 0xdd000000 }),
      primaryIconTheme: new IconThemeSpec({ color: primaryIsDark ? white : black }),
    });
  }

  /**
   * Lists every field of the class, nested specs included as objects. A field left out here would
   * take no part in a comparison by props.
   */
  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.colorScheme,
      this.useMaterial3,
      this.platform,
      this.primaryColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.bottomAppBarColor,
      this.cardColor,
      this.dividerColor,
      this.errorColor,
      this.indicatorColor,
      this.applyElevationOverlayColor,
      this.typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
    ];
  }

  /**
   * Replaces just the named fields and derives nothing anew: passing a new colorScheme leaves
   * primaryColor, cardColor and the rest at their old values. For a theme that follows another
   * scheme, start from fromColorScheme.
   */
  copyWith(values: Partial<AppThemeValues>): AppTheme {
    // The given values are spread last so that they win. A key present with the value undefined
    // wins as well, so { cardTheme: undefined } removes the card theme.
    return new AppTheme({ ...this.values(), ...values });
  }

  private values(): AppThemeValues {
    // Spreading copies the instance's own fields but not the props getter, which sits on the
    // prototype. The copy is shallow, so the original and the new theme share their scheme, text
    // themes and icon themes.
    return { ...this };
  }
}
