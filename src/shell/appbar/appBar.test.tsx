/*
 * Checks the app bars through what they render: elevation by background colour, the split between
 * inline and overflow actions, the placement of the search strip, and the leading slot beside the
 * title. The action-row tests go through `renderRow`, which puts a search bloc above the row, so a
 * press can be followed from the button through the menu context to the bloc's state. The bar
 * tests render whole bars and read inline styles and child order, since the test DOM computes no
 * layout. Menu items are awaited because the overflow menu loads on the first press.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppBarAction } from '@/config/AppBarAction';
import { AppBarThemeSpec } from '@/config/AppBarThemeSpec';
import { SearchType } from '@/config/SearchType';
import { renderInApp, testConfiguration } from '@/shell/frames/testing/renderInApp';
import { SearchBloc, searchBlocToken } from '@/shell/search/bar/SearchBloc';
import { SearchActive } from '@/shell/search/bar/SearchModeState';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Provider } from '@/platform/state/Provider';
import { ActivityAppBar } from './ActivityAppBar';
import { DashboardAppBar } from './DashboardAppBar';
import { appBarActionsOf } from './appBarActionsOf';
import { appBarElevation } from './appBarElevation';
import { buildActions } from './buildActions';
import { SearchAppBarAction } from './SearchAppBarAction';
import { useMenuContext } from './useMenuContext';

// The menus and the drawer bring the UI kit with them when first opened: in a busy run its
// first load can take longer than the usual second.
const FIRST_LOAD = { timeout: 5000 };

/**
 * The inline button reads "a" and the menu row "menu a", so an assertion can tell which of the two
 * forms was rendered. Each call gets a fresh mock unless one is passed in.
 */
const action = (name: string, onSelected = vi.fn()) => new AppBarAction(<button>{name}</button>, { label: `menu ${name}`, onSelected });

/**
 * A component of its own because `useMenuContext` is a hook that reads the nearest provider: it
 * has to run below the Provider in `renderRow`.
 */
function ActionRow({ actions }: { actions: readonly AppBarAction[] }) {
  return <div data-testid="row">{buildActions(actions, useMenuContext())}</div>;
}

function renderRow(actions: readonly AppBarAction[], bloc = new SearchBloc()) {
  const { navigator } = renderInApp(() => (
    <Provider token={searchBlocToken} value={bloc}>
      <ActionRow actions={actions} />
    </Provider>
  ));
  return { row: screen.getByTestId('row'), bloc, navigator };
}

describe('appBarElevation', () => {
  // Only full alpha counts as opaque: 0xff is 255 and gives undefined, while 0x80 is 128 and gives
  // 0 just as 0x00 does.
  it.each([
    ['transparent white', 0x00ffffff, 0],
    ['opaque white', 0xffffffff, undefined],
    ['half-transparent', 0x80ffffff, 0],
  ])('an app bar in %s gets %s', (_what, backgroundColor, expected) => {
    const theme = testConfiguration().baseTheme.copyWith({ appBarTheme: new AppBarThemeSpec({ backgroundColor }) });
    expect(appBarElevation(theme)).toBe(expected);
  });

  it('takes the primary colour when the app-bar theme sets none', () => {
    const base = testConfiguration().baseTheme;
    expect(appBarElevation(base.copyWith({ appBarTheme: undefined, primaryColor: 0xff4cd49d }))).toBeUndefined();
  });
});

