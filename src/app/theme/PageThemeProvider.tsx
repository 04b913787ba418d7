// Puts a page's theme in effect below it: as the app theme that screens read with
// `usePageTheme()`, and as the MUI theme (in the text direction already in effect) that
// MUI components draw with.
import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from '@/app/config/AppTheme';
import { PageThemeContext } from './pageThemeContext';
import { toMuiTheme } from './toMuiTheme';
import { useTextDirection } from './useTextDirection';
import './fonts';

const muiThemes = { ltr: new WeakMap<AppTheme, ReturnType<typeof toMuiTheme>>(), rtl: new WeakMap<AppTheme, ReturnType<typeof toMuiTheme>>() };

/** One MUI theme per app theme and direction: the themes live for the whole run. */
function muiThemeFor(theme: AppTheme, direction: 'ltr' | 'rtl') {
  const cache = muiThemes[direction];
  let made = cache.get(theme);
  if (!made) {
    made = toMuiTheme(theme, { direction });
    cache.set(theme, made);
  }
  return made;
}

export function PageThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const direction = useTextDirection();
  const muiTheme = useMemo(() => muiThemeFor(theme, direction), [theme, direction]);
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </PageThemeContext.Provider>
  );
}
