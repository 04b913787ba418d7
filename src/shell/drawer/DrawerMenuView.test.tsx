/*
 * Renders the drawer with the generated menu and main dashboard theme, then checks what it draws,
 * what a tap does and how scrolling is remembered. The tests share one menu object, so the scroll
 * offset kept in its controller is reset after each of them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerDivider } from '@/config/DrawerDivider';
import { DrawerMenuItem } from '@/config/DrawerMenuItem';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { PageThemeContext } from '@/shell/theme/pageThemeContext';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorContext } from '@/platform/navigator/navigatorContexts';
import { DrawerMenuView } from './DrawerMenuView';

const menu = GeneratedConfig.drawerMenu;

/**
 * The default navigator is built anew on each call, so tests do not share route state; its one
 * route draws nothing.
 */
function renderDrawer(navigator = new Navigator({ routes: { '/home': () => null }, initialRoute: '/home' })) {
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <PageThemeContext.Provider value={GeneratedConfig.mainDashboardTheme}>
        <DrawerMenuView menu={menu} />
      </PageThemeContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { navigator, ...view };
}

// The controller outlives the rendered drawer, so an offset of 120 left by the scroll test would
// otherwise carry over into the next render.
afterEach(() => {
  menu.controller.offset = 0;
});

describe('DrawerMenuView', () => {
  it('lists the menu entries in order: 21 activities and 5 dividers', () => {
    renderDrawer();
    const list = screen.getByTestId('drawer-list');
    // One selector for both roles returns rows and separators in document order, so the comparison
    // also covers where each divider stands between the titles.
    const shown = [...list.querySelectorAll('[role="button"], [role="separator"]')].map((el) =>
      el.getAttribute('role') === 'separator' ? '|' : el.querySelector('[data-title]')?.textContent,
    );
    const expected = menu.items.map((entry) => (entry instanceof DrawerDivider ? '|' : (entry as DrawerMenuItem).activity.title));
    expect(shown).toEqual(expected);
    expect(shown.filter((e) => e === '|')).toHaveLength(5);
    expect(shown.filter((e) => e !== '|')).toHaveLength(21);
  });

  it('draws the configured dividers with their own height, thickness and indent', () => {
    renderDrawer();
    const separator = screen.getAllByRole('separator')[0];
    // The separator element carries the height, while its only child carries the indent and draws
    // the line as a border.
    const line = separator.firstElementChild as HTMLElement;
    expect(separator.style.height).toBe('10px');
    expect(line.style.marginInlineStart).toBe('15px');
    // On-background (black) at alpha 61 of 255.
    expect(line.style.borderBottom).toBe('1px solid rgba(0, 0, 0, 0.239)');
  });

  it('shows the title and an empty second line in the header', () => {
    renderDrawer();
    const header = screen.getByRole('banner');
    const [title, subtitle] = [...header.querySelectorAll('span')];
    expect(title.textContent).toBe(menu.title);
    // A zero-width space keeps the line's height when the subtitle is empty.
    expect(subtitle.textContent).toBe('\u200b');
  });

  it('closes the drawer before it asks the navigation service to open the activity', async () => {
    const calls: string[] = [];
    const { navigator } = renderDrawer();
    // Both mocks write to the same list, which is what makes the order of closing and navigating
    // visible; separate call counts would not show it.
    vi.spyOn(navigator, 'pop').mockImplementation(() => {
      calls.push('pop');
      return true;
    });
    const navigate = vi.spyOn(NavigationService.instance, 'navigate').mockImplementation(async (activity) => {
      calls.push(`navigate ${activity.route}`);
    });
    // Picked by type name, so the test does not depend on the entry's position in the menu.
    const item = menu.items.find((e): e is DrawerMenuItem => e instanceof DrawerMenuItem && e.activity.typeName === 'radio_activity')!;
    fireEvent.click(within(screen.getByTestId('drawer-list')).getByText(item.activity.title));
    // The tap starts asynchronous work, so navigate may not have been called yet when the click
    // returns.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(calls).toEqual(['pop', `navigate ${item.activity.route}`]);
    expect(navigate.mock.calls[0][0]).toBe(item.activity);
    expect(navigate.mock.calls[0][1]).toBe(navigator);
  });

  it('keeps its scroll position in the menu controller across drawers', () => {
    const first = renderDrawer();
    const list = screen.getByTestId('drawer-list');
    list.scrollTop = 120;
    // The event is fired by hand so that the scroll handler copies scrollTop into the controller.
    fireEvent.scroll(list);
    expect(menu.controller.offset).toBe(120);
    first.unmount();
    renderDrawer();
    expect(screen.getByTestId('drawer-list').scrollTop).toBe(120);
  });
});
