import { useTheme } from '@mui/material/styles';

/** The text direction in effect: the app root gives the MUI theme the locale's direction. */
export function useTextDirection(): 'ltr' | 'rtl' {
  return useTheme().direction === 'rtl' ? 'rtl' : 'ltr';
}
