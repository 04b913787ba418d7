// The staggered grid for layouts that CSS alone cannot place (a content-height tile with
// columns beside it): measures the grid's width and the height of the elements that size to
// their content, and places every element at its computed spot from the start edge. Measuring
// runs before paint, so no frame shows a half-laid grid. No configured dashboard needs it.
import { useLayoutEffect, useRef, useState } from 'react';
import { DashboardElementView } from './DashboardElementView';
import { layoutStaggered } from './layoutStaggered';
import type { StaggeredGridProps } from './StaggeredGrid';

export function MeasuredStaggeredGrid({ elements, tiles, columns }: StaggeredGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [width, setWidth] = useState(0);
  const [contentHeights, setContentHeights] = useState<readonly number[]>(() => tiles.map(() => 0));

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const measure = () => {
      setWidth(grid.clientWidth);
      setContentHeights((previous) => {
        const next = tiles.map((tile, i) => (tile.rows === 'content' ? (itemRefs.current[i]?.offsetHeight ?? 0) : 0));
        return next.every((h, i) => h === previous[i]) ? previous : next;
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    itemRefs.current.forEach((item, i) => {
      if (item && tiles[i]?.rows === 'content') observer.observe(item);
    });
    return () => observer.disconnect();
  }, [tiles]);

  const layout = layoutStaggered(tiles, columns, width, contentHeights);
  return (
    <div ref={gridRef} data-staggered-grid style={{ position: 'relative', width: '100%', height: layout.height }}>
      {elements.map((element, i) => {
        const spot = layout.positions[i];
        const fitsContent = tiles[i].rows === 'content';
        return (
          <div
            key={i}
            ref={(node) => {
              itemRefs.current[i] = node;
            }}
            data-grid-item={element.elementKind}
            style={{
              position: 'absolute',
              top: spot.top,
              insetInlineStart: spot.start,
              width: spot.width,
              height: fitsContent ? undefined : spot.height,
            }}
          >
            <DashboardElementView element={element} />
          </div>
        );
      })}
    </div>
  );
}
