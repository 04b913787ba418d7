/*
 * Exercises the choice of a banner placement, the strip that hosts it and the handling of banner
 * events. Cases fill the shared registry, install a fake network or fake analytics where they need
 * one, and read the outcome from the DOM, the fake's records or the cubit. Those three are
 * module-wide, so the hook after each case resets them; a leftover placement would otherwise join
 * the next case's pick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { BannerPlacement } from '@/config/BannerPlacement';
import { FakeAdNetwork, setAdNetworkForTesting } from '@/platform/ads';
import { FakeAnalytics, setAnalyticsForTesting } from '@/platform/analytics';
import { adActivity } from '../testAds';
import { BannerAdCubit } from './BannerAdCubit';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdInitial, BannerAdLoaded } from './BannerAdState';
import { BannerAdSlot, onBannerEvent } from './BannerAdSlot';
import { pickBannerAd } from './pickBannerAd';

afterEach(() => {
  BannerAdRegistry.resetForTesting();
  setAdNetworkForTesting(undefined);
  setAnalyticsForTesting(undefined);
  vi.useRealTimers();
});

/**
 * Fills the singleton itself, because the slot reads `BannerAdRegistry.instance` and would not see
 * a separate registry. Ids add up when called twice in one case.
 */
function registry(...ids: string[]): BannerAdRegistry {
  const r = BannerAdRegistry.instance;
  r.placements.push(...ids.map((id) => new BannerPlacement(id)));
  return r;
}

describe('pickBannerAd', () => {
  it.each([
    ['an empty registry', [], adActivity(), undefined],
    ['the banner flag off', ['b1'], adActivity('/a', { bannerEnabled: false }), undefined],
    ['kinds without the network', ['b1'], adActivity('/a', { bannerKinds: ['other'] }), undefined],
    ['one placement', ['b1'], adActivity(), 'b1'],
  ])('with %s', (_case, ids, activity, expected) => {
    expect(pickBannerAd(registry(...ids), activity)?.placementId).toBe(expected);
  });

  it('picks any of several, and only them', () => {
    const r = registry('b1', 'b2', 'b3');
    // With equal odds, 200 draws miss one of three placements with a chance of about 3 ×
    // (2/3)^200, so the random pick does not make this flaky.
    const picked = new Set(Array.from({ length: 200 }, () => pickBannerAd(r, adActivity())?.placementId));
    expect([...picked].sort()).toEqual(['b1', 'b2', 'b3']);
  });
});

describe('BannerAdSlot', () => {
  it('shows the strip empty when the activity lacks the network kind, and the banner view otherwise', async () => {
    const network = new FakeAdNetwork();
    setAdNetworkForTesting(network);
    registry('b1');
    const empty = render(<BannerAdSlot activity={adActivity('/a', { bannerKinds: [] })} />);
    expect(empty.container.querySelector('[data-banner-slot="/a"]')).not.toBeNull();
    expect(empty.container.querySelector('[data-fake-banner]')).toBeNull();
    empty.unmount();

    const full = render(<BannerAdSlot activity={adActivity('/b')} />);
    // The view loads lazily and an empty placeholder of the same size stands in first, hence the
    // wait.
    await vi.waitFor(() => expect(full.container.querySelector('[data-fake-banner="b1"]')).not.toBeNull());
    expect(network.banners[0]).toMatchObject({ placementId: 'b1', keepAlive: true });
  });

  it('a loaded event logs one impression at once and enters BannerAdLoaded 100 ms later; errors change nothing', async () => {
    vi.useFakeTimers();
    const analytics = new FakeAnalytics();
    setAnalyticsForTesting(analytics);
    const cubit = new BannerAdCubit();
    onBannerEvent(cubit, 'error', { errorCode: 1001 });
    onBannerEvent(cubit, 'loaded', {});
    // Checked before any time passes, so the impression cannot depend on the 100 ms delay; the
    // single entry also shows that the error logged none.
    expect(analytics.events().map((e) => [e.name, e.params])).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(cubit.state).toBeInstanceOf(BannerAdInitial);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(cubit.state).toBeInstanceOf(BannerAdLoaded);
  });
});
