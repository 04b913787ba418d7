// One web address in an embedded web view, with a progress indicator while it loads and the
// app's own error page when it cannot load. Its state lives in the InAppWebPageCubit that the
// user of the page provides above it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { IN_APP_ERROR_TEXTS, WebViewErrorNotice } from './WebViewErrorNotice';
import { WebView, type WebViewController, type WebViewSettings } from '@/platform/webView';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { inAppWebPageCubitToken } from './InAppWebPageCubit';
import { InAppWebPageLoading } from './InAppWebPageLoadState';
import type { JavaScriptHandler } from './JavaScriptHandler';
import { registerJavaScriptHandlers } from './registerJavaScriptHandlers';

export const IN_APP_ERROR_PAGE = 'assets/error_page.html';

export interface InAppWebPageProps {
  url: string;
  javaScriptHandlers?: readonly JavaScriptHandler[];
  /** When set, the view clears its cache before it loads. */
  clearCache?: boolean;
}

export function InAppWebPage({ url, javaScriptHandlers, clearCache = false }: InAppWebPageProps) {
  const cubit = useProvided(inAppWebPageCubitToken);
  const loading = useBlocState(cubit, (state) => state instanceof InAppWebPageLoading);
  // Made once with the page; later changes of the flag do not rebuild the view.
  const [settings] = useState<WebViewSettings>(() => ({
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserGesture: false,
    clearCache,
    supportZoom: true,
    cacheEnabled: true,
    builtInZoomControls: true,
    loadWithOverviewMode: true,
    useWideViewPort: false,
    useHybridComposition: true,
  }));
  const [source] = useState(() => ({ url }));

  const [errorPageMissing, setErrorPageMissing] = useState(false);
  const onLoadError = (controller: WebViewController, failedUrl: string) => {
    // The error page itself failing would otherwise load it again and again.
    if (!isErrorPage(failedUrl)) controller.loadAsset(IN_APP_ERROR_PAGE);
    else setErrorPageMissing(true);
    cubit.onLoaded();
  };

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <WebView
          initialSource={source}
          settings={settings}
          pullToRefreshController={cubit.pullToRefreshController ?? undefined}
          onWebViewCreated={(controller) => registerJavaScriptHandlers(cubit, controller, javaScriptHandlers)}
          onProgressChanged={(_, progress) => {
            // Every load starts below 100: a new try takes the notice away.
            if (progress < 100) setErrorPageMissing(false);
            cubit.onProgress(progress);
          }}
          onLoadStop={() => cubit.onLoaded()}
          onLoadError={onLoadError}
        />
        {errorPageMissing ? <WebViewErrorNotice texts={IN_APP_ERROR_TEXTS} /> : null}
      </Box>
      {loading ? <CircularProgress sx={{ position: 'relative' }} /> : null}
    </Box>
  );
}

function isErrorPage(url: string): boolean {
  return url.split(/[?#]/)[0].endsWith(IN_APP_ERROR_PAGE);
}
