import { useContext } from 'react';
import { TextDirectionContext } from './textDirectionContext';

/** The text direction in effect: the app shell sets the locale's direction. */
export function useTextDirection(): 'ltr' | 'rtl' {
  return useContext(TextDirectionContext);
}
