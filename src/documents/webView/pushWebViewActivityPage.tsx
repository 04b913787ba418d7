import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { pageRoute } from '@/platform/navigator/AppRoute';
import type { Navigator } from '@/platform/navigator/Navigator';
import { WebViewActivityPage } from './WebViewActivityPage';

/** Pushes an unnamed page of the web view for the descriptor (a further page of an archive). */
export function pushWebViewActivityPage(navigator: Navigator, activity: WebViewActivityConfig): void {
  void navigator.push(pageRoute(() => <WebViewActivityPage activity={activity} />));
}
