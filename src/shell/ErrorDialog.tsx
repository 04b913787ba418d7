// The failure view the activity screens share: a dialog-styled panel that a screen puts into
// its own content when loading failed. It is part of the page (no route, no barrier), so the
// back key leaves the page; "Try again" only calls back, and the screen's next state removes it.
// Drawn without the UI kit, so that a page whose code could not be loaded can show it too.
import { useId } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import { AppTextButton } from '@/shell/theme/AppTextButton';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import styles from './errorDialog.module.css';

export interface ErrorDialogProps {
  title: string;
  message: string;
  retry: () => void;
}

export function ErrorDialog({ title, message, retry }: ErrorDialogProps) {
  const theme = usePageTheme();
  // Pages below the top one stay mounted, so two panels can be in the document at once; fixed
  // ids would label this one with the other's texts.
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  const textColor = argbToCss(theme.colorScheme.onBackground);
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className={styles.paper}
      style={{ backgroundColor: argbToCss(theme.canvasColor), color: textColor }}
    >
      {/* Title and message are English texts, often in an Arabic page: each paragraph takes its
          own direction, so that "... online?" keeps its question mark at its end. */}
      <h2 id={titleId} dir="auto" className={styles.title} style={textStyleCss(theme.textTheme.style('titleLarge'))}>
        {title}
      </h2>
      <div className={styles.content}>
        <p id={messageId} dir="auto" className={styles.message} style={textStyleCss(theme.textTheme.style('bodyLarge'))}>
          {message}
        </p>
      </div>
      <div className={styles.actions}>
        <AppTextButton onClick={() => retry()}>Try again</AppTextButton>
      </div>
    </div>
  );
}
