/*
 * Drives the iframe web view and the pull-to-refresh switch in a simulated browser, with network
 * answers and frame load events supplied by the tests. In the first suite the page status is not
 * readable from a frame, so pages of the app are checked by a fetch beside the hidden frame. The
 * second suite makes the status readable, and the same controller then judges a page from the
 * loaded frame itself. A typical test builds a view, starts a load, lets the pending promises
 * settle, dispatches the load event and then compares the recorded callbacks, the mounted frames
 * and the history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetAppShellsForTesting } from '@/platform/assetBundle/appShell';
import { IframeWebViewController } from './IframeWebViewController';
import { PullToRefreshController } from './PullToRefreshController';
import type { WebViewProps } from './types';

/**
 * Promise callbacks run before the next timer, so awaiting this lets a whole chain of already
 * settled promises finish: probe, mount, load report and link decision.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// What the host answers for the app's own page, which a missing file of the app is told apart from.
const APP_SHELL = '<div id="root"></div>';

/** A fetch stand-in that answers the app's own page with `APP_SHELL` and everything else with `answer`. */
function answering(answer: (input: RequestInfo | URL) => Promise<Response>) {
  // The address is made absolute before its path is compared. Downloaded pages are excluded
  // because they can also be named index.html: "downloaded_assets/x/index.html" must get the
  // test's answer, not the app's page.
  return async (input: RequestInfo | URL): Promise<Response> =>
    new URL(String(input), document.baseURI).pathname.endsWith('/index.html') && !String(input).includes('downloaded_assets')
      ? new Response(APP_SHELL, { status: 200 })
      : answer(input);
}

/**
 * The given props are spread last, so a callback passed in replaces the recording one. A test that
 * overrides onLoadError and still wants calls.errors filled has to push to it itself.
 */
function makeView(props: Partial<WebViewProps> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const calls = {
    progress: [] as number[],
    errors: [] as string[],
    stops: [] as (string | undefined)[],
  };
  // The controller does not read initialSource by itself. History therefore starts empty, at index
  // -1, until a test calls loadUrl or loadAsset.
  const all: WebViewProps = {
    initialSource: { url: 'about:blank' },
    onProgressChanged: (_, p) => calls.progress.push(p),
    onLoadError: (_, url) => calls.errors.push(url),
    onLoadStop: (_, url) => calls.stops.push(url),
    ...props,
  };
  // The props are handed over as a function because the controller asks for them again at each
  // step instead of keeping a copy.
  const controller = new IframeWebViewController(host, () => all);
  return { host, controller, calls };
}

