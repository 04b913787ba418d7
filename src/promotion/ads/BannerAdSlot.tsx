// The strip at the bottom of a page whose banner flag is set: a top border, padding, and the
// banner view of one registered placement centred in it. The view itself loads on first use;
// its place is kept at its size meanwhile, so the page does not jump when it arrives.
import { useCallback } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { BannerPlacement } from '@/config/BannerPlacement';
import { useLazyComponent } from '@/shell/frames/useLazyComponent';
import { BANNER_320_50, getAdNetwork, type AdEventData, type BannerAdEvent, type BannerAdListener } from '@/platform/ads';
import { debugPrint } from '@/platform/log/log';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { createProviderToken } from '@/platform/state/providerToken';
import { useProvided } from '@/platform/state/useProvided';
import { BannerAdCubit } from './BannerAdCubit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { logBannerImpression } from './logBannerImpression';
import { pickBannerAd } from './pickBannerAd';

const loadBannerView = () => getAdNetwork().bannerView();

export const bannerAdCubitToken = createProviderToken<BannerAdCubit>('BannerAdCubit');

export function BannerAdSlot({ activity }: { activity: ActivityConfig }) {
  // A new pick on every build: with several placements the shown one can change.
  const placement = pickBannerAd(BannerAdRegistry.instance, activity);
  return (
    <LazyProvider token={bannerAdCubitToken} create={() => new BannerAdCubit()}>
      <div
        data-banner-slot={activity.route}
        // The top border is a line 0.5 wide. The browser draws no border thinner than 1, so the
        // line is an inset shadow, and the padding above takes the 0.5 that a border would.
        style={{ boxShadow: 'inset 0 0.5px 0 #000', paddingTop: 16.5, paddingBottom: 8, paddingLeft: 0, paddingRight: 0 }}
      >
        <div
          style={{
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {placement ? <BannerViewHost placement={placement} /> : null}
        </div>
      </div>
    </LazyProvider>
  );
}

function BannerViewHost({ placement }: { placement: BannerPlacement }) {
  const cubit = useProvided(bannerAdCubitToken);
  const BannerView = useLazyComponent(loadBannerView, true, 'The banner view');
  const listener = useCallback<BannerAdListener>((event, data) => onBannerEvent(cubit, event, data), [cubit]);
  const size = BANNER_320_50;
  if (!BannerView) return <div style={{ width: size.width, height: size.height }} />;
  return <BannerView placementId={placement.placementId} size={size} listener={listener} keepAlive />;
}

export function onBannerEvent(cubit: BannerAdCubit, event: BannerAdEvent, data: AdEventData): void {
  debugPrint(`Facebook Banner Ad: ${event} -->  ${JSON.stringify(data)}`);
  if (event === 'loaded') {
    void cubit.onLoaded();
    logBannerImpression();
  }
}
