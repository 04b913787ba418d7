// Draws elements on the staggered grid with CSS alone: each run of row-height tiles is a box
// whose aspect ratio is its width in columns to its height in column widths, with the tiles
// placed in it by percentages from the start edge; full-width content-height tiles (title
// groups) flow between the runs. Nothing is measured, so the first frame needs no forced layout.
import type { DashboardElement } from '@/config/DashboardElement';
import { DashboardElementView } from './DashboardElementView';
import { staggeredRuns, type StaggeredCellRun, type StaggeredTileSize } from './layoutStaggered';
import { MeasuredStaggeredGrid } from './MeasuredStaggeredGrid';

export interface StaggeredGridProps {
  elements: readonly DashboardElement[];
  tiles: readonly StaggeredTileSize[];
  columns: number;
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

export function StaggeredGrid({ elements, tiles, columns }: StaggeredGridProps) {
  const runs = staggeredRuns(tiles, columns);
  if (!runs) return <MeasuredStaggeredGrid elements={elements} tiles={tiles} columns={columns} />;
  return (
    <div data-staggered-grid style={{ position: 'relative', width: '100%' }}>
      {runs.map((run) =>
        run.kind === 'content' ? (
          <div key={run.index} data-grid-item={elements[run.index].elementKind} style={{ position: 'relative', width: '100%' }}>
            <DashboardElementView element={elements[run.index]} />
          </div>
        ) : (
          <CellRun key={run.indices[0]} run={run} elements={elements} />
        ),
      )}
    </div>
  );
}

function CellRun({ run, elements }: { run: StaggeredCellRun; elements: readonly DashboardElement[] }) {
  return (
    <div
      data-grid-run
      style={{ position: 'relative', width: '100%', ...(run.height > 0 ? { aspectRatio: `${run.columns} / ${run.height}` } : { height: 0 }) }}
    >
      {run.indices.map((index, k) => {
        const spot = run.positions[k];
        return (
          <div
            key={index}
            data-grid-item={elements[index].elementKind}
            style={{
              position: 'absolute',
              top: percent(spot.top, run.height),
              insetInlineStart: percent(spot.start, run.columns),
              width: percent(spot.width, run.columns),
              height: percent(spot.height, run.height),
            }}
          >
            <DashboardElementView element={elements[index]} />
          </div>
        );
      })}
    </div>
  );
}
