// The app's colour scheme, its base theme and the eight recipes of the activity themes.
import { AppBarThemeSpec } from '@/config/AppBarThemeSpec';
import { AppTheme } from '@/config/AppTheme';
import { BorderSideSpec } from '@/config/BorderSideSpec';
import { CardThemeSpec } from '@/config/CardThemeSpec';
import { white, withOpacity, type ColorArgb } from '@/config/ColorArgb';
import { ColorScheme } from '@/config/ColorScheme';
import { IconThemeSpec } from '@/config/IconThemeSpec';
import { ShapeSpec } from '@/config/ShapeSpec';
import { SystemOverlayStyle } from '@/config/SystemOverlayStyle';
import { TextStyleSpec, type FontWeight } from '@/config/TextStyleSpec';
import { TextTheme } from '@/config/TextTheme';
import { TypographySpec } from '@/config/TypographySpec';

/**
 * The source of the colours that both theme builders take as an argument. Values are ARGB, so the
 * leading ff makes each one opaque. Roles not listed here are left to `ColorScheme`.
 */
export function buildColorScheme(): ColorScheme {
  return new ColorScheme({
    brightness: 'light',
    primary: 0xff4cd49d,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff17c6b1,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  });
}

/**
 * Sets no colour: `apply` adds it later, so one set of styles serves both dark and light text.
 */
