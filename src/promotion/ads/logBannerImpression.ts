/*
 * Sends one banner impression to analytics without waiting for the result.
 */
import { getAnalytics } from '@/platform/analytics';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

export function logBannerImpression(): void {
  void getAnalytics().logEvent(BANNER_IMPRESSION_EVENT, { name: 'facebookBanner' });
}
