// The promotion's page in a dialog over the current screen. The page closes it by calling the
// "closeWebView" handler; the usual ways of closing a dialog (the barrier, the back key, Escape
// on the dialog's layer) work as well. The page shows no title of its own, so the promotion's
// title names the dialog for screen readers. It is drawn on a route of its own (openGamificationWebDialog), so that it
// outlives the page it was opened from: a page that replaces itself meanwhile (a reader that
// turns out to hold one book) must not take the dialog down with it.
import Fade from '@mui/material/Fade';
import Paper from '@mui/material/Paper';
import { InAppWebPage } from '@/shell/inAppWeb/InAppWebPage';
import { InAppWebPageCubit, inAppWebPageCubitToken } from '@/shell/inAppWeb/InAppWebPageCubit';
import { JavaScriptHandler } from '@/shell/inAppWeb/JavaScriptHandler';
import { LazyProvider } from '@/platform/state/LazyProvider';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

export interface GamificationWebDialogProps {
  url: string;
  /** The promotion's title, under the id `titleId`, which names the dialog. */
  title: string;
  titleId: string;
  onClose: () => void;
}

const unseen = { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

export function GamificationWebDialog({ url, title, titleId, onClose }: GamificationWebDialogProps) {
  // Its arguments are ignored.
  const closeWebViewHandler = () => onClose();
  return (
    <Fade in appear timeout={100}>
      <Paper
        data-gamification-dialog=""
        elevation={24}
        sx={{ width: 'calc(100vw - 50px)', height: 'calc(100dvh - 130px)', borderRadius: '14px', overflow: 'visible' }}
      >
        <h2 id={titleId} style={unseen}>
          {title}
        </h2>
        <LazyProvider token={inAppWebPageCubitToken} create={() => new InAppWebPageCubit()}>
          <div style={{ width: '100%', height: '100%', borderRadius: 14, overflow: 'hidden' }}>
            <InAppWebPage url={url} clearCache javaScriptHandlers={[new JavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, closeWebViewHandler)]} />
          </div>
        </LazyProvider>
      </Paper>
    </Fade>
  );
}
