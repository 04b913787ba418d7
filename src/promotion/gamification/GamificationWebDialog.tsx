// The promotion's page in a dialog over the current screen. The page closes it by calling the
// "closeWebView" handler; the usual ways of closing a dialog (the barrier, the back key, Escape)
// work as well. It is drawn on a route of its own (openGamificationWebDialog), so that it
// outlives the page it was opened from: a page that replaces itself meanwhile (a reader that
// turns out to hold one book) must not take the dialog down with it.
import type { KeyboardEvent } from 'react';
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import { InAppWebPage } from '@/shell/inAppWeb/InAppWebPage';
import { InAppWebPageCubit, inAppWebPageCubitToken } from '@/shell/inAppWeb/InAppWebPageCubit';
import { JavaScriptHandler } from '@/shell/inAppWeb/JavaScriptHandler';
import { LazyProvider } from '@/platform/state/LazyProvider';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

export interface GamificationWebDialogProps {
  url: string;
  onClose: () => void;
}

export function GamificationWebDialog({ url, onClose }: GamificationWebDialogProps) {
  // Its arguments are ignored.
  const closeWebViewHandler = () => onClose();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  return (
    <Fade in appear timeout={100}>
      <Paper
        data-gamification-dialog=""
        elevation={24}
        onKeyDown={onKeyDown}
        sx={{ width: 'calc(100vw - 50px)', height: 'calc(100dvh - 130px)', borderRadius: '14px', overflow: 'visible' }}
      >
        <LazyProvider token={inAppWebPageCubitToken} create={() => new InAppWebPageCubit()}>
          <div style={{ width: '100%', height: '100%', borderRadius: 14, overflow: 'hidden' }}>
            <InAppWebPage url={url} clearCache javaScriptHandlers={[new JavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, closeWebViewHandler)]} />
          </div>
        </LazyProvider>
      </Paper>
    </Fade>
  );
}
