// The collapsing header of a searchable dashboard. It lies over the top of the dashboard's
// scroll area and follows the scroll offset: it shrinks to the toolbar, then scrolls off.
// The search strip covers its toolbar.
import type { ReactNode } from 'react';
import { SearchBarOverlay } from '@/shell/search/bar/SearchBarOverlay';
import styles from './appBar.module.css';
import { AppBarLeading } from './AppBarLeading';
import { appBarShadow } from './appBarShadow';
import { AppToolbar } from './AppToolbar';
import { DashboardAppBarDelegate, TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';

export interface DashboardAppBarProps {
  /** The built action row (`buildActions` with the dashboard's menu context). */
  actions: ReactNode[];
  impliedLeading: boolean;
  title: ReactNode;
  /** From the page theme: 0, or undefined for the default. */
  elevation?: number;
  /** The header's expanded height, animated while the search opens and closes. */
  expandedHeight: number;
  headerBackground: ReactNode;
  /** True while the content below has been scrolled. */
  forceElevated: boolean;
  onSearch: (query: string) => void;
  topInset: number;
  /** How far the content has scrolled. */
  shrinkOffset: number;
}

export function DashboardAppBar(props: DashboardAppBarProps) {
  const { actions, impliedLeading, title, elevation, expandedHeight, headerBackground, forceElevated, onSearch, topInset, shrinkOffset } = props;
  const delegate = new DashboardAppBarDelegate({ topInset, expandedHeight, elevation, forceElevated });
  const layout = delegate.layout(shrinkOffset);
  return (
    <header
      data-dashboard-header
      className={styles.bar}
      data-extent={layout.currentExtent}
      style={{
        position: 'absolute',
        top: layout.top,
        left: 0,
        right: 0,
        height: layout.currentExtent,
        zIndex: 2,
        overflow: 'hidden',
        boxShadow: appBarShadow(layout.elevation),
        // 'inherit', not 'visible': a page under another is hidden, and so must its header be.
        visibility: layout.currentExtent + layout.top > 0 ? 'inherit' : 'hidden',
        // The header lies over the scroll area: a drag that starts on it scrolls the grid, and
        // only its buttons and the open search strip take touches.
        pointerEvents: 'none',
      }}
    >
      {headerBackground}
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
        <AppToolbar
          leading={impliedLeading ? <AppBarLeading /> : null}
          title={title}
          actions={actions}
          opacity={layout.toolbarOpacity}
        />
      </div>
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, height: TOOLBAR_HEIGHT, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchBarOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </header>
  );
}
