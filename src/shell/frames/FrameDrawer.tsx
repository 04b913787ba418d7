// The page's side drawer, when its leading kind asks for one. While it is open the route
// holds a local history entry, so the back key and a navigator pop close the drawer
// before they leave the page (a drawer item pops first, then navigates). The panel is
// loaded when the drawer is first opened; until it is there the drawer counts as closed.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DrawerMenu } from '@/config/DrawerMenu';
import { useLocalHistoryEntry } from '@/platform/navigator/useLocalHistoryEntry';
import { ScaffoldContext, type ScaffoldHandle } from './scaffoldContext';
import { useLazyComponent } from './useLazyComponent';

const loadDrawerPanel = () => import('./DrawerPanel').then((m) => m.DrawerPanel);

export interface FrameDrawerProps {
  menu: DrawerMenu;
  children?: ReactNode;
}

export function FrameDrawer({ menu, children }: FrameDrawerProps) {
  const [open, setOpen] = useState(false);
  // Counts the taps on the menu button: each one tries a failed load of the panel again.
  const [requests, setRequests] = useState(0);
  const DrawerPanel = useLazyComponent(loadDrawerPanel, requests, 'The drawer');
  const shown = open && DrawerPanel !== null;
  useLocalHistoryEntry(shown, () => setOpen(false));
  const openDrawer = useCallback(() => {
    setRequests((n) => n + 1);
    setOpen(true);
  }, []);
  const handle = useMemo<ScaffoldHandle>(() => ({ hasDrawer: true, openDrawer }), [openDrawer]);
  return (
    <ScaffoldContext.Provider value={handle}>
      {children}
      {DrawerPanel ? <DrawerPanel menu={menu} open={shown} onClose={() => setOpen(false)} /> : null}
    </ScaffoldContext.Provider>
  );
}
