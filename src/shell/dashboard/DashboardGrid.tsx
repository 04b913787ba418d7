import { useState } from 'react';
import { gridTilesOf } from './gridTilesOf';
import type { DashboardGridProps } from './DashboardSliverGrid';
import { StaggeredGrid } from './StaggeredGrid';

/** The grid of a dashboard without an app bar: its own scroll view, filling the page body. */
export function DashboardGrid({ elements, columnCount }: DashboardGridProps) {
  const [state] = useState(() => ({ elements: [...elements], tiles: gridTilesOf(elements) }));
  return (
    <div data-dashboard-scroll style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'scroll', scrollbarWidth: 'none' }}>
      <StaggeredGrid elements={state.elements} tiles={state.tiles} columns={columnCount} />
    </div>
  );
}
