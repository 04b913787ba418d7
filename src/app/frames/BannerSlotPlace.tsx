// Where the page's banner goes, at the bottom of the frame. The banner itself comes with
// the ads; until then a page whose banner flag is set keeps an empty place, and one
// without the flag an empty box of no size.
import type { ActivityConfig } from '@/app/config/ActivityConfig';

export function BannerSlotPlace({ activity }: { activity: ActivityConfig }) {
  if (!activity.bannerEnabled) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <div data-banner-slot={activity.route} />;
}
