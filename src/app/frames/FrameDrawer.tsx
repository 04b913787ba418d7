// The page's side drawer, when its leading kind asks for one. While it is open the route
// holds a local history entry, so the back key and a navigator pop close the drawer
// before they leave the page (a drawer item pops first, then navigates). The panel is
// loaded when the drawer is first opened.
import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DrawerMenu } from '@/app/config/DrawerMenu';
import { useLocalHistoryEntry } from '@/platform/navigator/useLocalHistoryEntry';
import { ScaffoldContext, type ScaffoldHandle } from './scaffoldContext';

const DrawerPanel = lazy(() => import('./DrawerPanel').then((m) => ({ default: m.DrawerPanel })));

export interface FrameDrawerProps {
  menu: DrawerMenu;
  children?: ReactNode;
}

export function FrameDrawer({ menu, children }: FrameDrawerProps) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  const openDrawer = useCallback(() => {
    setOpened(true);
    setOpen(true);
  }, []);
  const handle = useMemo<ScaffoldHandle>(() => ({ hasDrawer: true, openDrawer }), [openDrawer]);
  return (
    <ScaffoldContext.Provider value={handle}>
      {children}
      {opened ? (
        <Suspense fallback={null}>
          <DrawerPanel menu={menu} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </ScaffoldContext.Provider>
  );
}
