// The MUI theme for the parts of a page that are drawn with MUI (dialogs, menus, search results,
// players). The start route draws without MUI, so the theme is made where such a part loads:
// from the page theme in effect and the text direction, once per theme and direction.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from '@/app/config/AppTheme';
import { toMuiTheme } from './toMuiTheme';
import { useOptionalPageTheme } from './usePageTheme';
import { useTextDirection } from './useTextDirection';

const muiThemes = { ltr: new WeakMap<AppTheme, ReturnType<typeof toMuiTheme>>(), rtl: new WeakMap<AppTheme, ReturnType<typeof toMuiTheme>>() };

/** One MUI theme per app theme and direction: the themes live for the whole run. */
export function muiThemeFor(theme: AppTheme, direction: 'ltr' | 'rtl') {
  const cache = muiThemes[direction];
  let made = cache.get(theme);
  if (!made) {
    made = toMuiTheme(theme, { direction });
    cache.set(theme, made);
  }
  return made;
}

export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const theme = useOptionalPageTheme();
  const direction = useTextDirection();
  // Outside the app (a part tested on its own) MUI's own default theme applies.
  if (!theme) return <>{children}</>;
  return <ThemeProvider theme={muiThemeFor(theme, direction)}>{children}</ThemeProvider>;
}
