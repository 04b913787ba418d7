// The drawer's panel at the start edge. Under RTL, MUI flips only the slide, not the
// panel's place (that takes a CSS-flipping style plugin, which this app does without), so
// the panel gets the physical side and sees no RTL; the menu inside sees it again.
import Drawer from '@mui/material/Drawer';
import RtlProvider from '@mui/system/RtlProvider';
import type { DrawerMenu } from '@/config/DrawerMenu';
import { DrawerMenuView } from '@/shell/drawer/DrawerMenuView';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { useTextDirection } from '@/shell/theme/useTextDirection';

export interface DrawerPanelProps {
  menu: DrawerMenu;
  open: boolean;
  onClose: () => void;
}

export function DrawerPanel({ menu, open, onClose }: DrawerPanelProps) {
  const rtl = useTextDirection() === 'rtl';
  const anchor = rtl ? 'right' : 'left';
  return (
    <MuiThemeScope>
      <RtlProvider value={false}>
        <Drawer anchor={anchor} open={open} onClose={onClose} slotProps={{ paper: { sx: { maxWidth: 'calc(100% - 56px)' } } }}>
          <RtlProvider value={rtl}>
            <DrawerMenuView menu={menu} />
          </RtlProvider>
        </Drawer>
      </RtlProvider>
    </MuiThemeScope>
  );
}
