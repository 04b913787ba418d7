// The embedded web view as the screens see it: a component that loads a URL or one of the app's
// own asset files, reports progress, load stop and load errors, can be reloaded and moved through
// its history, lets the shown page call named handlers of the app, and offers pull-to-refresh.
import type { PullToRefreshController } from './PullToRefreshController';

/** What to show: an address, or the path of one of the app's assets ("assets/error_page.html"). */
export type WebViewSource = { readonly url: string } | { readonly assetPath: string };

/**
 * Options of the view. The browser implementation honours JavaScript and media autoplay; zoom,
 * cache and the Android-only options belong to native web views and are accepted as given.
 */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly clearCache: boolean;
  readonly supportZoom: boolean;
  readonly cacheEnabled: boolean;
  readonly builtInZoomControls: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly useWideViewPort: boolean;
  readonly useHybridComposition: boolean;
}

export const defaultWebViewSettings: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: true,
  clearCache: false,
  supportZoom: true,
  cacheEnabled: true,
  builtInZoomControls: false,
  loadWithOverviewMode: false,
  useWideViewPort: false,
  useHybridComposition: false,
};

/** A handler the shown page can call by name; it gets the page's arguments, its result goes back. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewController {
  loadUrl(url: string): void;
  loadAsset(assetPath: string): void;
  reload(): void;
  /** The address of the entry shown now (absolute), if any. */
  currentUrl(): string | undefined;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  /** Registers `callback` under `name`; a later registration of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  removeJavaScriptHandler(name: string): void;
}

export interface WebViewProps {
  readonly initialSource: WebViewSource;
  readonly settings?: Partial<WebViewSettings>;
  /** Without one the view cannot be pulled to refresh. */
  readonly pullToRefreshController?: PullToRefreshController;
  /** An accessible name for the embedded page. */
  readonly title?: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string | undefined) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, error: unknown) => void;
  /** Asked before a link inside the view is followed; without it every link is followed. */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    url: string,
  ) => NavigationDecision | Promise<NavigationDecision>;
}
