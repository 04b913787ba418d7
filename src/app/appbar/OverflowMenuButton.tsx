// The overflow button of a full action row and its menu. The menu opens 50 below the
// button, in the colour scheme's background colour; while it is open the back key closes
// it first. Choosing an item closes the menu, then hands the item the menu context.
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '@/app/config/AppBarAction';
import { argbToCss } from '@/app/config/ColorArgb';
import { MATERIAL_MORE_VERT, MaterialGlyph } from '@/app/theme/MaterialGlyph';
import { usePageTheme } from '@/app/theme/usePageTheme';
import { useTextDirection } from '@/app/theme/useTextDirection';
import { developerLog } from '@/platform/log/log';
import { useLocalHistoryEntry } from '@/platform/navigator/useLocalHistoryEntry';
import type { MenuContext } from './MenuContext';
import { useAppBarIconStyle } from './useAppBarIconStyle';

/**
 * Both origins of the menu are 'top', so y counts from the button's top edge, not its bottom. The
 * values are applied as margins on the menu's paper.
 */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 };

export interface OverflowMenuButtonProps {
  actions: readonly AppBarAction[];
  /**
   * Passed unchanged to the chosen item's onSelected. The search action, for one, checks that it
   * is a MenuContext and reads the search bloc from it.
   */
  menuContext: MenuContext;
}

export function OverflowMenuButton({ actions, menuContext }: OverflowMenuButtonProps) {
  // The clicked button is both the menu's anchor and its open state: null means closed, so the two
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = usePageTheme();
  const icon = useAppBarIconStyle('actions');
  // Used for both origins, which lines the menu up with the button's end edge and lets it extend
  // towards the start: right edges meet in left-to-right text, left edges in right-to-left.
  const side = useTextDirection() === 'rtl' ? 'left' : 'right';
  const open = anchor !== null;
  useLocalHistoryEntry(open, () => setAnchor(null));
  const close = () => setAnchor(null);

  return (
    <>
      <Tooltip title="Show menu">
        <IconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ padding: '8px', color: icon.color, opacity: icon.opacity }}
        >
          <MaterialGlyph codePoint={MATERIAL_MORE_VERT} size={icon.size} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={close}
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
          // Only an explicit false disables the row, so an item without an enabled value can be
          // chosen. Without a height the row keeps Material's own minimum.
          const item = action.menuItem;
          return (
            <MenuItem
              key={i}
              disabled={item.enabled === false}
              sx={item.height === undefined ? undefined : { minHeight: `${item.height}px` }}
              onClick={() => {
                // This only schedules a render, so onSelected still runs within the same click.
                // Coming first, it closes the menu even when the item throws.
                close();
                try {
                  item.onSelected(menuContext);
                } catch (error) {
                  // A throwing item ends here and does not escape the click handler.
                  developerLog(`App-bar menu item failed: ${error instanceof Error ? error.message : String(error)}`);
                }
              }}
            >
              {item.label}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
