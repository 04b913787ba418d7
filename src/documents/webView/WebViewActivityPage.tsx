// The screen of a web-view activity: an outside site or a bundled HTML archive in the web view,
// inside the activity's frame. The back key steps back through the view's own history first
// (over the error page and the load it stands in for), then leaves the page. Links of the app's
// own scheme open activities, or further archive pages as pages of their own.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { ActivityFrame } from '@/shell/frames/ActivityFrame';
import { ACTIVITY_ERROR_TEXTS, WebViewErrorNotice } from '@/shell/inAppWeb/WebViewErrorNotice';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { openExternalUrl } from '@/shell/navigation/openExternalUrl';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { getAssetBundle } from '@/platform/assetBundle';
import { developerLog } from '@/platform/log/log';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useWillPop } from '@/platform/navigator/useWillPop';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useProvided } from '@/platform/state/useProvided';
import { isAppAddress, WebView, type WebViewController, type WebViewSettings, type WebViewSource } from '@/platform/webView';
import { openArchivePage } from './openArchivePage';
import { pushWebViewActivityPage } from './pushWebViewActivityPage';
import { shouldOverrideUrlLoading, type WebViewLinkActions } from './shouldOverrideUrlLoading';
import { WebViewActivityCubit, webViewActivityCubitToken } from './WebViewActivityCubit';
import { buildRefreshAction } from './WebViewRefreshAction';
import { WEB_VIEW_ERROR_PAGE, WEB_VIEW_ERROR_PAGE_MARK } from './webViewLinks';

export interface WebViewActivityPageProps {
  activity: WebViewActivityConfig;
}

export function WebViewActivityPage({ activity }: WebViewActivityPageProps) {
  return (
    <LazyProvider token={webViewActivityCubitToken} create={() => new WebViewActivityCubit()}>
      <WebViewActivityScaffold activity={activity} />
    </LazyProvider>
  );
}

function WebViewActivityScaffold({ activity }: WebViewActivityPageProps) {
  const cubit = useProvided(webViewActivityCubitToken);
  const frame = useMemo(
    () =>
      activity.copyWith({
        appBarActions: activity.localArchive ? activity.appBarActions : [buildRefreshAction(cubit), ...activity.appBarActions],
      }),
    [activity, cubit],
  );
  useWillPop(() => onWillPop(cubit));
  // The activity's scaffold without the UI kit's theme scope: nothing on this page draws with the
  // kit, and loading it would hold the first opening of a web view back by most of a second on
  // a phone. The menus and the search results bring the kit and its theme when they open.
  return (
    <ActivityFrame activity={frame}>
      <WebViewActivityView activity={activity} cubit={cubit} />
    </ActivityFrame>
  );
}

/** The back key: a step back in the view (two over the error page) when it can, else leave. */
export function onWillPop(cubit: WebViewActivityCubit): boolean {
  const controller = cubit.webViewController;
  if (!controller) return true;
  const steps = (controller.currentUrl() ?? '').includes(WEB_VIEW_ERROR_PAGE_MARK) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}

function WebViewActivityView({ activity, cubit }: { activity: WebViewActivityConfig; cubit: WebViewActivityCubit }) {
  const configuration = useAppConfiguration();
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [source] = useState<WebViewSource>(() => (activity.localArchive ? { assetPath: activity.url } : { url: activity.url }));
  const [settings] = useState<WebViewSettings>(() => ({
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserGesture: false,
    clearCache: false,
    supportZoom: activity.zoomEnabled,
    cacheEnabled: true,
    builtInZoomControls: activity.zoomEnabled,
    loadWithOverviewMode: false,
    useWideViewPort: false,
    useHybridComposition: true,
  }));

  const actions = useMemo<WebViewLinkActions>(
    () => linkActions(navigator, () => configuration.activityEntries.map((entry) => entry.descriptor), () => mounted.current),
    [navigator, configuration],
  );

  const [errorPageMissing, setErrorPageMissing] = useState(false);
  const onLoadError = (controller: WebViewController, failedUrl: string) => {
    // The error page itself failing would otherwise load it again and again.
    if (!failedUrl.includes(WEB_VIEW_ERROR_PAGE_MARK)) controller.loadAsset(WEB_VIEW_ERROR_PAGE);
    else setErrorPageMissing(true);
    cubit.onLoaded();
  };

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <WebView
        initialSource={source}
        settings={settings}
        title={activity.title}
        pullToRefreshController={cubit.pullToRefreshController}
        onWebViewCreated={(controller) => {
          cubit.webViewController = controller;
        }}
        onProgressChanged={(_, progress) => {
          // Every load starts below 100: a new try takes the notice away.
          if (progress < 100) setErrorPageMissing(false);
          cubit.onProgress(progress);
        }}
        onLoadStop={() => cubit.onLoaded()}
        onLoadError={onLoadError}
        shouldOverrideUrlLoading={(_, url) => shouldOverrideUrlLoading(url, activity, actions)}
      />
      {errorPageMissing ? <WebViewErrorNotice texts={ACTIVITY_ERROR_TEXTS} /> : null}
    </div>
  );
}

function linkActions(
  navigator: Navigator,
  activities: WebViewLinkActions['activities'],
  isMounted: () => boolean,
): WebViewLinkActions {
  return {
    activities,
    openExternalUrl,
    isAppAddress,
    openActivity: (descriptor) => NavigationService.instance.openActivity(descriptor, navigator),
    openArchivePage: (route, subPath, descriptor) =>
      openArchivePage(route, subPath, descriptor, {
        assets: getAssetBundle(),
        push: (copy) => pushWebViewActivityPage(navigator, copy),
        isMounted,
        log: developerLog,
      }),
    log: developerLog,
  };
}
