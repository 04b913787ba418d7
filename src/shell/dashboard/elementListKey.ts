import type { DashboardElement } from '@/config/DashboardElement';

// The grids are keyed by their element list itself: a new list (by identity) makes a new grid.
const keys = new WeakMap<readonly DashboardElement[], string>();
let next = 0;

export function elementListKey(elements: readonly DashboardElement[]): string {
  let key = keys.get(elements);
  if (!key) {
    key = `elements-${++next}`;
    keys.set(elements, key);
  }
  return key;
}
