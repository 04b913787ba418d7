import type { JavaScriptHandlerCallback } from '@/platform/webView';

/** A named handler that the page shown in the web view can call with its own arguments. */
export class JavaScriptHandler {
  constructor(
    readonly handlerName: string,
    readonly callback: JavaScriptHandlerCallback,
  ) {}
}
