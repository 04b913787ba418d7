// The promotion over an activity page, in its place: the card in the area from 100 below the
// top, or the icon 60 above the bottom. Loaded when a page first has something to show.
import { GamificationBanner } from './GamificationBanner';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationIcon } from './GamificationIcon';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconButton } from './GamificationIconButton';

export { GamificationWebDialog } from './GamificationWebDialog';
export { openGamificationWebDialog } from './openGamificationWebDialog';

export interface GamificationOverlayProps {
  config: GamificationConfig;
  /** Hides the promotion. */
  onDismiss: () => void;
  /** Hides the promotion and opens its page; the title names the page's dialog. */
  onOpen: (url: string, title: string) => void;
}

export function GamificationOverlay({ config, onDismiss, onOpen }: GamificationOverlayProps) {
  const payload = config.payload;
  if (config.type === 'banner' && payload instanceof GamificationBanner) {
    return (
      <div data-gamification-overlay="banner" style={{ position: 'absolute', left: 0, top: 100, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start', pointerEvents: 'none', zIndex: 2 }}>
        <div style={{ width: '100%' }}>
          <GamificationBannerCard banner={payload} onClosePressed={onDismiss} onButtonPressed={() => onOpen(payload.url, payload.title)} />
        </div>
      </div>
    );
  }
  if (config.type === 'icon' && payload instanceof GamificationIcon) {
    return (
      <div data-gamification-overlay="icon" style={{ position: 'absolute', left: 0, right: 0, bottom: 60, pointerEvents: 'none', zIndex: 2 }}>
        <GamificationIconButton icon={payload} onTap={() => onOpen(payload.url, payload.title)} />
      </div>
    );
  }
  return null;
}
