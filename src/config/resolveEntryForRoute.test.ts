/*
 * Checks how a route finds its entry and how a dashboard's slots find their elements. Both
 * searches go by route and take the first entry that matches, so the tests build several entries
 * with the same route and look at which one was used. Page building is checked on the created
 * element alone, without rendering it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { activityPageTable } from '@/app/routing/activityPageTable';
import { installActivityPages } from './activityPages';
import { AssetImage } from './AssetImage';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { DashboardActivityEntry } from './DashboardActivityEntry';
import { DashboardSlot } from './DashboardSlot';
import { DashboardSpacer } from './DashboardSpacer';
import { GridTile } from './GridTile';
import { IconGlyph } from './IconGlyph';
import { resolveEntryForRoute } from './resolveEntryForRoute';
import { SearchType } from './SearchType';

// The real page pulls in the whole shell; these tests need only the element it is built into.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));
// As the app does at start-up.
beforeAll(() => installActivityPages(activityPageTable));

/**
 * Only the route, title and slots vary between tests; the other values are fixed because the
 * constructor needs them.
 */
function dashboard(route: string, title: string, slots: DashboardSlot[] = []) {
  return new DashboardActivityConfig({
    route,
    icon: new IconGlyph(61450, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.activityTags,
    tags: [],
    leadingKind: 'backButton',
    showTitle: true,
    appBarActions: [],
    backgroundImage: new AssetImage('downloaded_assets/file_1.png'),
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    appBarLayout: true,
    headerHeight: 56,
    slots,
    columnCount: 5,
  });
}

describe('resolveEntryForRoute', () => {
  const first = new DashboardActivityEntry(dashboard('/dashboard_1_a', 'first'));
  // Has the same route as `first` but is another object, so `toBe` can show which of the two was
  // picked.
  const second = new DashboardActivityEntry(dashboard('/dashboard_1_a', 'second'));
  const alone = new DashboardActivityEntry(dashboard('/dashboard_2_b', 'alone'));

  // Asking with `second` gives `first`, since the earliest match in the list wins. With `alone`,
  // or with an empty list, nothing matches and the entry falls back to itself.
  it.each([
    ['the first of two entries with the route', [first, second], second, first],
    ['the entry itself when no entry has its route', [first, second], alone, alone],
    ['the entry itself in an empty list', [], first, first],
  ])('gives %s', (_name, entries, entry, expected) => {
    expect(resolveEntryForRoute(entries, entry)).toBe(expected);
  });

  it('builds the page element for the entry', () => {
    const page = first.buildPage();
    expect(isValidElement(page)).toBe(true);
    expect(page.type).toBe(ActivityEntryPage);
    expect((page.props as { entry: unknown }).entry).toBe(first);
  });
});

describe('DashboardActivityConfig.resolveElements', () => {
  // Each test builds its own descriptor: the resolution is cached on it.
  function grid() {
    const spacer = new DashboardSpacer(GridTile.cells(1, 1));
    const other = new DashboardSpacer(GridTile.cells(5, 1));
    // The slots put spacer_b before spacer_a, while the map below has them the other way round, so
    // the result shows whose order counts. The other two name nothing: no entry has the route
    // '/dashboard_9_z', and the matching entry holds no element called 'nothing'.
    const config = dashboard('/dashboard_3_c', 'grid', [
      new DashboardSlot('/dashboard_3_c', 'spacer_b'),
      new DashboardSlot('/dashboard_9_z', 'missing'),
      new DashboardSlot('/dashboard_3_c', 'spacer_a'),
      new DashboardSlot('/dashboard_3_c', 'nothing'),
    ]);
    const entry = new DashboardActivityEntry(
      config,
      new Map([
        ['spacer_a', spacer],
        ['spacer_b', other],
      ]),
    );
    // Shares the route of `entry` but maps spacer_a to `other`. If it were consulted, the second
    // resolved element would be `other` instead of `spacer`.
    const shadow = new DashboardActivityEntry(dashboard('/dashboard_3_c', 'later'), new Map([['spacer_a', other]]));
    return { spacer, other, config, entry, shadow };
  }

  it('resolves slots in order from the first entry with the route, skipping slots that name nothing', () => {
    const { spacer, other, config, entry, shadow } = grid();
    // Four slots shrink to two elements: the first gives `other`, the third gives `spacer`, and
    // the second and fourth drop out.
    expect(config.resolveElements([entry, shadow])).toEqual([other, spacer]);
  });

  it('keeps the first resolution for later calls', () => {
    const { spacer, other, config, entry, shadow } = grid();
    const first = config.resolveElements([entry]);
    expect(first).toEqual([other, spacer]);
    // Resolved afresh, an empty list would give no elements and `shadow` would give only `other`.
    // Getting the same array back shows that later arguments have no effect.
    expect(config.resolveElements([])).toBe(first);
    expect(config.resolveElements([shadow])).toBe(first);
  });
});
