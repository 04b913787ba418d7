// The MUI theme for the parts of a page that are drawn with MUI (dialogs, menus, search results,
// players). The start route draws without MUI, so the theme is made where such a part loads:
// from the page theme in effect and the text direction, once per theme and direction, with the
// styling cache of that direction (right-to-left pages flip every MUI and `sx` style).
import type { ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppTheme } from '@/config/AppTheme';
import { valueEquals, valueHash } from '@/platform/state/equality';
import { emotionCacheFor } from './emotionCacheFor';
import { toMuiTheme } from './toMuiTheme';
import { useOptionalPageTheme } from './usePageTheme';
import { useTextDirection } from './useTextDirection';

type MuiTheme = ReturnType<typeof toMuiTheme>;

// Pages carry theme records of their own that are often equal (every page of one recipe), so the
// MUI themes are kept by value: each new MUI theme object would also make MUI work out and insert
// every component's styles afresh for it, which is most of what a page's first frame costs.
const muiThemesByValue = { ltr: new Map<number, Array<readonly [AppTheme, MuiTheme]>>(), rtl: new Map<number, Array<readonly [AppTheme, MuiTheme]>>() };
const muiThemes = { ltr: new WeakMap<AppTheme, MuiTheme>(), rtl: new WeakMap<AppTheme, MuiTheme>() };

/** One MUI theme per distinct app theme (by value) and direction: the themes live for the whole run. */
export function muiThemeFor(theme: AppTheme, direction: 'ltr' | 'rtl'): MuiTheme {
  const cache = muiThemes[direction];
  let made = cache.get(theme);
  if (made) return made;
  const hash = valueHash(theme);
  const bucket = muiThemesByValue[direction].get(hash) ?? [];
  made = bucket.find(([other]) => valueEquals(other, theme))?.[1];
  if (!made) {
    made = toMuiTheme(theme, { direction });
    bucket.push([theme, made]);
    muiThemesByValue[direction].set(hash, bucket);
  }
  cache.set(theme, made);
  return made;
}

export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const theme = useOptionalPageTheme();
  const direction = useTextDirection();
  // Outside the app (a part tested on its own) MUI's own default theme applies.
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      {theme ? <ThemeProvider theme={muiThemeFor(theme, direction)}>{children}</ThemeProvider> : children}
    </CacheProvider>
  );
}
