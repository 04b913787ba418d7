import type { WebViewController } from '@/platform/webView';
import type { InAppWebPageCubit } from './InAppWebPageCubit';
import type { JavaScriptHandler } from './JavaScriptHandler';

/** Keeps the new view's controller in the cubit and registers the handlers in order (a later name replaces an earlier one). */
export function registerJavaScriptHandlers(
  cubit: InAppWebPageCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[] | undefined,
): void {
  cubit.webViewController = controller;
  for (const handler of handlers ?? []) controller.addJavaScriptHandler(handler.handlerName, handler.callback);
}
