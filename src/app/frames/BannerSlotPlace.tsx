// Where the page's banner goes, at the bottom of the frame: the banner slot when the page's
// banner flag is set, and an empty box of no size otherwise.
import type { ActivityConfig } from '@/app/config/ActivityConfig';
import { BannerAdSlot } from '@/promotion/ads/BannerAdSlot';

export function BannerSlotPlace({ activity }: { activity: ActivityConfig }) {
  if (!activity.bannerEnabled) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot activity={activity} />;
}
