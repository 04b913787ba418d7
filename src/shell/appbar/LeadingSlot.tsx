import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';

/** The toolbar's square place for a leading button; only a button that is shown takes it. */
export function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <div
      data-leading-slot
      style={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}
    >
      {children}
    </div>
  );
}
