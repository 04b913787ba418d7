import { createContext } from 'react';

/** What the page frame offers the app bar inside it: whether it has a drawer, and how to open it. */
export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldHandle>({ hasDrawer: false, openDrawer: () => {} });
ScaffoldContext.displayName = 'Scaffold';
