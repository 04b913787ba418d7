import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './IframeWebViewController';
import { PullToRefreshController } from './PullToRefreshController';
import type { WebViewProps } from './types';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeView(props: Partial<WebViewProps> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const calls = {
    progress: [] as number[],
    errors: [] as string[],
    stops: [] as (string | undefined)[],
  };
  const all: WebViewProps = {
    initialSource: { url: 'about:blank' },
    onProgressChanged: (_, p) => calls.progress.push(p),
    onLoadError: (_, url) => calls.errors.push(url),
    onLoadStop: (_, url) => calls.stops.push(url),
    ...props,
  };
  const controller = new IframeWebViewController(host, () => all);
  return { host, controller, calls };
}

describe('IframeWebViewController', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('reports a load error and mounts no frame when an outside address cannot be reached', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const { host, controller, calls } = makeView();
    controller.loadUrl('https://example.org/privacy');
    await flush();
    expect(fetch).toHaveBeenCalledWith('https://example.org/privacy', expect.objectContaining({ mode: 'no-cors' }));
    expect(calls.errors).toEqual(['https://example.org/privacy']);
    expect(calls.progress).toEqual([0]);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'refuses to show %s',
    async (address) => {
      const fetch = vi.spyOn(window, 'fetch');
      const { host, controller, calls } = makeView();
      controller.loadUrl(address);
      await flush();
      expect(calls.errors).toHaveLength(1);
      expect(fetch).not.toHaveBeenCalled();
      expect(host.querySelector('iframe')).toBeNull();
    },
  );

  it('reports a missing asset of the app as a load error', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const { controller, calls } = makeView();
    controller.loadAsset('assets/missing.html');
    await flush();
    expect(calls.errors).toEqual([new URL('assets/missing.html', document.baseURI).href]);
  });

  it('shows a reachable page in a sandboxed frame, then reports progress 100 and the stop', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('<p>hi</p>', { status: 200 }));
    const { host, controller, calls } = makeView();
    controller.loadAsset('assets/error_page.html');
    await flush();
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('sandbox')).not.toMatch(/top-navigation|popups/);
    frame.dispatchEvent(new Event('load'));
    expect(calls.progress).toEqual([0, 10, 100]);
    expect(calls.stops).toHaveLength(1);
  });

  it('lets an own page call handlers through window.appBridge, and another origin through postMessage', async () => {
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    const { host, controller } = makeView();
    const closeWebView = vi.fn(() => 'closed');
    controller.addJavaScriptHandler('closeWebView', () => 'replaced');
    controller.addJavaScriptHandler('closeWebView', closeWebView);
    controller.loadAsset('assets/page.html');
    await flush();
    const frame = host.querySelector('iframe')!;
    frame.dispatchEvent(new Event('load'));
    const bridge = (frame.contentWindow as Window & { appBridge: { callHandler: (n: string, ...a: unknown[]) => Promise<unknown> } }).appBridge;
    await expect(bridge.callHandler('closeWebView', 1, 'a')).resolves.toBe('closed');
    expect(closeWebView).toHaveBeenCalledWith(1, 'a');
    await expect(bridge.callHandler('unknown')).rejects.toThrow('No JavaScript handler named "unknown"');

    const message = { type: 'appBridge.callHandler', id: 7, name: 'closeWebView', args: [2] };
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
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);
    controller.goBackOrForward(-1);
    expect(controller.currentUrl()).toBe('https://a.example/');
    expect(controller.canGoBackOrForward(1)).toBe(true);
  });

  it('retries the failed address when the error page that stands in for it is reloaded', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockImplementation(async (input) =>
      String(input).startsWith('https:') ? Promise.reject(new TypeError('offline')) : new Response('', { status: 200 }),
    );
    const { controller } = makeView({ onLoadError: (c) => c.loadAsset('assets/error_page.html') });
    controller.loadUrl('https://a.example/terms');
    await flush();
    expect(controller.currentUrl()).toMatch(/assets\/error_page\.html$/);
    controller.reload();
    await flush();
    expect(fetch.mock.calls.map(([url]) => String(url).replace(/^http:\/\/[^/]+/, ''))).toEqual([
      'https://a.example/terms',
      '/assets/error_page.html',
      'https://a.example/terms',
      '/assets/error_page.html',
    ]);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);
  });

  it('stops reporting once disposed', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { controller, calls } = makeView();
    controller.loadUrl('https://a.example/');
    controller.dispose();
    await flush();
    expect(calls.errors).toEqual([]);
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
    pull.endRefreshing();
    pull.setEnabled(false);
    pull.requestRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pull.isRefreshing).toBe(false);
  });
});
