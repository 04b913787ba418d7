// The loading state of an in-app web page, with the web view's controller once the view
// exists and, when attached, the pull-to-refresh controller whose refresh reloads the view.
import { PullToRefreshController, type WebViewController } from '@/platform/webView';
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import { InAppWebPageInitial, InAppWebPageLoaded, InAppWebPageLoading, type InAppWebPageLoadState } from './InAppWebPageLoadState';

export class InAppWebPageCubit extends Cubit<InAppWebPageLoadState> {
  webViewController: WebViewController | null = null;
  pullToRefreshController: PullToRefreshController | null = null;

  constructor() {
    super(new InAppWebPageInitial());
  }

  attachPullToRefresh(): void {
    const pull = new PullToRefreshController({ enabled: true });
    pull.onRefresh = () => {
      // Before the view exists there is nothing to reload; the pull just ends.
      if (this.webViewController) this.webViewController.reload();
      else pull.endRefreshing();
    };
    this.pullToRefreshController = pull;
  }

  onProgress(progress: number): void {
    if (progress === 100) this.onLoaded();
    else this.emit(new InAppWebPageLoading());
  }

  onLoaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(new InAppWebPageLoaded());
  }

  override async close(): Promise<void> {
    this.webViewController = null;
    if (this.pullToRefreshController) this.pullToRefreshController.onRefresh = null;
    await super.close();
  }
}

export const inAppWebPageCubitToken = createProviderToken<InAppWebPageCubit>('InAppWebPageCubit');
