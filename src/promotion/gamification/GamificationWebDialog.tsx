// The promotion's page in a dialog over the current screen. The page closes it by calling the
// "closeWebView" handler; the usual ways of closing a dialog (backdrop, Escape) work as well.
import Dialog from '@mui/material/Dialog';
import { InAppWebPage } from '@/documents/inAppWeb/InAppWebPage';
import { InAppWebPageCubit, inAppWebPageCubitToken } from '@/documents/inAppWeb/InAppWebPageCubit';
import { JavaScriptHandler } from '@/documents/inAppWeb/JavaScriptHandler';
import { LazyProvider } from '@/platform/state/LazyProvider';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

export interface GamificationWebDialogProps {
  url: string;
  onClose: () => void;
}

export function GamificationWebDialog({ url, onClose }: GamificationWebDialogProps) {
  // Its arguments are ignored.
  const closeWebViewHandler = () => onClose();
  return (
    <Dialog
      open
      onClose={onClose}
      transitionDuration={100}
      slotProps={{
        paper: {
          'data-gamification-dialog': '',
          sx: { m: '65px 25px', width: 'calc(100% - 50px)', height: 'calc(100% - 130px)', maxWidth: 'none', maxHeight: 'none', borderRadius: '14px', overflow: 'visible' },
        } as object,
      }}
    >
      <LazyProvider token={inAppWebPageCubitToken} create={() => new InAppWebPageCubit()}>
        <div style={{ width: '100%', height: '100%', borderRadius: 14, overflow: 'hidden' }}>
          <InAppWebPage url={url} clearCache javaScriptHandlers={[new JavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, closeWebViewHandler)]} />
        </div>
      </LazyProvider>
    </Dialog>
  );
}
