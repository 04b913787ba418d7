import { createContext } from 'react';

/** The text direction of the app's locale, set by the app shell. */
export const TextDirectionContext = createContext<'ltr' | 'rtl'>('ltr');
TextDirectionContext.displayName = 'TextDirection';
