// The loading state of one web-view page, with the view's controller once the view exists and
// the pull-to-refresh controller that every page has.
import { PullToRefreshController, type WebViewController } from '@/platform/webView';
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import {
  WebViewActivityInitial,
  WebViewActivityLoaded,
  WebViewActivityLoading,
  type WebViewActivityLoadState,
} from './WebViewActivityLoadState';

export class WebViewActivityCubit extends Cubit<WebViewActivityLoadState> {
  webViewController: WebViewController | null = null;
  readonly pullToRefreshController = new PullToRefreshController({ enabled: true });

  constructor() {
    super(new WebViewActivityInitial());
    this.pullToRefreshController.onRefresh = () => {
      // Before the view exists there is nothing to reload; the pull just ends.
      if (this.webViewController) this.reload();
      else this.pullToRefreshController.endRefreshing();
    };
  }

  onProgress(progress: number): void {
    if (progress === 100) this.onLoaded();
    else this.emit(new WebViewActivityLoading());
  }

  onLoaded(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit(new WebViewActivityLoaded());
  }

  reload(): void {
    this.webViewController?.reload();
  }

  override async close(): Promise<void> {
    this.webViewController = null;
    this.pullToRefreshController.onRefresh = null;
    await super.close();
  }
}

export const webViewActivityCubitToken = createProviderToken<WebViewActivityCubit>('WebViewActivityCubit');
