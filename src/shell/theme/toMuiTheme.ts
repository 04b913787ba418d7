// The MUI side of an app theme: palette from the colour scheme, typography from the text
// theme, and the app theme itself under `appTheme`, so that screens can read what MUI has
// no slot for (app-bar icon sizes, primary text theme, card shape) exactly.
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/ColorArgb';
import type { TextStyleSpec } from '@/config/TextStyleSpec';
import type { TextThemeSlot } from '@/config/TextTheme';

declare module '@mui/material/styles' {
  interface Theme {
    appTheme: AppTheme;
  }
  interface ThemeOptions {
    appTheme?: AppTheme;
  }
}

/** The MUI typography variant that stands for each slot of the 2018 type scale. */
const variantOfSlot: ReadonlyArray<readonly [TextThemeSlot, string]> = [
  ['displayLarge', 'h1'],
  ['displayMedium', 'h2'],
  ['displaySmall', 'h3'],
  ['headlineMedium', 'h4'],
  ['headlineSmall', 'h5'],
  ['titleLarge', 'h6'],
  ['titleMedium', 'subtitle1'],
  ['titleSmall', 'subtitle2'],
  ['bodyLarge', 'body1'],
  ['bodyMedium', 'body2'],
  ['labelLarge', 'button'],
  ['bodySmall', 'caption'],
  ['labelSmall', 'overline'],
];

const fallbackFamilies = 'system-ui, -apple-system, "Segoe UI", sans-serif';

export function cssFontFamily(family: string): string {
  return `${JSON.stringify(family)}, ${fallbackFamilies}`;
}

function variantStyle(style: TextStyleSpec | undefined): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (!style) return css;
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

export function toMuiTheme(theme: AppTheme, options: { direction?: 'ltr' | 'rtl' } = {}): Theme {
  const scheme = theme.colorScheme;
  const typography: Record<string, unknown> = {
    fontFamily: cssFontFamily(theme.typography.fontFamily),
  };
  for (const [slot, variant] of variantOfSlot) {
    typography[variant] = variantStyle(theme.textTheme.style(slot));
  }
  // Every button, tab and snack-bar action shows its label as written ("Cancel", "select",
  // "REFRESH"): MUI's default capitals would change the app's own texts.
  typography.button = { ...(typography.button as object), textTransform: 'none' };
  const appBar = theme.appBarTheme;
  const card = theme.cardTheme;
  const options_: ThemeOptions = {
    direction: options.direction ?? 'ltr',
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(theme.primaryColor), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(theme.canvasColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: typography as TypographyVariantsOptions,
    components: {
      MuiCard: card
        ? {
            styleOverrides: {
              root: {
                backgroundColor: argbToCss(card.color),
                borderRadius: card.shape.cssBorderRadius(),
              },
            },
          }
        : undefined,
      MuiAppBar: appBar
        ? {
            styleOverrides: {
              root: {
                ...(appBar.backgroundColor !== undefined ? { backgroundColor: argbToCss(appBar.backgroundColor) } : {}),
                ...(appBar.titleTextStyle?.color !== undefined ? { color: argbToCss(appBar.titleTextStyle.color) } : {}),
              },
            },
          }
        : undefined,
    },
    appTheme: theme,
  };
  return createTheme(options_);
}

/** The app theme a MUI theme was made from. */
export function appThemeOf(muiTheme: Theme): AppTheme {
  return muiTheme.appTheme;
}
