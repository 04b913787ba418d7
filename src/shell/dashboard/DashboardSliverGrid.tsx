import { useState } from 'react';
import type { DashboardElement } from '@/config/DashboardElement';
import { gridTilesOf } from './gridTilesOf';
import { StaggeredGrid } from './StaggeredGrid';

export interface DashboardGridProps {
  elements: readonly DashboardElement[];
  columnCount: number;
}

/** The grid inside the dashboard's scroll view, under the collapsing header. */
export function DashboardSliverGrid({ elements, columnCount }: DashboardGridProps) {
  // Copies made once: the parent keys this grid by the element list.
  const [state] = useState(() => ({ elements: [...elements], tiles: gridTilesOf(elements) }));
  return <StaggeredGrid elements={state.elements} tiles={state.tiles} columns={columnCount} />;
}
