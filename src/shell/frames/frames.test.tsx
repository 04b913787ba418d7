/*
 * Checks the page frames from the outside: the small rules are called directly, while whole pages
 * are drawn through `renderInApp` and judged by their roles, labels, data attributes and computed
 * styles. The activities come from the generated configuration, varied by leading kind or by a
 * single flag, and expected titles and routes are read from the activity being drawn. Where a page
 * is opened or left, the navigator's route count tells whether a pop closed something on the page
 * or took the page away.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { ActivityScaffold } from './ActivityScaffold';
import { BannerSlotPlace } from './BannerSlotPlace';
import { DashboardPage } from './DashboardPage';
import { FrameSlotsContext, type FrameSlots } from './frameSlots';
import { hasDrawer } from './hasDrawer';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { renderInApp, testConfiguration } from './testing/renderInApp';
import { assetUrl } from '@/platform/assetBundle/assetUrl';

// The menus and the drawer bring the UI kit with them when first opened: in a busy run its
// first load can take longer than the usual second.
const FIRST_LOAD = { timeout: 5000 };

const pdf = () => GeneratedConfig.mushafPdfConfig;
/**
 * Takes any string, not only the known kinds, so near misses such as "Drawer" can be tried too.
 */
const withLeading = (leadingKind: string) => pdf().copyWith({ leadingKind });

describe('the drawer rule', () => {
  // The comparison is strict: a capital letter or a trailing space is enough to lose the drawer.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawer ', false],
    ['backButton', false],
    ['none', false],
  ])('leading kind %j gives a drawer: %s', (kind, expected) => {
    expect(hasDrawer(withLeading(kind))).toBe(expected);
  });
});

describe('BannerSlotPlace', () => {
  // Height tells the two outcomes apart: the box for an unset flag has an inline height of 0, read
  // back as "0px", while the default banner used here, with no slots provided, sets no style and
  // reads as "".
  it.each([
    [false, '0px'],
    [true, ''],
  ])('with the banner flag %s has height %j', (bannerEnabled, height) => {
    // The new object inherits everything from the config and has only its own `bannerEnabled`, so
    // the shared generated config keeps its value for the other tests.
    const activity = Object.assign(Object.create(pdf()), { bannerEnabled }) as ActivityConfig;
    const { container } = render(<BannerSlotPlace activity={activity} />);
    expect((container.firstChild as HTMLElement).style.height).toBe(height);
  });
});

describe('the frame slots', () => {
  const slots: FrameSlots = {
    banner: ({ activity }) => <aside data-test-banner={activity.route} />,
    overlay: ({ route }) => <aside data-test-overlay={route} />,
  };
  const withFlag = (bannerEnabled: boolean) => Object.assign(Object.create(pdf()), { bannerEnabled }) as ActivityConfig;

  it.each([
    [true, 1],
    [false, 0],
  ])('show the root’s banner (banner flag %s: %i) and its overlay over an activity page', (bannerEnabled, banners) => {
    const activity = withFlag(bannerEnabled);
    renderInApp(() => (
      <FrameSlotsContext.Provider value={slots}>
        <ActivityScaffold activity={activity}>
          <p>content</p>
        </ActivityScaffold>
      </FrameSlotsContext.Provider>
    ));
    // Without the flag `BannerSlotPlace` returns its empty box before it reaches the slot, hence
    // 0. The overlay does not depend on the flag and is expected once in both cases.
    expect(document.querySelectorAll(`[data-test-banner="${activity.route}"]`)).toHaveLength(banners);
    expect(document.querySelectorAll(`[data-test-overlay="${activity.route}"]`)).toHaveLength(1);
  });
});