describe('IframeWebViewController', () => {
  // Hosts are attached to the shared document, so a frame left behind would be found by a later
  // test that searches the whole body.
  afterEach(() => {
    document.body.innerHTML = '';
  });
  // The app's page is read once per window; each test reads it again with its own answers.
  beforeEach(() => forgetAppShellsForTesting());

  it('reports a load error and mounts no frame when an outside address cannot be reached', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const { host, controller, calls } = makeView();
    controller.loadUrl('https://example.org/privacy');
    await flush();
    expect(fetch).toHaveBeenCalledWith('https://example.org/privacy', expect.objectContaining({ mode: 'no-cors' }));
    expect(calls.errors).toEqual(['https://example.org/privacy']);
    // Progress 0 is sent before the probe and 10 on mounting. A lone 0 shows that the outside load
    // ended before any frame was made.
    expect(calls.progress).toEqual([0]);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'refuses to show %s',
    async (address) => {
      const fetch = vi.spyOn(window, 'fetch');
      const { host, controller, calls } = makeView();
      // All three parse as valid URLs, so it is the protocol check that refuses them. It runs
      // before the probe and the mount, hence no request and no frame.
      controller.loadUrl(address);
      await flush();
      expect(calls.errors).toHaveLength(1);
      expect(fetch).not.toHaveBeenCalled();
      expect(host.querySelector('iframe')).toBeNull();
    },
  );

  it.each([
    ['a missing file', () => new Response('', { status: 404 })],
    ["the app's own page standing in for a missing file", () => new Response('<div id="root"></div>', { status: 200 })],
  ])('reports %s of the app as a load error', async (_, answer) => {
    // A fresh Response is built per call because a body can be read just once. The second case has
    // status 200 and fails on its text alone, which matches the app's own page.
    vi.spyOn(window, 'fetch').mockImplementation(answering(async () => answer()));
    const { controller, calls } = makeView();
    // The view's host is a child of the body, so searching from the body finds the same frame.
    const { host } = { host: document.body };
    controller.loadAsset('assets/missing.html');
    // Loading unseen beside the check, and taken away when the check fails.
    expect(host.querySelector('iframe')?.style.visibility).toBe('hidden');
    await flush();
    expect(calls.errors).toEqual([new URL('assets/missing.html', document.baseURI).href]);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('shows a reachable page in a sandboxed frame, then reports progress 100 and the stop', async () => {
    vi.spyOn(window, 'fetch').mockImplementation(answering(async () => new Response('<p>hi</p>', { status: 200 })));
    const { host, controller, calls } = makeView();
    controller.loadAsset('assets/error_page.html');
    await flush();
    const frame = host.querySelector('iframe')!;
    // Scripts and the app's origin together would let the page reach the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // The load listener also waits for the probe. The flush before this line lets the probe answer
    // and makes the frame visible; the one after it lets the load be reported.
    frame.dispatchEvent(new Event('load'));
    await flush();
    // 0 comes from starting the load, 10 from mounting the frame and 100 from its load event.
    expect(calls.progress).toEqual([0, 10, 100]);
    expect(calls.stops).toHaveLength(1);
  });

  it('lets an own page call handlers through window.appBridge, and another origin through postMessage', async () => {
    vi.spyOn(window, 'fetch').mockImplementation(answering(async () => new Response('', { status: 200 })));
    const { host, controller } = makeView();
    const closeWebView = vi.fn(() => 'closed');
    // Handlers are kept in a map by name, so the second registration takes the place of this one.
    // The result "closed" below tells the two apart.
    controller.addJavaScriptHandler('closeWebView', () => 'replaced');
    controller.addJavaScriptHandler('closeWebView', closeWebView);
    controller.loadAsset('assets/page.html');
    await flush();
    const frame = host.querySelector('iframe')!;
    frame.dispatchEvent(new Event('load'));
    await flush();
    // The bridge is put on the frame's window while its load event is handled, so it can be read
    // only after the load and the flush above.
    const bridge = (frame.contentWindow as Window & { appBridge: { callHandler: (n: string, ...a: unknown[]) => Promise<unknown> } }).appBridge;
    await expect(bridge.callHandler('closeWebView', 1, 'a')).resolves.toBe('closed');
    expect(closeWebView).toHaveBeenCalledWith(1, 'a');
    // callHandler is async, so an unknown name gives a rejected promise rather than an exception
    // at the call.
    await expect(bridge.callHandler('unknown')).rejects.toThrow('No JavaScript handler named "unknown"');

    const message = { type: 'appBridge.callHandler', id: 7, name: 'closeWebView', args: [2] };
    // Both messages carry the same data and differ in source. The app window's is ignored because
    // the source is not the current frame's window; the frame's gets through and adds the call
    // with 2.
    window.dispatchEvent(new MessageEvent('message', { data: message, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: message, source: frame.contentWindow }));
    await flush();
    expect(closeWebView.mock.calls).toEqual([[1, 'a'], [2]]);
  });

  it('keeps its own history of loads', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { controller } = makeView();
    controller.loadUrl('https://a.example/');
    controller.loadAsset('assets/error_page.html');
    // Entries are recorded at once, without waiting for a probe. After two loads the index is 1,
    // so -1 reaches entry 0 while -2 would reach -1, which does not exist.
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);
    controller.goBackOrForward(-1);
    // The mounted frame still belongs to the second load. Its generation no longer matches the
    // current one, so the address comes from the history entry and not from the frame.
    expect(controller.currentUrl()).toBe('https://a.example/');
    expect(controller.canGoBackOrForward(1)).toBe(true);
  });

  // Two loads; the steps asked from each entry, and whether that entry has them.
  it.each([
    ['the last entry', 0, [-2, -1, 0, 1, 2], [false, true, false, false, false]],
    ['the first entry', -1, [-1, 0, 1, 2], [false, false, true, false]],
  ])('on %s tells which steps it can take', async (_, back, steps, expected) => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { controller } = makeView();
    controller.loadUrl('https://a.example/');
    controller.loadUrl('https://b.example/');
    // Zero steps is not a valid move and does nothing, which leaves the first case on the last
    // entry.
    controller.goBackOrForward(back);
    // With two entries, index 1 plus -2, -1, 0, 1, 2 gives targets -1, 0, 1, 2, 3. Only target 0
    // is accepted: target 1 is in range, but zero steps are refused.
    expect(steps.map((n) => controller.canGoBackOrForward(n))).toEqual(expected);
  });

  it('retries the failed address when the error page that stands in for it is reloaded', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(
      answering(async (input) =>
        String(input).startsWith('https:') ? Promise.reject(new TypeError('offline')) : new Response('', { status: 200 }),
      ),
    );
    // Loading from inside onLoadError is what marks the error page as standing in: the failed
    // index still equals the current index when the new entry is recorded.
    const { controller } = makeView({ onLoadError: (c) => c.loadAsset('assets/error_page.html') });
    controller.loadUrl('https://a.example/terms');
    await flush();
    expect(controller.currentUrl()).toMatch(/assets\/error_page\.html$/);
    // Reload drops the error page's entry, steps back from index 1 to 0 and shows the failed
    // address. That fails again, and the callback loads the error page once more.
    controller.reload();
    await flush();
    // Strips the test page's own http origin, which leaves https addresses whole, and drops reads
    // of the app's own page, which belong to the missing-file check.
    const pages = fetch.mock.calls.map(([url]) => String(url).replace(/^http:\/\/[^/]+/, '')).filter((url) => url !== '/index.html');
    expect(pages).toEqual([
      'https://a.example/terms',
      '/assets/error_page.html',
      'https://a.example/terms',
      '/assets/error_page.html',
    ]);
    // The retry replaced the error entry instead of adding one, so there are still two entries and
    // the index is 1.
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);
  });

  // The flags are compared as a whole string, so one added flag fails the test. Turning scripts
  // off empties the list for an outside site, the strictest sandbox, but changes nothing for an
  // own page, which has no script flag either way.
  it.each([
    ['an outside site', 'https://a.example/', true, 'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols'],
    ['an outside site with scripts off', 'https://a.example/', false, ''],
    ['an own page', 'assets/page.html', true, 'allow-same-origin'],
    ['an own page with scripts off', 'assets/page.html', false, 'allow-same-origin'],
  ])('sandboxes %s exactly: no top navigation, no popups, no scripts beside the app', async (_, address, javaScriptEnabled, sandbox) => {
    vi.spyOn(window, 'fetch').mockImplementation(answering(async () => new Response('', { status: 200 })));
    const { host, controller } = makeView({ settings: { javaScriptEnabled } });
    // loadUrl resolves a relative path against the document's base address just as loadAsset does,
    // so one call serves both kinds of address.
    controller.loadUrl(address);
    await flush();
    expect(host.querySelector('iframe')!.getAttribute('sandbox')).toBe(sandbox);
  });

  it('answers only the newest load when an older probe answers after it', async () => {
    const answers: ((response: Response) => void)[] = [];
    const rejections: ((error: Error) => void)[] = [];
    vi.spyOn(window, 'fetch').mockImplementation(
      () => new Promise<Response>((resolve, reject) => (answers.push(resolve), rejections.push(reject))),
    );
    const { host, controller, calls } = makeView();
    controller.loadUrl('https://old.example/');
    controller.loadUrl('https://new.example/');
    // An outside load makes one request, so the positions in these arrays follow the order of the
    // loads: 0 is the old address and 1 the new one.
    answers[1](new Response(null, { status: 200 }));
    await flush();
    // The old load holds generation 1 while the view is at 2. Its failure is dropped before
    // onLoadError is called or a frame is touched.
    rejections[0](new TypeError('offline'));
    answers[0](new Response(null, { status: 200 }));
    await flush();
    expect(calls.errors).toEqual([]);
    expect([...host.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).toEqual(['https://new.example/']);
    expect(controller.currentUrl()).toBe('https://new.example/');
  });

  it('takes an address of the app that an outside page sent its frame to out of that frame, and shows it without scripts', async () => {
    vi.spyOn(window, 'fetch').mockImplementation(answering(async () => new Response('<p>page</p>', { status: 200 })));
    const asked: string[] = [];
    const { host, controller } = makeView({ shouldOverrideUrlLoading: (_, url) => (asked.push(url), 'allow') });
    controller.loadUrl('https://a.example/');
    await flush();
    const outside = host.querySelector('iframe')!;
    const own = new URL('downloaded_assets/x/index.html', document.baseURI).href;
    // What the frame shows once the outside page has moved it to an address of the app.
    Object.defineProperty(outside, 'contentWindow', { get: () => ({ location: { href: own } }) });
    outside.dispatchEvent(new Event('load'));
    await flush();
    expect(outside.isConnected).toBe(false);
    // The owner is asked once, about the arrival in the outside frame. After "allow" the address
    // is loaded as a new entry, and such a load is not asked about again.
    expect(asked).toEqual([own]);
    const frames = [...host.querySelectorAll('iframe')];
    expect(frames.map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')])).toEqual([[own, 'allow-same-origin']]);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
  });

  describe('links on own pages', () => {
    // Builds a loaded own page with three links, whose owner gives the same decision for each. An
    // Error is thrown at once inside the callback, which the controller's async wrapper turns into
    // a rejected promise.
    async function ownPage(decision: 'allow' | 'cancel' | Error) {
      vi.spyOn(window, 'fetch').mockImplementation(answering(async () => new Response('<p>page</p>', { status: 200 })));
      const asked: string[] = [];
      const { host, controller } = makeView({
        shouldOverrideUrlLoading: (_, url) => {
          asked.push(url);
          if (decision instanceof Error) throw decision;
          return decision;
        },
      });
      controller.loadAsset('downloaded_assets/archive/index.html');
      await flush();
      const frame = host.querySelector('iframe')!;
      frame.dispatchEvent(new Event('load'));
      // The click listener is attached to the page's document during load handling, so this must
      // settle before a tap. Being on the document, it also catches links that are added
      // afterwards.
      await flush();
      const doc = frame.contentDocument!;
      // The frame's document may have no root element or body, so whichever is missing is created
      // before the links are put in.
      const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
      const body = doc.body ?? root.appendChild(doc.createElement('body'));
      body.innerHTML =
        '<a id="deep" href="telliskV3://audio_1">deep</a><a id="rel" href="pages/a.html"><span id="inner">a</span></a><a id="hash" href="#top">top</a>';
      const tap = (id: string) => {
        const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
        doc.getElementById(id)!.dispatchEvent(event);
        // Listeners run during dispatchEvent, so this tells whether the link was stopped at once,
        // before the owner's decision is known.
        return event.defaultPrevented;
      };
      // Resolved against the page's own address, not the app's: "pages/a.html" becomes
      // "downloaded_assets/archive/pages/a.html".
      const relative = new URL('pages/a.html', new URL('downloaded_assets/archive/index.html', document.baseURI)).href;
      return { controller, asked, tap, relative };
    }

    it('asks about a tapped link before the frame follows it, with a scheme as written and a path made absolute', async () => {
      const { controller, asked, tap, relative } = await ownPage('cancel');
      expect(tap('deep')).toBe(true);
      // The tap lands on a span, and the controller climbs to the enclosing link. A link that
      // starts with "#" is left to the frame, so no question is recorded for it.
      expect(tap('inner')).toBe(true);
      expect(tap('hash')).toBe(false);
      await flush();
      // The capital V must survive: parsing the deep link as a URL would lower-case its scheme.
      expect(asked).toEqual(['telliskV3://audio_1', relative]);
      expect(controller.canGoBackOrForward(-1)).toBe(false);
    });

    it.each([
      ['allowed', 'allow' as const],
      ['when the decision fails', new Error('broken')],
    ])('loads the link in the view when %s', async (_, decision) => {
      const { controller, tap, relative } = await ownPage(decision);
      tap('rel');
      await flush();
      expect(controller.currentUrl()).toBe(relative);
      expect(controller.canGoBackOrForward(-1)).toBe(true);
    });
  });

  it('stops reporting once disposed', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { controller, calls } = makeView();
    controller.loadUrl('https://a.example/');
    // Disposing while the probe is pending raises the generation and sets the disposed flag, so
    // the rejection that follows is dropped.
    controller.dispose();
    await flush();
    expect(calls.errors).toEqual([]);
  });
});

