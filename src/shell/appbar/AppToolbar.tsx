// The toolbar row shared by the app bars: leading button, start-aligned title and the
// action row at the end, 56 high, with start and end read from the text direction. The
// buttons take touches even where the bar around them lets them through to the page.
import type { ReactNode } from 'react';
import type { TextStyleSpec } from '@/config/TextStyleSpec';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import styles from './appBar.module.css';
import { TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';

export const TITLE_SPACING = 16;

export interface AppToolbarProps {
  /** The leading button in its slot (LeadingSlot), or nothing: an empty one takes no room. */
  leading: ReactNode;
  title: ReactNode;
  actions: ReactNode[];
  /** Replaces the page theme's app-bar title style. */
  titleStyle?: TextStyleSpec;
  opacity?: number;
}

export function AppToolbar({ leading, title, actions, titleStyle, opacity = 1 }: AppToolbarProps) {
  return (
    <div data-toolbar style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', opacity }}>
      {leading}
      <div
        role="heading"
        aria-level={1}
        className={styles.title}
        style={{ flex: '1 1 auto', minWidth: 0, paddingInline: TITLE_SPACING, display: 'flex', ...textStyleCss(titleStyle) }}
      >
        {/* The title sits at the toolbar's start but is laid out in its own direction, so that an
            Arabic title in an English page is cut at its end, not its beginning. */}
        <span dir="auto" style={{ display: 'block', minWidth: 0, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </span>
      </div>
      {actions.length > 0 ? <div style={{ display: 'flex', alignItems: 'center', flex: 'none', pointerEvents: 'auto' }}>{actions}</div> : null}
    </div>
  );
}
