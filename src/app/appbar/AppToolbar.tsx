// The toolbar row shared by the app bars: leading button, start-aligned title and the
// action row at the end, 56 high, with start and end read from the text direction. The
// buttons take touches even where the bar around them lets them through to the page.
import type { ReactNode } from 'react';
import type { TextStyleSpec } from '@/app/config/TextStyleSpec';
import { textStyleCss } from '@/app/theme/textStyleCss';
import { TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';

export const TITLE_SPACING = 16;

export interface AppToolbarProps {
  leading: ReactNode;
  title: ReactNode;
  actions: ReactNode[];
  titleStyle?: TextStyleSpec;
  opacity?: number;
}

export function AppToolbar({ leading, title, actions, titleStyle, opacity = 1 }: AppToolbarProps) {
  return (
    <div data-toolbar style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', opacity }}>
      {leading ? (
        <div style={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}>
          {leading}
        </div>
      ) : null}
      <div
        role="heading"
        aria-level={1}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingInline: TITLE_SPACING,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleCss(titleStyle),
        }}
      >
        {title}
      </div>
      {actions.length > 0 ? <div style={{ display: 'flex', alignItems: 'center', flex: 'none', pointerEvents: 'auto' }}>{actions}</div> : null}
    </div>
  );
}
