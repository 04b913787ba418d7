// The side drawer: a header in the primary colour with the app's name, over the list of
// activities in groups. It draws in the drawer theme derived from the page it opens on.
import Box from '@mui/material/Box';
import { argbToCss } from '@/config/ColorArgb';
import type { DrawerMenu } from '@/config/DrawerMenu';
import { pageBackgroundDecoration } from '@/shell/frames/pageBackgroundDecoration';
import { PageThemeContext } from '@/shell/theme/pageThemeContext';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerMenuItemTile } from './DrawerMenuItemTile';
import { drawerTheme } from './drawerTheme';
import { MenuScrollbar } from './MenuScrollbar';

/** The standard drawer's width and header height (160, and 1 for its bottom border). */
export const drawerWidth = 304;
const headerHeight = 161;
const statusBarInset = 'env(safe-area-inset-top, 0px)';

export function DrawerMenuView({ menu }: { menu: DrawerMenu }) {
  const { theme, divider } = drawerTheme(usePageTheme());
  const primaryText = theme.primaryTextTheme;
  return (
    <PageThemeContext.Provider value={theme}>
      <Box
        component="nav"
        aria-label={menu.title}
        sx={{
          width: drawerWidth,
          maxWidth: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          backgroundColor: argbToCss(theme.canvasColor),
        }}
      >
        <Box
          component="header"
          sx={{
            flex: '0 0 auto',
            height: `calc(${headerHeight}px + ${statusBarInset})`,
            marginBottom: '8px',
            borderBottom: `${divider.thickness}px solid ${argbToCss(divider.color)}`,
          }}
        >
          <Box
            sx={{
              ...pageBackgroundDecoration(theme.colorScheme.primary),
              height: '100%',
              boxSizing: 'border-box',
              padding: `calc(16px + ${statusBarInset}) 16px 8px 16px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            <span style={textStyleCss(primaryText.headlineSmall)}>{menu.title}</span>
            {/* An empty subtitle still takes its line, as an empty text does. */}
            <span style={textStyleCss(primaryText.titleMedium)}>{menu.subtitle || '\u200b'}</span>
          </Box>
        </Box>
        <MenuScrollbar controller={menu.controller}>
          {menu.items.map((entry, index) =>
            entry.entryKind === 'item' ? (
              <DrawerMenuItemTile key={index} item={entry} />
            ) : (
              <DrawerDividerView key={index} divider={entry} theme={divider} />
            ),
          )}
        </MenuScrollbar>
      </Box>
    </PageThemeContext.Provider>
  );
}
