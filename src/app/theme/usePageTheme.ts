import { useContext } from 'react';
import type { AppTheme } from '@/app/config/AppTheme';
import { useAppConfiguration } from '@/app/root/useAppConfiguration';
import { PageThemeContext } from './pageThemeContext';

/** The theme in effect where called: the page's theme, or the app's base theme outside a page. */
export function usePageTheme(): AppTheme {
  const pageTheme = useContext(PageThemeContext);
  const configuration = useOptionalConfiguration();
  if (pageTheme) return pageTheme;
  if (configuration) return configuration.baseTheme;
  throw new Error('usePageTheme: no page theme and no AppConfiguration above this component');
}

function useOptionalConfiguration() {
  try {
    return useAppConfiguration();
  } catch {
    return null;
  }
}
