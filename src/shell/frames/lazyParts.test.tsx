/*
 * Makes the lazily loaded modules fail and checks that the page around them survives, can be left
 * and can try again. The mocks throw when a module is first imported, so the dynamic imports
 * reject as they would offline, while the frames themselves load normally. The last group drives
 * the loading hooks directly, with a loader that fails once and then succeeds, to show the
 * recovery that the permanently failing mocks cannot.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { SearchType } from '@/config/SearchType';
import { ActivityEntryPage } from '@/app/routing/ActivityEntryPage';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { routes } from '@/generated/routes';
import { logEntries } from '@/platform/log/log';
import { ActivityScaffold } from './ActivityScaffold';
import { DashboardPage } from './DashboardPage';
import { renderInApp } from './testing/renderInApp';
import { useLazyComponent, useLazyComponentState, type ComponentLoader } from './useLazyComponent';

// The parts that load on first use cannot be fetched (offline, or a build replaced on the server).
vi.mock('./DrawerPanel', () => {
  // Vitest moves `vi.mock` calls above the imports and runs the factory only when the module is
  // asked for, so the throw surfaces as a rejected `import()` in `FrameDrawer`, not as a failure
  // of this test file.
  throw new Error('offline');
});
// The results view of activity pages, which `ActivityFrame` loads with the first search.
vi.mock('@/shell/search/results/SearchResultsView', () => {
  throw new Error('offline');
});
vi.mock('@/shell/search/results/DashboardSearchResults', () => {
  throw new Error('offline');
});
vi.mock('@/shell/about/AboutPage', () => {
  throw new Error('offline');
});

describe('a part of the page that cannot be loaded', () => {
  const page = () => (
    <ActivityScaffold activity={GeneratedConfig.mushafPdfConfig.copyWith({ leadingKind: 'drawer' })}>
      <p>content</p>
    </ActivityScaffold>
  );

  // The second tap matters: each one raises the request count in `FrameDrawer`, so the failed load
  // is tried again while `open` is already true.
  it('leaves the drawer shut and the page standing, and the back key still leaves the page', async () => {
    const { navigator } = renderInApp(() => <p>below</p>, { routes: { '/page': page } });
    // `void` drops the result of `pushNamed`, so `act` sees a callback that returns nothing and
    // stays synchronous.
    act(() => void navigator.pushNamed('/page'));
    await act(async () => fireEvent.click(screen.getByLabelText('Open navigation menu')));
    await act(async () => fireEvent.click(screen.getByLabelText('Open navigation menu')));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    // With no panel the drawer counts as closed and holds no history entry, so this pop takes the
    // route: 2 become 1. Had the taps left an entry behind, the pop would have used that up and
    // the count would still be 2.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  // Overrides the search type on an object that inherits from the config, leaving the shared
  // config as it was.
  const searchable = Object.assign(Object.create(GeneratedConfig.mushafPdfConfig), { searchType: SearchType.activityTags }) as ActivityConfig;

  it.each([
    [
      'an activity page',
      () => (
        <ActivityScaffold activity={searchable}>
          <p>content</p>
        </ActivityScaffold>
      ),
    ],
    ['a dashboard', () => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />],
  ])('leaves %s standing when its search results cannot be shown', async (_what, searchPage) => {
    renderInApp(searchPage);
    // Kept to compare by identity at the end: an equal-looking region drawn afresh after a crash
    // would not pass.
    const region = screen.getByRole('region');
    // More than one button may carry this name, so the first is taken.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]));
    // `hidden: true` also finds a field that is currently kept out of the accessibility tree.
    const field = screen.getByRole('textbox', { name: 'Search', hidden: true });
    await act(async () => fireEvent.change(field, { target: { value: 'quran' } }));
    // An empty `act` lets the rejected import settle and React draw the outcome before the page is
    // examined.
    await act(async () => {});
    expect(region.isConnected).toBe(true);
    expect(screen.getByRole('region')).toBe(region);
  });
});

describe('a page that cannot be loaded', () => {
  it('stands in its frame with the error panel; the back button leaves it and "Try again" loads it again', async () => {
    const about = GeneratedConfig.activityEntries.find((entry) => entry.descriptor.route === routes.about)!;
    // Goes through `ActivityEntryPage`, since the failing module is the page itself and not a part
    // inside a frame that already stands.
    const { navigator } = renderInApp(() => <p>below</p>, { routes: { [routes.about]: () => <ActivityEntryPage entry={about} /> } });
    act(() => void navigator.pushNamed(routes.about));
    const panel = await screen.findByRole('alertdialog');
    expect(panel.textContent).toContain('This page could not be loaded');
    // The title comes from the activity's descriptor, so the app bar can show it although the
    // page's own code never arrived.
    expect(screen.getByRole('heading', { name: about.descriptor.title })).toBeTruthy();
    const tries = () => logEntries().filter((e) => e.message.startsWith('The about page could not be loaded')).length;
    // The log may already hold failures from earlier, so the retry is measured as a difference:
    // exactly one more entry.
    const before = tries();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByRole('alertdialog');
    expect(tries()).toBe(before + 1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('useLazyComponent', () => {
  // Draws "not yet" whenever the hook gives null, which covers not asked, still loading and failed
  // alike.
  function Part({ load, request }: { load: ComponentLoader<{ text: string }>; request: number }) {
    const Loaded = useLazyComponent(load, request, 'The part');
    return Loaded ? <Loaded text="loaded" /> : <p>not yet</p>;
  }

  // Request 0 means nobody has asked. Request 1 meets the rejection and leaves "not yet"; request
  // 2 calls the loader again and gets the component, which makes 2 calls in all.
  it('loads nothing until asked, and tries a failed load again at the next request', async () => {
    const load = vi
      .fn<ComponentLoader<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ text }) => <p>{text}</p>);
    const { rerender } = render(<Part load={load} request={0} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Part load={load} request={1} />);
    await act(async () => {});
    expect(screen.getByText('not yet')).toBeTruthy();
    rerender(<Part load={load} request={2} />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    // Exactly two: a failed load is not repeated by itself, and a successful one is not fetched
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load and loads again when asked to try again', async () => {
    const load = vi
      .fn<ComponentLoader<{ text: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ text }) => <p>{text}</p>);
    function Page() {
      // Here the load is wanted from the first render, and failure is reported apart from loading,
      // so the page can offer a retry button instead of waiting on a request count.
      const { component: Loaded, failed, retry } = useLazyComponentState(load, true, 'The page');
      if (Loaded) return <Loaded text="loaded" />;
      return failed ? <button onClick={retry}>Try again</button> : <p>loading</p>;
    }
    render(<Page />);
    const again = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.click(again));
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
