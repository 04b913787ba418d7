// The page's side drawer, when its leading kind asks for one. While it is open the route
// holds a local history entry, so the back key and a navigator pop close the drawer
// before they leave the page (a drawer item pops first, then navigates).
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import RtlProvider, { useRtl } from '@mui/system/RtlProvider';
import type { DrawerMenu } from '@/app/config/DrawerMenu';
import { DrawerMenuView } from '@/app/drawer/DrawerMenuView';
import { useTextDirection } from '@/app/theme/useTextDirection';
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
  // The drawer stands at the start edge. Under RTL, MUI flips only the slide, not the
  // paper's place (that takes a CSS-flipping style plugin, which this app does without),
  // so the drawer gets the physical side and sees no RTL; its content sees it again.
  const anchor = useTextDirection() === 'rtl' ? 'right' : 'left';
  const rtl = useRtl();
  const handle = useMemo<ScaffoldHandle>(() => ({ hasDrawer: true, openDrawer }), [openDrawer]);
  return (
    <ScaffoldContext.Provider value={handle}>
      {children}
      <RtlProvider value={false}>
        <Drawer anchor={anchor} open={open} onClose={() => setOpen(false)} slotProps={{ paper: { sx: { maxWidth: 'calc(100% - 56px)' } } }}>
          <RtlProvider value={rtl}>
            <DrawerMenuView menu={menu} />
          </RtlProvider>
        </Drawer>
      </RtlProvider>
    </ScaffoldContext.Provider>
  );
}