describe('IframeWebViewController on a browser that tells a frame its answer', () => {
  // The page's address in the app, and the entry script that marks the app's own page.
  const PAGE = 'downloaded_assets/archive/index.html';
  const ENTRY = '/assets/index-abc.js';

  beforeEach(() => {
    // jsdom has no status in its timing entries; the browsers the app runs on do.
    class NavigationTiming {}
    // The controller checks just that this property exists on the prototype. The status it judges
    // by comes from the navigation entry of the frame's window, set in the answer helper below.
    Object.defineProperty(NavigationTiming.prototype, 'responseStatus', { get: () => 0 });
    vi.stubGlobal('PerformanceNavigationTiming', NavigationTiming);
    const entry = document.createElement('script');
    entry.type = 'module';
    entry.src = ENTRY;
    document.head.appendChild(entry);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  /** Makes the frame show `html` as the answer (`status`) to its address, then loads it. */
  function answer(frame: HTMLIFrameElement, html: string, status = 200) {
    const doc = document.implementation.createHTMLDocument('page');
    doc.documentElement.innerHTML = html;
    // Holds the members the controller reads from an own page's window: address, document and
    // timing for judging it, the event members for announcing the bridge, and the scroll position
    // for pulls.
    const frameWindow = {
      location: { href: frame.src },
      document: doc,
      performance: { getEntriesByType: (type: string) => (type === 'navigation' ? [{ responseStatus: status }] : []) },
      Event,
      dispatchEvent: () => true,
      scrollY: 0,
    };
    Object.defineProperty(frame, 'contentWindow', { get: () => frameWindow });
    frame.dispatchEvent(new Event('load'));
  }

  it('shows an own page at once and reads it only through the frame', async () => {
    const fetch = vi.spyOn(window, 'fetch');
    const { host, controller, calls } = makeView();
    controller.loadAsset(PAGE);
    // No flush is needed: with the status readable, an own page is mounted within the loadAsset
    // call and is not hidden.
    const frame = host.querySelector('iframe')!;
    expect(frame.style.visibility).toBe('');
    expect(frame.getAttribute('src')).toBe(new URL(PAGE, document.baseURI).href);
    answer(frame, '<h1>archive</h1>');
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(calls.errors).toEqual([]);
    expect(calls.progress).toEqual([0, 10, 100]);
    expect(calls.stops).toEqual([new URL(PAGE, document.baseURI).href]);
  });

  it.each([
    ['an error answer', (frame: HTMLIFrameElement) => answer(frame, 'gone', 404)],
    ["the app's own page standing in for a missing file", (frame: HTMLIFrameElement) =>
        // As the frame reads it: the address made absolute against the missing file's.
        answer(frame, `<div id="root"></div><script type="module" src="${new URL(ENTRY, document.baseURI).href}"></script>`),
    ],
    [
      'a frame the app cannot read (the browser could not reach the host)',
      (frame: HTMLIFrameElement) => {
        // A browser throws like this when the address of another origin's frame is read. The
        // controller catches it, treats the window as unreadable and reports the page as not
        // loaded.
        Object.defineProperty(frame, 'contentWindow', {
          get: () => ({
            get location(): Location {
              throw new DOMException('Blocked a frame', 'SecurityError');
            },
          }),
        });
        frame.dispatchEvent(new Event('load'));
      },
    ],
  ])('reports %s as a load error at the frame\'s load and takes the frame away', async (_, load) => {
    // This callback replaces the recording one, so it pushes the address itself before it loads
    // the error page.
    const { host, controller, calls } = makeView({ onLoadError: (c, url) => (calls.errors.push(url), c.loadAsset('assets/error.html')) });
    controller.loadAsset('downloaded_assets/archive/missing.html');
    // Held now because the failure removes this frame and the error page gets a new one.
    const failed = host.querySelector('iframe')!;
    load(failed);
    await flush();
    expect(calls.errors).toEqual([new URL('downloaded_assets/archive/missing.html', document.baseURI).href]);
    expect(calls.stops).toEqual([]);
    expect(failed.isConnected).toBe(false);
    // The error page stands in for the failed load: back skips both.
    expect([...host.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).toEqual([new URL('assets/error.html', document.baseURI).href]);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    // The error page is judged by the same rules as other own pages. With status 200 it passes, so
    // there is one stop and no second error that would load it again.
    answer(host.querySelector('iframe')!, '<p>error page</p>');
    await flush();
    expect(calls.errors).toHaveLength(1);
    expect(calls.stops).toHaveLength(1);
  });
});

describe('PullToRefreshController', () => {
  it('refreshes once per pull while enabled, and not at all when disabled', () => {
    const pull = new PullToRefreshController();
    const onRefresh = vi.fn();
    pull.onRefresh = onRefresh;
    pull.requestRefresh();
    pull.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Ending the first refresh matters here: otherwise the next request could be ignored because
    // one is still running, and not because pulling is disabled.
    pull.endRefreshing();
    pull.setEnabled(false);
    pull.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pull.isRefreshing).toBe(false);
  });
});
