// The scroll view of a searchable dashboard: room for the collapsing header at the top,
// then the grid. It reports its offset to the header and keeps it in the page's storage
// under "dashboard", so that the grid comes back where it was.
import { memo, useLayoutEffect, useRef } from 'react';
import type { DashboardElement } from '@/config/DashboardElement';
import { DashboardSliverGrid } from './DashboardSliverGrid';
import { elementListKey } from './elementListKey';

export const DASHBOARD_SCROLL_KEY = 'dashboard';

export interface DashboardScrollContentProps {
  elements: readonly DashboardElement[];
  columnCount: number;
  /** The header's full height: the grid starts below it. */
  headerExtent: number;
  onScroll: (offset: number) => void;
  storage: Map<string, number>;
}

export const DashboardScrollContent = memo(function DashboardScrollContent({
  elements,
  columnCount,
  headerExtent,
  onScroll,
  storage,
}: DashboardScrollContentProps) {
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = scroller.current;
    const saved = storage.get(DASHBOARD_SCROLL_KEY);
    if (node && saved) {
      node.scrollTop = saved;
      onScroll(node.scrollTop);
    }
  }, [storage, onScroll]);

  return (
    <div
      ref={scroller}
      data-dashboard-scroll
      onScroll={(event) => {
        const offset = Math.max(0, event.currentTarget.scrollTop);
        storage.set(DASHBOARD_SCROLL_KEY, offset);
        onScroll(offset);
      }}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'scroll', scrollbarWidth: 'none' }}
    >
      <div style={{ height: headerExtent }} />
      {/* At least as high as the view, so the header can always scroll away. */}
      <div style={{ minHeight: '100%' }}>
        <DashboardSliverGrid key={elementListKey(elements)} elements={elements} columnCount={columnCount} />
      </div>
    </div>
  );
});
