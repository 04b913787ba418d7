/*
 * Chooses the view for a dashboard element by testing its class, from the specific kinds to the
 * general tile, and draws nothing for a kind without a view.
 */
import { DashboardButton } from '@/config/DashboardButton';
import type { DashboardElement } from '@/config/DashboardElement';
import { DashboardTile } from '@/config/DashboardTile';
import { LinkCard } from '@/config/LinkCard';
import { TitleListGroup } from '@/config/TitleListGroup';
import { developerLog } from '@/platform/log/log';
import { DashboardButtonView } from './DashboardButtonView';
import { DashboardTileView } from './DashboardTileView';
import { LinkCardView } from './LinkCardView';
import { TitleListGroupView } from './TitleListGroupView';

/** Draws one element by its kind; a spacer is empty, its grid tile alone gives its size. */
export function DashboardElementView({ element }: { element: DashboardElement }) {
  // The order matters: a button or link card that derives from DashboardTile would also match the
  // general test, and would then lose its own opening action.
  if (element instanceof DashboardButton) return <DashboardButtonView button={element} />;
  if (element instanceof LinkCard) return <LinkCardView card={element} />;
  if (element instanceof DashboardTile) return <DashboardTileView tile={element} onTap={element.onTap ?? noTap} />;
  if (element instanceof TitleListGroup) return <TitleListGroupView group={element} />;
  return null;
}

/**
 * Stands in for a missing onTap, so such a tap leaves a log entry.
 */
function noTap() {
  developerLog('A dashboard tile without an action was tapped');
}