describe('pageBackgroundDecoration', () => {
  it('paints the colour, and the picture over it scaled to cover', () => {
    const image = GeneratedConfig.mainDashboardConfig.backgroundImage;
    // The leading ff is the alpha byte: 0xfff1f7f5 comes out as "#f1f7f5". `toEqual` also holds
    // that no picture properties are set when no image is passed.
    expect(pageBackgroundDecoration(0xfff1f7f5)).toEqual({ backgroundColor: '#f1f7f5' });
    expect(pageBackgroundDecoration(0xfff1f7f5, image)).toMatchObject({
      backgroundImage: `url("${assetUrl(image!.assetPath)}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});

describe('ActivityScaffold', () => {
  // Returns a component rather than an element, because `renderInApp` and its route table take
  // functions to draw.
  const scaffold = (activity: ActivityConfig) => () => (
    <ActivityScaffold activity={activity}>
      <p>content</p>
    </ActivityScaffold>
  );

  it('labels the page with its page title and shows the content under an app bar with the title', () => {
    renderInApp(scaffold(pdf()));
    expect(screen.getByRole('region', { name: 'Pdf reader page' })).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // The heading is there even when the title is switched off; only its text is then empty.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(pdf().showTitle ? pdf().title : '');
  });

  it('shows the title only when the show-title flag is set', () => {
    const shown = GeneratedConfig.fiveFortressesPdfConfig;
    // Runs the config as it stands and once more with the flag turned round, so both values are
    // covered whichever one the config holds.
    for (const activity of [shown, Object.assign(Object.create(shown), { showTitle: !shown.showTitle }) as ActivityConfig]) {
      const { unmount } = renderInApp(scaffold(activity));
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(activity.showTitle ? activity.title : '');
      // `getByRole` throws on more than one match, so the first page must be gone before the
      // second is drawn.
      unmount();
    }
  });

  it('gives an exact "drawer" page the menu button; the drawer closes on a pop and the page stays', async () => {
    const { navigator } = renderInApp(scaffold(withLeading('drawer')));
    // This click starts the load of the panel, and the drawer shows only once it has arrived;
    // hence the wait with the longer timeout below.
    fireEvent.click(screen.getByLabelText('Open navigation menu'));
    const drawer = await screen.findByRole('navigation', { name: testConfiguration().drawer.title }, FIRST_LOAD);
    expect(drawer).toBeTruthy();
    // The open drawer holds a local history entry, and the pop uses that up instead of the route.
    // The count therefore stays at 1, though this is the only page.
    act(() => {
      navigator.pop();
    });
    // The closing drawer stays in the document until its slide has ended, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });

  // The panel's side is what the styling cache of the direction writes, not only MUI's anchor class.
  it.each([
    ['ltr', 'left', 'right'],
    ['rtl', 'right', 'left'],
  ] as const)('opens the drawer at the start edge in %s', async (direction, side, otherSide) => {
    renderInApp(scaffold(withLeading('drawer')), { direction });
    fireEvent.click(screen.getByLabelText('Open navigation menu'));
    await screen.findByRole('navigation', undefined, FIRST_LOAD);
    const paper = getComputedStyle(document.querySelector('.MuiDrawer-paper')!);
    // The zero may be read back with or without its unit. The opposite side must be unset: with
    // both sides set, the edge would not be decided by the direction alone.
    expect(paper.getPropertyValue(side)).toMatch(/^0(px)?$/);
    expect(paper.getPropertyValue(otherSide)).toBe('');
  });

  it.each(['Drawer', 'drawer ', 'backButton'])('gives %j the back button, once there is a page to go back to', async (kind) => {
    // The page is pushed over another one, so that there is something to go back to: 2 routes
    // before the click, 1 after it.
    const { navigator } = renderInApp(() => <p>below</p>, { routes: { '/page': scaffold(withLeading(kind)) } });
    act(() => void navigator.pushNamed('/page'));
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows no leading button for the leading kind "none"', () => {
    // Also pushed over a page, so the missing button is due to the leading kind and not to an
    // empty history.
    const { navigator } = renderInApp(() => <p>below</p>, { routes: { '/page': scaffold(withLeading('none')) } });
    act(() => void navigator.pushNamed('/page'));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('DashboardPage', () => {
  // Both dashboards get the fixed label, where an activity page would be labelled with its own
  // page title.
  it.each([
    ['start', () => GeneratedConfig.startDashboardConfig],
    ['main', () => GeneratedConfig.mainDashboardConfig],
  ])('labels the %s dashboard "Dashboard page" whatever its title', (_name, dashboard) => {
    renderInApp(() => <DashboardPage activity={dashboard()} />);
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeTruthy();
  });

  it('draws the start dashboard without app bar or search', () => {
    renderInApp(() => <DashboardPage activity={GeneratedConfig.startDashboardConfig} />);
    expect(screen.queryByRole('search')).toBeNull();
    expect(document.querySelector('[data-dashboard-header]')).toBeNull();
    // The single grid item shows that the dashboard's content was drawn, so the two absences above
    // are not those of an empty page.
    expect(document.querySelectorAll('[data-grid-item]')).toHaveLength(1);
  });
});
