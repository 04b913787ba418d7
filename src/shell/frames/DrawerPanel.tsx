// The drawer's panel at the start edge: "left" is MUI's start side, which the right-to-left theme
// and styling cache turn into the right edge (and its slide) in right-to-left text.
import Drawer from '@mui/material/Drawer';
import type { DrawerMenu } from '@/config/DrawerMenu';
import { DrawerMenuView } from '@/shell/drawer/DrawerMenuView';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';

export interface DrawerPanelProps {
  menu: DrawerMenu;
  open: boolean;
  onClose: () => void;
}

export function DrawerPanel({ menu, open, onClose }: DrawerPanelProps) {
  return (
    <MuiThemeScope>
      <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { sx: { maxWidth: 'calc(100% - 56px)' } } }}>
        <DrawerMenuView menu={menu} />
      </Drawer>
    </MuiThemeScope>
  );
}
