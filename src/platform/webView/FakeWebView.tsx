// The test double of the web view: renders a marker, hands out a controller that records what
// the screen asked of it, and lets a test play the page's part (progress, stop, errors, pulls,
// handler calls).
import { useEffect, useRef } from 'react';
import type { JavaScriptHandlerCallback, WebViewController, WebViewProps, WebViewSource } from './types';

export class FakeWebViewController implements WebViewController {
  readonly loads: WebViewSource[] = [];
  reloads = 0;
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly registrations: string[] = [];
  history: string[] = [];
  historyIndex = -1;

  /**
   * A getter rather than the props themselves, so that the page's side calls the callbacks of the
   * latest render.
   */
  constructor(readonly props: () => WebViewProps) {}

  loadUrl(url: string): void {
    this.loads.push({ url });
    this.push(url);
  }

  loadAsset(assetPath: string): void {
    this.loads.push({ assetPath });
    this.push(assetPath);
  }

  reload(): void {
    this.reloads++;
  }

  currentUrl(): string | undefined {
    return this.history[this.historyIndex];
  }

  /**
   * With two entries and the index at 1, -1 gives target 0 and is allowed, while -2 gives -1 and
   * is not. Zero steps is refused even though its target exists.
   */
  canGoBackOrForward(steps: number): boolean {
    const target = this.historyIndex + steps;
    return steps !== 0 && target >= 0 && target < this.history.length;
  }

  /**
   * Moves the index only: nothing is added to loads and no callback runs.
   */
  goBackOrForward(steps: number): void {
    if (this.canGoBackOrForward(steps)) this.historyIndex += steps;
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    // The list keeps repeats and removed names, while the map holds just the latest callback for a
    // name.
    this.registrations.push(name);
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  // The page's side.
  progress(percent: number): void {
    this.props().onProgressChanged?.(this, percent);
  }

  stop(): void {
    this.props().onLoadStop?.(this, this.currentUrl());
  }

  fail(error: unknown = new Error('net::ERR_INTERNET_DISCONNECTED')): void {
    this.props().onLoadError?.(this, this.currentUrl() ?? '', error);
  }

  pull(): void {
    this.props().pullToRefreshController?.requestRefresh();
  }

  /**
   * Being async, it turns a missing handler or one that throws into a rejected promise.
   */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No JavaScript handler named "${name}"`);
    return handler(...args);
  }

  /**
   * A new load drops the entries ahead of the index: [a, b, c] at index 0 becomes [a, d] with the
   * index at 1.
   */
  private push(entry: string): void {
    this.history = this.history.slice(0, this.historyIndex + 1).concat(entry);
    this.historyIndex = this.history.length - 1;
  }
}

/** The controllers of the fake views made so far, newest last. */
export const fakeWebViews: FakeWebViewController[] = [];

export function FakeWebView(props: WebViewProps) {
  const propsRef = useRef(props);
  // No dependency list, so this runs after each render; the controller's getter then reads the new
  // props.
  useEffect(() => {
    propsRef.current = props;
  });
  // The owner gets the controller before the first load, so handlers it adds in onWebViewCreated
  // are in place by then. The empty list keeps one controller per mount.
  useEffect(() => {
    const controller = new FakeWebViewController(() => propsRef.current);
    fakeWebViews.push(controller);
    propsRef.current.onWebViewCreated?.(controller);
    const source = propsRef.current.initialSource;
    if ('url' in source) controller.loadUrl(source.url);
    else controller.loadAsset(source.assetPath);
  }, []);
  const source = props.initialSource;
  return <div data-testid="fake-web-view" data-source={'url' in source ? source.url : source.assetPath} />;
}
