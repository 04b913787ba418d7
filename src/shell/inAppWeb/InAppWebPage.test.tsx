/*
 * Tests the in-app web page from its state outwards: first the cubit alone, then the registration
 * of handlers on a fake controller, then the whole page drawn with a fake web view. The page tests
 * drive that view by hand (progress, stop, fail, pull) and read the outcome from the screen, the
 * cubit or the view's record of loads and reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from '@/platform/state/Provider';
import { FakeWebView, fakeWebViews } from '@/platform/webView/FakeWebView';
import { setWebViewForTesting } from '@/platform/webView';
import { InAppWebPage } from './InAppWebPage';
import { InAppWebPageCubit, inAppWebPageCubitToken } from './InAppWebPageCubit';
import { InAppWebPageInitial, InAppWebPageLoaded, InAppWebPageLoading } from './InAppWebPageLoadState';
import { JavaScriptHandler } from './JavaScriptHandler';
import { registerJavaScriptHandlers } from './registerJavaScriptHandlers';
import { FakeWebViewController } from '@/platform/webView/FakeWebView';

describe('InAppWebPageCubit', () => {
  // Only a report of exactly 100 counts as loaded, so 99 is still loading, and a lower number
  // after 100 means that a new load has begun.
  it.each([
    [[], InAppWebPageInitial],
    [[0], InAppWebPageLoading],
    [[10, 99], InAppWebPageLoading],
    [[10, 100], InAppWebPageLoaded],
    [[100, 30], InAppWebPageLoading],
  ])('after progress %j is %o', (reports, expected) => {
    const cubit = new InAppWebPageCubit();
    for (const p of reports) cubit.onProgress(p);
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('has no pull-to-refresh unless attached; an attached pull reloads the view once it exists', () => {
    const cubit = new InAppWebPageCubit();
    expect(cubit.pullToRefreshController).toBeNull();
    cubit.attachPullToRefresh();
    const pull = cubit.pullToRefreshController!;
    pull.requestRefresh();
    // The cubit has no web view controller yet, so its refresh callback ends the pull at once
    // instead of leaving it spinning.
    expect(pull.isRefreshing).toBe(false);

    const controller = new FakeWebViewController(() => ({ initialSource: { url: 'x' } }));
    // Storing the controller in the cubit is what lets the next pull reach a view; the pull
    // controller itself stays the same.
    registerJavaScriptHandlers(cubit, controller, undefined);
    pull.requestRefresh();
    expect(controller.reloads).toBe(1);
    // A reload does not end the pull. It lasts until the cubit hears that the page has loaded.
    expect(pull.isRefreshing).toBe(true);
    cubit.onLoaded();
    expect(pull.isRefreshing).toBe(false);
  });
});

describe('registerJavaScriptHandlers', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['handlers in order, a later name replacing an earlier one', [
      new JavaScriptHandler('closeWebView', () => 1),
      new JavaScriptHandler('other', () => 2),
      new JavaScriptHandler('closeWebView', () => 3),
    ], ['closeWebView', 'other', 'closeWebView']],
  ])('registers %s and keeps the controller', async (_, handlers, names) => {
    const cubit = new InAppWebPageCubit();
    const controller = new FakeWebViewController(() => ({ initialSource: { url: 'x' } }));
    registerJavaScriptHandlers(cubit, controller, handlers);
    expect(cubit.webViewController).toBe(controller);
    expect(controller.registrations).toEqual(names);
    // The callbacks return 1, 2 and 3; the answer 3 shows that the last one registered under the
    // name is the one called. The cases without handlers have nothing to call.
    if (handlers?.length) await expect(controller.callHandler('closeWebView')).resolves.toBe(3);
  });
});

describe('InAppWebPage', () => {
  beforeEach(() => {
    // The list of fake views is shared by the tests, so it is emptied for the last entry to be the
    // view of the current test.
    fakeWebViews.length = 0;
    setWebViewForTesting(FakeWebView);
  });
  afterEach(() => setWebViewForTesting(null));

  // Passing undefined as the cubit also gives a fresh one, which lets a test set only the
  // handlers.
  function show(cubit = new InAppWebPageCubit(), handlers?: JavaScriptHandler[]) {
    render(
      <Provider token={inAppWebPageCubitToken} value={cubit}>
        <InAppWebPage url="https://corvell.example/privacy" javaScriptHandlers={handlers} />
      </Provider>,
    );
    return { cubit, view: fakeWebViews.at(-1)! };
  }

  it('shows the progress indicator only while loading', () => {
    const { view } = show();
    expect(view.loads).toEqual([{ url: 'https://corvell.example/privacy' }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => view.progress(40));
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    act(() => view.stop());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('replaces a page that fails to load with the error page and ends the loading state', () => {
    const { cubit, view } = show();
    act(() => view.progress(10));
    act(() => view.fail());
    expect(view.loads.at(-1)).toEqual({ assetPath: 'assets/error_page.html' });
    // A failure counts as the end of loading too; otherwise the indicator would keep turning over
    // the error page.
    expect(cubit.state).toBeInstanceOf(InAppWebPageLoaded);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does not load the error page again when the error page itself fails', () => {
    const { view } = show();
    act(() => view.fail());
    // By now the view is on the error page, so this failure is reported for that page's own
    // address and must not start another load of it.
    act(() => view.fail());
    expect(view.loads.filter((l) => 'assetPath' in l)).toHaveLength(1);
  });

  it('says the page could not be loaded when the error page cannot be read either, until the next try', () => {
    const { view } = show();
    act(() => view.fail());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => view.fail());
    expect(screen.getByRole('alert').textContent).toContain('This page could not be loaded');
    // Any progress below 100 takes the notice away, even 0, the first sign of a new try.
    act(() => view.progress(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('makes a handler named "closeWebView" callable from the page', async () => {
    const close = vi.fn();
    const { view } = show(undefined, [new JavaScriptHandler('closeWebView', close)]);
    await view.callHandler('closeWebView', 'now');
    expect(close).toHaveBeenCalledWith('now');
  });

  // The view offers a pull only when it is handed a controller, so the page must hand it the
  // cubit's own and nothing when the cubit has none (the promotion dialog).
  it.each([
    ['without pull-to-refresh does not reload', false, 0],
    ['with pull-to-refresh attached reloads', true, 1],
  ])('a pull %s the view', (_case, attached, reloads) => {
    const cubit = new InAppWebPageCubit();
    if (attached) cubit.attachPullToRefresh();
    const { view } = show(cubit);
    // The cubit holds null when nothing is attached, while the page hands the view undefined,
    // hence the conversion.
    expect(view.props().pullToRefreshController).toBe(cubit.pullToRefreshController ?? undefined);
    view.pull();
    expect(view.reloads).toBe(reloads);
  });
});
