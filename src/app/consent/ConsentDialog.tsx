// One first-run notice as an alert dialog: the title as plain text, the body as cleaned HTML
// in a scrolling area, and the caller's actions. A body that cannot be decoded shows a short
// error text in its place, so the dialog and its buttons still work.
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { NoticeText } from '@/app/config/NoticeText';
import { developerLog } from '@/platform/log/log';
import { getUrlLauncher } from '@/platform/urlLauncher';
import { loadNoticeHtml } from './noticeBody';

export const NOTICE_BODY_ERROR_TEXT = 'This notice could not be shown.';

export interface ConsentDialogProps {
  text: NoticeText;
  /** Shown at the bottom, in order. */
  actions: ReactNode;
}

export function ConsentDialog({ text, actions }: ConsentDialogProps) {
  // undefined while the body is being prepared, null when it cannot be shown.
  const [body, setBody] = useState<{ text: NoticeText; html: string | null }>();
  useEffect(() => {
    let current = true;
    loadNoticeHtml(text.body).then(
      (html) => current && setBody({ text, html }),
      (error: unknown) => {
        developerLog(`Notice "${text.preferenceKey}": ${error instanceof Error ? error.message : String(error)}`);
        if (current) setBody({ text, html: null });
      },
    );
    return () => {
      current = false;
    };
  }, [text]);
  const html = body?.text === text ? body.html : undefined;

  return (
    <Paper
      elevation={24}
      aria-labelledby="consent-dialog-title"
      data-notice={text.preferenceKey}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        mx: '40px',
        my: '24px',
        width: 'calc(100vw - 80px)',
        minWidth: 280,
        maxHeight: 'calc(100dvh - 48px)',
      }}
    >
      <DialogTitle id="consent-dialog-title" sx={{ whiteSpace: 'pre-wrap' }}>
        {text.title}
      </DialogTitle>
      {/* The content box keeps anything the body positions inside the dialog. */}
      <DialogContent sx={{ overflowY: 'auto', contain: 'paint' }}>
        {html === undefined ? null : html !== null ? (
          <Box
            className="notice-body"
            onClick={onBodyClick}
            sx={{
              m: 0,
              p: 0,
              width: '100%',
              typography: 'body1',
              color: 'text.primary',
              // Addresses carry their own break opportunities; only a part too long for a line breaks inside.
              overflowWrap: 'break-word',
              // No space around the text, as around the body itself; paragraphs keep theirs between them.
              '& > :first-child': { mt: 0 },
              '& > :last-child': { mb: 0 },
              '& a': { cursor: 'pointer' },
            }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        ) : (
          <Typography role="alert" color="error" variant="body2">
            {NOTICE_BODY_ERROR_TEXT}
          </Typography>
        )}
      </DialogContent>
      <DialogActions disableSpacing>{actions}</DialogActions>
    </Paper>
  );
}

/** A link in the body goes to the URL launcher, unchecked and unawaited; one without an address does nothing. */
function onBodyClick(event: MouseEvent<HTMLElement>): void {
  const anchor = (event.target as Element).closest?.('a');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  event.preventDefault();
  const href = anchor.getAttribute('href');
  if (!href) return;
  let url: string;
  try {
    url = new URL(href).href;
  } catch {
    developerLog(`Notice link is not an address: ${href}`);
    return;
  }
  getUrlLauncher()
    .launch(url)
    .catch((error: unknown) => developerLog(`Could not launch ${url}: ${String(error)}`));
}
