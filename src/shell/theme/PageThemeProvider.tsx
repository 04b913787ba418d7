// Puts a page's theme in effect below it, as the app theme that screens read with
// `usePageTheme()`. Parts drawn with MUI take their MUI theme from it (MuiThemeScope).
import type { ReactNode } from 'react';
import type { AppTheme } from '@/config/AppTheme';
import { PageThemeContext } from './pageThemeContext';
import '@/platform/fonts/fonts';

export function PageThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}
