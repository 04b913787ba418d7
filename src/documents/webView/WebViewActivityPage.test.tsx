/*
 * Checks the web-view page at three levels: the load state kept by the cubit, the decision whether
 * a back press leaves the page, and the rendered page itself. The first two work on a cubit
 * directly, with a fake controller where a view is needed. The page tests swap in a fake web view,
 * take the newest entry of a shared list of fake views, and play the browser's part by reporting
 * progress, failures and pulls. What the view was asked to load, in order, is then compared with
 * what the screen shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { renderInApp, testConfiguration } from '@/shell/frames/testing/renderInApp';
import { routes } from '@/generated/routes';
import { FakeAssetBundle, setAssetBundleForTesting } from '@/platform/assetBundle';
import { FakeWebViewController, FakeWebView, fakeWebViews } from '@/platform/webView/FakeWebView';
import { setWebViewForTesting } from '@/platform/webView';
import { onWillPop, WebViewActivityPage } from './WebViewActivityPage';
import { WebViewActivityCubit } from './WebViewActivityCubit';
import { WebViewActivityInitial, WebViewActivityLoaded, WebViewActivityLoading } from './WebViewActivityLoadState';

describe('WebViewActivityCubit', () => {
  // The last report alone decides: 99 still counts as loading, exactly 100 as loaded, and a 30
  // after a 100 goes back to loading. Without a report the initial state stays.
  it.each([
    [[], WebViewActivityInitial],
    [[0], WebViewActivityLoading],
    [[10, 99], WebViewActivityLoading],
    [[10, 100], WebViewActivityLoaded],
    [[100, 30], WebViewActivityLoading],
  ])('after progress %j is %o', (reports, expected) => {
    const cubit = new WebViewActivityCubit();
    for (const p of reports) cubit.onProgress(p);
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('pulls reload the view once it exists, and end when it has loaded', () => {
    const cubit = new WebViewActivityCubit();
    const pull = cubit.pullToRefreshController;
    // With no controller set, the pull ends within the same call, so the indicator cannot hang.
    pull.requestRefresh();
    expect(pull.isRefreshing).toBe(false);
    const controller = new FakeWebViewController(() => ({ initialSource: { url: 'x' } }));
    cubit.webViewController = controller;
    pull.requestRefresh();
    // The reload alone does not end the pull; it stays refreshing until the load is reported as
    // done.
    expect([controller.reloads, pull.isRefreshing]).toEqual([1, true]);
    cubit.onLoaded();
    expect(pull.isRefreshing).toBe(false);
  });
});

describe('onWillPop', () => {
  const error = 'http://app/assets/flutter_sys_tellisk_error_page.html';
  // Each row gives the history, whether the page may be left, and the address shown afterwards.
  // The error page does not count as a step of its own: over a.html and b.html, going back skips
  // both it and the failed b.html and lands on a.html. Over a single failed site nothing is left
  // to go back to, so the page is left with the error page still showing.
  it.each([
    ['no view yet', null, true, null],
    ['the first entry', ['http://app/a.html'], true, 'http://app/a.html'],
    ['a second entry', ['http://app/a.html', 'http://app/b.html'], false, 'http://app/a.html'],
    ['the error page over a failed first load', ['https://site/', error], true, error],
    ['the error page over a failed later load', ['http://app/a.html', 'http://app/b.html', error], false, 'http://app/a.html'],
  ])('%s', (_, history, leaves, shownAfter) => {
    const cubit = new WebViewActivityCubit();
    if (history) {
      const controller = new FakeWebViewController(() => ({ initialSource: { url: 'x' } }));
      for (const entry of history) controller.loadUrl(entry);
      cubit.webViewController = controller;
    }
    expect(onWillPop(cubit)).toBe(leaves);
    expect(cubit.webViewController?.currentUrl() ?? null).toBe(shownAfter);
  });
});

const activity = (route: string) =>
  testConfiguration().activityEntries.find((entry) => entry.descriptor.route === route)!.descriptor as WebViewActivityConfig;

describe('WebViewActivityPage', () => {
  beforeEach(() => setWebViewForTesting(FakeWebView));
  afterEach(() => {
    setWebViewForTesting(null);
    setAssetBundleForTesting(undefined);
    // Emptied in place because the list is shared between tests; a view left over from an earlier
    // one could otherwise be taken for the newest.
    fakeWebViews.length = 0;
  });

  it('shows a site as an address with a refresh action that follows the load', () => {
    const site = activity(routes.storeWebsite);
    renderInApp(() => <WebViewActivityPage activity={site} />);
    expect(screen.getByTestId('fake-web-view').dataset.source).toBe(site.url);
    const view = fakeWebViews.at(-1)!;
    act(() => view.progress(30));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => view.progress(100));
    act(() => screen.getByRole('button', { name: 'Refresh' }).click());
    expect(view.reloads).toBe(1);
  });

  it('shows an archive as an asset, without a refresh action; a failed load shows the error page', () => {
    const archive = activity(routes.fatihaToFussilatArchive);
    renderInApp(() => <WebViewActivityPage activity={archive} />);
    const view = fakeWebViews.at(-1)!;
    expect(view.loads).toEqual([{ assetPath: archive.url }]);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // The first failure makes the page load the error page into the same view, as a further entry
    // in its loads.
    act(() => view.fail());
    expect(view.loads.at(-1)).toEqual({ assetPath: 'assets/flutter_sys_tellisk_error_page.html' });
    act(() => view.pull());
    expect(view.reloads).toBe(1);
  });

  it('says the page could not be opened when the error page cannot be read either, until the next try', () => {
    const site = activity(routes.storeWebsite);
    renderInApp(() => <WebViewActivityPage activity={site} />);
    const view = fakeWebViews.at(-1)!;
    act(() => view.fail());
    expect(screen.queryByRole('alert')).toBeNull();
    // This second failure is that of the error page itself. The loads stay at two, the site and
    // the error page, so the page does not retry in a loop but shows its own alert.
    act(() => view.fail());
    expect(view.loads).toHaveLength(2);
    expect(screen.getByRole('alert').textContent).toContain('This page could not be opened');
    act(() => view.progress(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens a further archive page as a page of its own, and the back key leaves it for the page below', async () => {
    const archive = activity(routes.fatihaToFussilatArchive);
    const page = `downloaded_assets${archive.route}/pages/about.html`;
    setAssetBundleForTesting(new FakeAssetBundle(new Map([[page, '<p>about</p>']])));
    const { navigator } = renderInApp(() => <WebViewActivityPage activity={archive} />);
    const first = fakeWebViews.at(-1)!;
    const decide = first.props().shouldOverrideUrlLoading!;
    // Cancelling keeps the first view where it is; the link's path is looked up under
    // downloaded_assets and opened on a new route. That push comes later, hence the wait for two
    // routes before the newest view is read.
    expect(decide(first, `telliskV3:/${archive.route}/pages/about.html`)).toBe('cancel');
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    const second = fakeWebViews.at(-1)!;
    expect(second.loads).toEqual([{ assetPath: page }]);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
