/*
 * Renders a drawer row from its item's activity, styled by the page theme in context, and hands a
 * tap to openDrawerItemActivity together with the current navigator.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { DrawerMenuItem } from '@/config/DrawerMenuItem';
import { openDrawerItemActivity } from '@/shell/navigation/openDrawerItemActivity';
import { AppIcon } from '@/shell/theme/AppIcon';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { developerLog } from '@/platform/log/log';
import { useNavigator } from '@/platform/navigator/useNavigator';

// A standard list row dims its leading icon in a light theme (black at 45 %).
const lightLeadingIconColor = 0x73000000;

/** One drawer entry: the activity's icon and title; a tap closes the drawer, then opens the activity. */
export function DrawerMenuItemTile({ item }: { item: DrawerMenuItem }) {
  const theme = usePageTheme();
  const navigator = useNavigator();
  const size = theme.iconTheme.size ?? 24;
  const activity = item.activity;
  const open = () => {
    // The click handler does not wait for this promise, so a failure is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    openDrawerItemActivity(item, navigator).catch((error: unknown) => {
      developerLog(`Opening ${String(activity)} from the drawer failed: ${String(error)}`);
    });
  };
  // The inner icon box is at least 5 wider than the icon, 29 for the default 24. The outer minimum
  // of 40 keeps titles aligned until an icon is larger than 35. In a dark theme no colour is
  // passed to the icon.
  return (
    <ListItemButton onClick={open} sx={{ minHeight: 56, px: 2, py: 0, gap: 2 }}>
      <Box sx={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ minWidth: size + 5, display: 'flex', alignItems: 'center' }}>
          <AppIcon
            glyph={activity.icon}
            size={size}
            color={theme.brightness === 'light' ? lightLeadingIconColor : undefined}
          />
        </Box>
      </Box>
      <span data-title style={textStyleCss(theme.textTheme.titleMedium)}>
        {activity.title}
      </span>
    </ListItemButton>
  );
}
