// The web view that screens use. The browser implementation is the default; tests swap in the fake.
import { createElement, type ComponentType } from 'react';
import { IframeWebView } from './IframeWebView';
import type { WebViewProps } from './types';

export type { JavaScriptHandlerCallback, NavigationDecision, WebViewController, WebViewProps, WebViewSettings, WebViewSource } from './types';
export { defaultWebViewSettings } from './types';
export { PullToRefreshController } from './PullToRefreshController';

let implementation: ComponentType<WebViewProps> = IframeWebView;

export function WebView(props: WebViewProps) {
  return createElement(implementation, props);
}

export function setWebViewForTesting(component: ComponentType<WebViewProps> | null): void {
  implementation = component ?? IframeWebView;
}
export { isAppAddress } from './appAddress';
