// The flexible space of the dashboard header. It paints nothing: the page background and
// the app-bar colour of the page theme show through; it only takes the header's room.
import { TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';

export interface DashboardHeaderBackgroundProps {
  headerHeight: number;
  topInset: number;
}

export function DashboardHeaderBackground({ headerHeight, topInset }: DashboardHeaderBackgroundProps) {
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight + topInset }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: TOOLBAR_HEIGHT + topInset, boxSizing: 'border-box' }} />
    </div>
  );
}
