import type { LinkCard } from '@/config/LinkCard';
import { openExternalUrl } from '@/shell/navigation/openExternalUrl';
import { developerLog } from '@/platform/log/log';
import { DashboardTileView } from './DashboardTileView';

/** A tile that opens an outside page; the tap does not wait, and a failure only reaches the log. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const open = () => {
    openExternalUrl(card.url).catch((error: unknown) => {
      developerLog(error instanceof Error ? error.message : String(error));
    });
  };
  return <DashboardTileView tile={card} onTap={card.onTap ?? open} />;
}
