// One first-run notice as an alert dialog: the title as plain text, the body as cleaned HTML
// in a scrolling area, and the caller's actions. A body that cannot be decoded shows a short
// error text in its place, so the dialog and its buttons still work.
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import type { NoticeText } from '@/config/NoticeText';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { developerLog } from '@/platform/log/log';
import { getUrlLauncher } from '@/platform/urlLauncher';
import styles from './consentDialog.module.css';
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

  const theme = usePageTheme();
  const textColor = argbToCss(theme.colorScheme.onBackground);
  return (
    <div
      aria-labelledby="consent-dialog-title"
      data-notice={text.preferenceKey}
      className={styles.paper}
      style={{ backgroundColor: argbToCss(theme.canvasColor), color: textColor }}
    >
      <h2 id="consent-dialog-title" className={styles.title} style={textStyleCss(theme.textTheme.style('titleLarge'))}>
        {text.title}
      </h2>
      {/* The content box keeps anything the body positions inside the dialog. */}
      <div className={styles.content}>
        {html === undefined ? null : html !== null ? (
          <div
            className={`notice-body ${styles.body}`}
            onClick={onBodyClick}
            style={{ ...textStyleCss(theme.textTheme.style('bodyLarge')), color: textColor }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        ) : (
          <p role="alert" className={styles.error} style={{ ...textStyleCss(theme.textTheme.style('bodyMedium')), color: argbToCss(theme.errorColor) }}>
            {NOTICE_BODY_ERROR_TEXT}
          </p>
        )}
      </div>
      <div className={styles.actions}>{actions}</div>
    </div>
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
