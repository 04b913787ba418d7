// The house banner: a 320 x 50 strip of the publisher's promotion. It loads (or, without fill,
// fails) once per view, and opens the promotion outside the app when tapped.
import { useEffect, useRef, type ComponentType } from 'react';
import { getUrlLauncher } from '@/platform/urlLauncher';
import type { HouseAdNetwork } from './HouseAdNetwork';
import { NO_FILL } from './HouseAdNetwork';
import { HOUSE_AD_FONT_FAMILY, type BannerAdViewProps } from './types';

export function makeHouseBannerView(network: HouseAdNetwork): ComponentType<BannerAdViewProps> {
  return function HouseBannerView({ placementId, size, listener }: BannerAdViewProps) {
    const listenerRef = useRef(listener);
    listenerRef.current = listener;
    const fill = network.behaviour.bannerFill;
    useEffect(() => {
      const timer = setTimeout(() => {
        if (network.behaviour.bannerFill) {
          listenerRef.current('loaded', { placementId });
          listenerRef.current('loggingImpression', { placementId });
        } else {
          listenerRef.current('error', { placementId, ...NO_FILL });
        }
      }, network.behaviour.loadDelayMs);
      return () => clearTimeout(timer);
    }, [placementId]);
    if (!fill) return <div data-house-banner="empty" style={{ width: size.width, height: size.height }} />;
    return (
      <button
        type="button"
        data-house-banner={placementId}
        onClick={() => {
          listenerRef.current('clicked', { placementId });
          void getUrlLauncher().launch(network.promotion.url, 'externalApplication');
        }}
        style={{
          width: size.width,
          height: size.height,
          boxSizing: 'border-box',
          border: '1px solid #0d2b45',
          borderRadius: 4,
          background: '#0d2b45',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          // A button does not take the page's font; without one of its own it draws in the browser's default.
          fontFamily: HOUSE_AD_FONT_FAMILY,
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: 10, border: '1px solid #fff', borderRadius: 3, padding: '0 4px' }}>Ad</span>
        <span>{network.promotion.title}</span>
        <span style={{ color: '#00c64f' }}>{network.promotion.actionLabel}</span>
      </button>
    );
  };
}
