import { createContext } from 'react';
import type { AppTheme } from '@/config/AppTheme';

/** The theme of the page a component is drawn in; set by the page frames. */
export const PageThemeContext = createContext<AppTheme | null>(null);
PageThemeContext.displayName = 'PageTheme';
