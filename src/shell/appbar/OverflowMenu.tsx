// The overflow menu: 50 below its button, in the colour scheme's background colour.
// Choosing an item closes the menu, then hands the item the menu context.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '@/config/AppBarAction';
import { argbToCss } from '@/config/ColorArgb';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { useTextDirection } from '@/shell/theme/useTextDirection';
import { developerLog } from '@/platform/log/log';
import type { MenuContext } from './MenuContext';

/**
 * Pixels, applied as margins on the menu's paper. Both origins are at the top, so y counts from
 * the button's top edge, not from its bottom.
 */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 };

export interface OverflowMenuProps {
  anchor: HTMLElement;
  actions: readonly AppBarAction[];
  menuContext: MenuContext;
  /**
   * Called when the menu is dismissed and also just before a chosen item runs. The menu is
   * rendered with `open` fixed, so it goes away only when the owner stops rendering it.
   */
  onClose: () => void;
}

export function OverflowMenu({ anchor, actions, menuContext, onClose }: OverflowMenuProps) {
  const theme = usePageTheme();
  // The menu lines up with the button's end edge; MUI places popovers by physical sides.
  const side = useTextDirection() === 'rtl' ? 'left' : 'right';
  return (
    <MuiThemeScope>
      <Menu
        anchorEl={anchor}
        open
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        slotProps={{
          paper: {
            sx: {
              marginTop: `${OVERFLOW_MENU_OFFSET.y}px`,
              marginLeft: `${OVERFLOW_MENU_OFFSET.x}px`,
              backgroundColor: argbToCss(theme.colorScheme.background),
            },
          },
        }}
      >
        {actions.map((action, i) => {
          // Only an explicit false disables the item; an unset `enabled` leaves it choosable. A
          // height, such as the search action's 48, becomes a minimum, so a taller label can still
          // stretch the row.
          const item = action.menuItem;
          return (
            <MenuItem
              key={i}
              disabled={item.enabled === false}
              sx={item.height === undefined ? undefined : { minHeight: `${item.height}px` }}
              onClick={() => {
                // Closing comes first, so the menu goes away even when the item throws.
                onClose();
                // A synchronous throw, such as the one from MenuContext.read when it finds no
                // provider, ends in the log instead of leaving the click handler.
                try {
                  item.onSelected(menuContext);
                } catch (error) {
                  developerLog(`App-bar menu item failed: ${error instanceof Error ? error.message : String(error)}`);
                }
              }}
            >
              {item.label}
            </MenuItem>
          );
        })}
      </Menu>
    </MuiThemeScope>
  );
}