describe('the action row', () => {
  // Three is the largest count that stays inline; an overflow button would show up here as a
  // further button in the row.
  it('shows three actions inline and no overflow button', () => {
    const { row } = renderRow([action('a'), action('b'), action('c')]);
    expect(within(row).getAllByRole('button').map((b) => b.textContent)).toEqual(['a', 'b', 'c']);
  });

  it('with four actions shows two inline and the rest in the overflow menu, in order', async () => {
    const fourth = vi.fn();
    const { row } = renderRow([action('a'), action('b'), action('c'), action('d', fourth)]);
    const buttons = within(row).getAllByRole('button');
    // The overflow button is expected to have no text, so its empty string falls through `||` to
    // the aria-label; `??` would keep the empty string.
    expect(buttons.map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual(['a', 'b', 'Show menu']);
    fireEvent.click(within(row).getByLabelText('Show menu'));
    // Queried on the whole screen, not within the row, because MUI renders the menu in a portal
    // outside it.
    const items = await screen.findAllByRole('menuitem', undefined, FIRST_LOAD);
    expect(items.map((i) => i.textContent)).toEqual(['menu c', 'menu d']);
    fireEvent.click(items[1]);
    expect(fourth).toHaveBeenCalledTimes(1);
  });

  // The search counts toward the limit: 1 + 3 = 4 actions, so the search and "a" stay inline while
  // "b" and "c" move to the menu.
  it('puts the search first on a searchable page, so two of three own actions overflow', () => {
    const page = GeneratedConfig.mainDashboardConfig;
    expect(page.searchType).toBe(SearchType.activityTags);
    const own = [action('a'), action('b'), action('c')];
    // The copy inherits everything from the generated page, including its search type, and gets
    // its own `appBarActions`, so the shared configuration stays unchanged for other tests.
    const actions = appBarActionsOf(Object.assign(Object.create(page), { appBarActions: own }));
    expect(actions).toEqual([SearchAppBarAction, ...own]);
    const { row } = renderRow(actions);
    // Here the aria-label is read first: the test's own buttons have none, so null falls through
    // `??` to their text.
    expect(within(row).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Search',
      'a',
      'Show menu',
    ]);
  });

  it('has no search action on a page whose search type is none', () => {
    expect(appBarActionsOf(GeneratedConfig.mushafPdfConfig)).toEqual([]);
  });

  it('opens the search strip from the overflow menu through the menu context', async () => {
    // Placed third of four, the search action is past the two inline places and can be reached
    // only through the menu.
    const { row, bloc } = renderRow([action('a'), action('b'), SearchAppBarAction, action('d')]);
    fireEvent.click(within(row).getByLabelText('Show menu'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Search' }, FIRST_LOAD));
    // This is the same bloc that `renderRow` provided, so the state changes only if the menu
    // context resolved the token at the row's place.
    expect(bloc.state).toBeInstanceOf(SearchActive);
  });

  it('closes the overflow menu with the back key, and the page stays', async () => {
    const { row, navigator } = renderRow([action('a'), action('b'), action('c'), action('d')]);
    fireEvent.click(within(row).getByLabelText('Show menu'));
    expect(await screen.findByRole('menu', undefined, FIRST_LOAD)).toBeTruthy();
    // The open menu holds a local history entry, which takes this pop; the single route checked
    // below shows that the page itself was not popped.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('ActivityAppBar', () => {
  it('keeps its search strip to the toolbar below the status bar, though asked for both heights', () => {
    renderInApp(() => (
      <div style={{ height: 80 }}>
        <ActivityAppBar impliedLeading={false} title="Title" actions={[]} onSearch={() => {}} topInset={24} />
      </div>
    ));
    // `hidden` lets the query find the strip although it is not open and may be left out of the
    // accessibility tree.
    const strip = screen.getByRole('search', { hidden: true });
    const placement = strip.closest<HTMLElement>('[data-search-reveal]')!.parentElement!;
    expect([placement.style.top, placement.style.bottom]).toEqual(['24px', '0px']);
    // No layout in the test DOM: the chain of heights must bound the strip to its placement.
    expect(strip.style.height).toBe('80px');
    // The strip asks for 80 but may not exceed its parent, which fills the placement. With top 24
    // and bottom 0 in a bar 80 high, that leaves 80 − 24 = 56, the toolbar's height.
    expect(strip.style.maxHeight).toBe('100%');
    expect(strip.parentElement!.style.height).toBe('100%');
  });
});

describe('the leading slot', () => {
  // The title's place in the toolbar: right after the leading button's slot when there is a
  // button, at the toolbar's start edge (its own 16 of spacing) when there is none.
  const titleIndex = (toolbar: HTMLElement) => [...toolbar.children].findIndex((child) => child.getAttribute('role') === 'heading');

  // Each row holds a function, so the bar is created inside the test and under its providers. Both
  // bars set `impliedLeading`, so a missing slot comes from there being no page to go back to, not
  // from the prop.
  it.each([
    ['a first page of the activity app bar', (inset: number) => <ActivityAppBar impliedLeading title="Title" actions={[]} onSearch={() => {}} topInset={inset} />],
    [
      'a first page of the dashboard app bar',
      (inset: number) => (
        <DashboardAppBar
          actions={[]}
          impliedLeading
          title="Title"
          expandedHeight={100}
          headerBackground={null}
          forceElevated={false}
          onSearch={() => {}}
          topInset={inset}
          shrinkOffset={0}
        />
      ),
    ],
  ])('with no page to go back to, %s starts its title at the start edge', (_what, bar) => {
    const { container } = renderInApp(() => (
      <Provider token={searchBlocToken} value={new SearchBloc()}>
        {bar(0)}
      </Provider>
    ));
    const toolbar = container.querySelector<HTMLElement>('[data-toolbar]')!;
    expect(container.querySelector('[data-leading-slot]')).toBeNull();
    // Index 0 means nothing stands before the heading, not even an empty wrapper that would push
    // the title in.
    expect(titleIndex(toolbar)).toBe(0);
    expect(toolbar.querySelector<HTMLElement>('[role="heading"]')!.style.paddingInline).toBe('16px');
  });

  it('puts the back button in a 56-wide slot before the title on a page above another', async () => {
    const { navigator, container } = renderInApp(() => <p>first</p>, {
      routes: {
        '/second': () => <ActivityAppBar impliedLeading title="Second" actions={[]} onSearch={() => {}} topInset={0} />,
      },
    });
    await act(async () => {
      void navigator.pushNamed('/second');
    });
    await screen.findByLabelText('Back');
    // Takes the last toolbar in document order, which belongs to the pushed page; the first page
    // is a plain paragraph without one.
    const toolbar = [...container.querySelectorAll<HTMLElement>('[data-toolbar]')].at(-1)!;
    const slot = toolbar.querySelector<HTMLElement>('[data-leading-slot]')!;
    expect(slot.style.width).toBe('56px');
    // The slot is child 0 and the heading child 1, so the title begins after the slot's 56.
    expect(titleIndex(toolbar)).toBe(1);
  });

  it('lays a title out in its own direction', () => {
    renderInApp(() => <ActivityAppBar impliedLeading={false} title="عنوان الصفحة" actions={[]} onSearch={() => {}} topInset={0} />);
    // The text query returns the innermost element holding the title, which is the span that
    // carries `dir`, not the heading around it.
    expect(screen.getByText('عنوان الصفحة').getAttribute('dir')).toBe('auto');
  });
});
