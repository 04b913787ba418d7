// The page's side drawer, when its leading kind asks for one. While it is open the route
// holds a local history entry, so the back key and a navigator pop close the drawer
// before they leave the page (a drawer item pops first, then navigates).
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import type { DrawerMenu } from '@/app/config/DrawerMenu';
import { DrawerMenuView } from '@/app/drawer/DrawerMenuView';
import { useLocalHistoryEntry } from '@/platform/navigator/useLocalHistoryEntry';
import { ScaffoldContext, type ScaffoldHandle } from './scaffoldContext';

export interface FrameDrawerProps {
  menu: DrawerMenu;
  children?: ReactNode;
}

export function FrameDrawer({ menu, children }: FrameDrawerProps) {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  const openDrawer = useCallback(() => setOpen(true), []);
  const handle = useMemo<ScaffoldHandle>(() => ({ hasDrawer: true, openDrawer }), [openDrawer]);
  return (
    <ScaffoldContext.Provider value={handle}>
      {children}
      <Drawer anchor="left" open={open} onClose={() => setOpen(false)} slotProps={{ paper: { sx: { maxWidth: 'calc(100% - 56px)' } } }}>
        <DrawerMenuView menu={menu} />
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