function roboto300(fontSize: number): TextStyleSpec {
  return new TextStyleSpec({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' });
}

/** Thirteen Roboto w300 styles; headline large and label medium hold empty styles. */
function baseTextTheme(): TextTheme {
  // The two empty slots have no font or size of their own, but they still receive a colour when
  // the theme is applied.
  return new TextTheme({
    displayLarge: roboto300(96),
    displayMedium: roboto300(60),
    displaySmall: roboto300(48),
    headlineLarge: TextStyleSpec.empty,
    headlineMedium: roboto300(34),
    headlineSmall: roboto300(24),
    titleLarge: roboto300(20),
    titleMedium: roboto300(16),
    titleSmall: roboto300(14),
    bodyLarge: roboto300(16),
    bodyMedium: roboto300(14),
    bodySmall: roboto300(12),
    labelLarge: roboto300(14),
    labelMedium: TextStyleSpec.empty,
    labelSmall: roboto300(10),
  });
}

/**
 * The parts in which app bars differ. Icon size, icon opacity, font style and overlay style are
 * fixed in `appBarTheme`, so changing them there changes the base theme and the recipes alike.
 */
interface AppBarRecipe {
  readonly background: ColorArgb;
  readonly iconColor: ColorArgb;
  readonly titleFamily: 'Lato' | 'Roboto';
  readonly titleWeight: FontWeight;
  readonly titleSize: number;
  /**
   * Kept apart from the icon colour because the two can differ: D has green icons under a white
   * title, and G uses two slightly different greens.
   */
  readonly titleColor: ColorArgb;
}

function appBarTheme(recipe: AppBarRecipe): AppBarThemeSpec {
  // One object serves the leading and the action icons, so they cannot drift apart.
  const icons = new IconThemeSpec({ size: 34, color: recipe.iconColor, opacity: 1 });
  return new AppBarThemeSpec({
    backgroundColor: recipe.background,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: new TextStyleSpec({
      fontFamily: recipe.titleFamily,
      fontWeight: recipe.titleWeight,
      fontStyle: 'normal',
      fontSize: recipe.titleSize,
      color: recipe.titleColor,
    }),
    systemOverlayStyle: SystemOverlayStyle.light,
  });
}

/**
 * Starts from the values derived from the scheme, then replaces those listed in `copyWith`; the
 * rest, such as the primary and canvas colours, stay as derived. Activity themes are copies of the
 * result, so a change here reaches them unless `buildActivityTheme` sets the same field.
 */
export function buildBaseTheme(scheme: ColorScheme): AppTheme {
  const standard = AppTheme.fromColorScheme(scheme);
  // The uncoloured styles are used twice below: black for text on the background, white for text
  // on the primary colour.
  const text = baseTextTheme();
  // The card, its border and the app bar have alpha 00, so they are transparent whatever their
  // other digits say.
  return standard.copyWith({
    typography: TypographySpec.material2018Android,
    textTheme: text.apply(scheme.onBackground),
    primaryTextTheme: text.apply(scheme.onPrimary),
    iconTheme: new IconThemeSpec({ size: 20, opacity: 1, color: scheme.onBackground }),
    primaryIconTheme: new IconThemeSpec({ size: 20, opacity: 1, color: scheme.onPrimary }),
    cardTheme: new CardThemeSpec(0x00b5daea, ShapeSpec.rounded(5, new BorderSideSpec(0x00471515, 1, 'solid'))),
    appBarTheme: appBarTheme({
      background: 0x00f0b82b,
      iconColor: white,
      titleFamily: 'Lato',
      titleWeight: 400,
      titleSize: 20,
      titleColor: white,
    }),
  });
}

/**
 * F has no row in `recipes`. The `Exclude` there makes the compiler demand a row for every other
 * letter, so a new letter added here does not compile until its app bar is described.
 */
export type ThemeRecipe = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

/** The app-bar part of each recipe; F keeps the base theme's app bar. */
const recipes: Record<Exclude<ThemeRecipe, 'F'>, AppBarRecipe> = {
  A: { background: 0x00f0b82b, iconColor: 0xff4ad0a1, titleFamily: 'Lato', titleWeight: 700, titleSize: 20, titleColor: 0xff4ad0a1 },
  B: { background: 0x00f0b82b, iconColor: white, titleFamily: 'Roboto', titleWeight: 700, titleSize: 20, titleColor: white },
  C: { background: 0x00ffffff, iconColor: white, titleFamily: 'Lato', titleWeight: 700, titleSize: 20, titleColor: white },
  D: { background: 0x00f0b82b, iconColor: 0xff4ad0a1, titleFamily: 'Lato', titleWeight: 400, titleSize: 20, titleColor: white },
  E: { background: 0x00f0b82b, iconColor: white, titleFamily: 'Lato', titleWeight: 700, titleSize: 25, titleColor: white },
  G: { background: 0x00f0b82b, iconColor: 0xff4cd49d, titleFamily: 'Lato', titleWeight: 700, titleSize: 20, titleColor: 0xff4ad0a1 },
  H: { background: 0x00ffffff, iconColor: white, titleFamily: 'Roboto', titleWeight: 700, titleSize: 25, titleColor: white },
};

/** An activity theme: the base theme with the scheme's colours assigned and the recipe's app bar. */
export function buildActivityTheme(recipe: ThemeRecipe, base: AppTheme, scheme: ColorScheme): AppTheme {
  // Forces the scheme to agree with the light brightness set on the theme below, even if a caller
  // passes a dark one. The scheme from `buildColorScheme` is light already.
  const lightScheme = scheme.copyWith({ brightness: 'light' });
  // Both text themes start from `base.textTheme` and both icon themes from `base.iconTheme`, so
  // each pair differs only in colour and the icons keep size 20. The divider is black at 12 %,
  // 0x1f000000. Typography and card theme are not listed and come from the base. F passes on the
  // base app bar object itself, and the check for it also narrows the type, since `recipes` cannot
  // be indexed with F.
  return base.copyWith({
    colorScheme: lightScheme,
    brightness: 'light',
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimary,
    applyElevationOverlayColor: false,
    textTheme: base.textTheme.apply(scheme.onBackground),
    primaryTextTheme: base.textTheme.apply(scheme.onPrimary),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: scheme.onPrimary }),
    appBarTheme: recipe === 'F' ? base.appBarTheme : appBarTheme(recipes[recipe]),
  });
}
