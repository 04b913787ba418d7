import { useContext } from 'react';
import type { AppTheme } from '@/config/AppTheme';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { PageThemeContext } from './pageThemeContext';

/** The theme in effect where called: the page's theme, or the app's base theme outside a page. */
export function usePageTheme(): AppTheme {
  const theme = useOptionalPageTheme();
  if (theme) return theme;
  throw new Error('usePageTheme: no page theme and no AppConfiguration above this component');
}

/** As usePageTheme, or null where neither a page nor the app's configuration is above. */
export function useOptionalPageTheme(): AppTheme | null {
  const pageTheme = useContext(PageThemeContext);
  const configuration = useOptionalConfiguration();
  return pageTheme ?? configuration?.baseTheme ?? null;
}

function useOptionalConfiguration() {
  try {
    return useAppConfiguration();
  } catch {
    return null;
  }
}
