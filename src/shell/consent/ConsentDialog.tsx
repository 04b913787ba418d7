// One first-run notice as an alert dialog: the title as plain text, the body as cleaned HTML
// in a scrolling area, and the caller's actions. A body that cannot be decoded shows a short
// error text in its place, so the dialog and its buttons still work.
import { useEffect, useMemo, type MouseEvent, type ReactNode } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import type { NoticeText } from '@/config/NoticeText';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { developerLog } from '@/platform/log/log';
import { getUrlLauncher } from '@/platform/urlLauncher';
import styles from './consentDialog.module.css';
import { NOTICE_TITLE_ID } from './ConsentGate';
import { noticeHtml } from './noticeBody';

export const NOTICE_BODY_ERROR_TEXT = 'This notice could not be shown.';

export interface ConsentDialogProps {
  text: NoticeText;
  /** Shown at the bottom, in order. */
  actions: ReactNode;
}

export function ConsentDialog({ text, actions }: ConsentDialogProps) {
  // Prepared while the dialog renders, so that it shows with its body in one frame, never
  // growing under the reader's eyes; null when the body cannot be shown.
  const body = useMemo(() => {
    try {
      return { html: noticeHtml(text.body) };
    } catch (error) {
      return { html: null, error };
    }
  }, [text]);
  useEffect(() => {
    if (body.html !== null) return;
    const { error } = body;
    developerLog(`Notice "${text.preferenceKey}": ${error instanceof Error ? error.message : String(error)}`);
  }, [body, text]);
  const html = body.html;

  const theme = usePageTheme();
  const textColor = argbToCss(theme.colorScheme.onBackground);
  return (
    <div
      data-notice={text.preferenceKey}
      className={styles.paper}
      style={{ backgroundColor: argbToCss(theme.canvasColor), color: textColor }}
    >
      <h2 id={NOTICE_TITLE_ID} className={styles.title} style={textStyleCss(theme.textTheme.style('titleLarge'))}>
        {text.title}
      </h2>
      {/* The content box keeps anything the body positions inside the dialog. It takes the
          keyboard focus, so that a body longer than the screen can be scrolled from the keys. */}
      <div className={styles.content} tabIndex={0}>
        {html !== null ? (
          <div
            className={`notice-body ${styles.body}`}
            onClick={onBodyClick}
            style={{ ...textStyleCss(theme.textTheme.style('bodyLarge')), color: textColor }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        ) : (
          <p role="alert" dir="auto" className={styles.error} style={{ ...textStyleCss(theme.textTheme.style('bodyMedium')), color: argbToCss(theme.errorColor) }}>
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
