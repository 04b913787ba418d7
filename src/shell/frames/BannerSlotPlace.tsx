// Where the page's banner goes, at the bottom of the frame: the banner slot when the page's
// banner flag is set, and an empty box of no size otherwise.
import { useContext } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { FrameSlotsContext } from './frameSlots';

export function BannerSlotPlace({ activity }: { activity: ActivityConfig }) {
  const { banner: Banner } = useContext(FrameSlotsContext);
  if (!activity.bannerEnabled) return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
  return <Banner activity={activity} />;
}
