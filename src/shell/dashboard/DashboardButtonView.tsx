/*
 * Connects a configured button to navigation: a press starts loading the target's page, and the
 * tap opens it without waiting, with a failure going to the developer log.
 */
import { preloadActivityPage } from '@/config/activityPages';
import type { DashboardButton } from '@/config/DashboardButton';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { developerLog } from '@/platform/log/log';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { DashboardTileView } from './DashboardTileView';

/** A tile that opens its activity through the navigation service. */
export function DashboardButtonView({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  const open = () => {
    NavigationService.instance.openActivity(button.target, navigator).catch((error: unknown) => {
      developerLog(`Opening ${button.target.route} failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  // A button with its own onTap never calls open, so preloading its target on press would be
  // wasted work.
  const press = button.onTap ? undefined : () => preloadActivityPage(button.target);
  return <DashboardTileView tile={button} onTap={button.onTap ?? open} onPress={press} />;
}
