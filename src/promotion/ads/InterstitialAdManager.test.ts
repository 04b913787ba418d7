/*
 * Drives the interstitial manager and the placement operations against a fake ad network that
 * records loads and shows, with a clock moved by hand. Most manager cases follow one path: a first
 * navigation starts a load, the test reports it as loaded, and the next navigation is held by a
 * show until an event, a refusal or the time limit releases it. The manager's clock and the timers
 * are separate: `clock.now` governs the interval between shows, while the time limit runs on
 * `setTimeout` and needs fake timers.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { InterstitialPlacement } from '@/config/InterstitialPlacement';
import { FakeAdNetwork } from '@/platform/ads';
import { adActivity } from '../testAds';
import { InterstitialAdManager, SHOW_TIMEOUT_MS } from './InterstitialAdManager';
import { loadInterstitialPlacement, onInterstitialAdEvent } from './interstitialPlacementOperations';
import { randomInRange } from './randomInRange';

afterEach(() => vi.useRealTimers());

function setUp({ threshold = 2, delay = 120000, placements = 1, allowed = true } = {}) {
  const network = new FakeAdNetwork();
  // Starts above 0 because the manager reads a `lastShownTime` of 0 as "nothing shown yet" and
  // then skips the interval check.
  const clock = { now: 1_000_000 };
  const now = () => clock.now;
  const manager = new InterstitialAdManager({ now, remoteSwitch: () => allowed, context: { now, adNetwork: () => network } });
  for (let i = 0; i < placements; i++) manager.placements.push(new InterstitialPlacement(`p${i}`));
  manager.setInterstitialDelay(delay);
  manager.markReady();
  manager.attachPlacements();
  // Has to follow `attachPlacements`, which draws a random threshold from 2 to 5 and would
  // overwrite this one.
  manager.navigationThreshold = threshold;
  /** One navigation as the service runs it: intercept, and when not taken over, onNavigate. */
  const navigate = async (activity = adActivity()) => {
    // Counting sits inside the continuation, so a held navigation is counted only once the manager
    // releases it, and a free one right away.
    const continuation = vi.fn(() => manager.onNavigate(activity));
    const taken = await manager.intercept(activity, continuation);
    if (!taken) continuation();
    return { taken, continuation };
  };
  // Answers the latest load of each placement, since a reload brings a new listener; a placement
  // without a load is skipped.
  const loadAll = () => manager.placements.forEach((_p, i) => network.loads.filter((l) => l.placementId === `p${i}`).at(-1)?.listener('loaded', {}));
  return { manager, network, clock, navigate, loadAll };
}

describe('InterstitialAdManager.intercept', () => {
  it('threshold 2: two navigations do nothing, the third loads, the fourth shows; dismissal completes it', async () => {
    const { manager, network, navigate, loadAll } = setUp();
    expect((await navigate()).taken).toBe(false);
    expect((await navigate()).taken).toBe(false);
    expect(network.loads).toEqual([]);
    // The count is now 2, which is no longer below the threshold, so the load starts. The ad is
    // not loaded within that same pass, so this navigation still goes ahead.
    expect((await navigate()).taken).toBe(false);
    expect(network.loads).toHaveLength(1);
    loadAll();
    const fourth = await navigate();
    expect(fourth.taken).toBe(true);
    expect(network.shows).toEqual([0]);
    expect(fourth.continuation).not.toHaveBeenCalled();
    network.emit('displayed');
    network.emit('dismissed');
    expect(fourth.continuation).toHaveBeenCalledOnce();
    expect(manager.navigationCount).toBe(4);
    // The dismissal starts the next load.
    expect(network.loads).toHaveLength(2);
  });

  it.each([
    ['the interstitial flag off', adActivity('/a', { interstitialEnabled: false })],
    ['no interstitial kinds', adActivity('/a', { interstitialKinds: [] })],
    ['kinds without the network', adActivity('/a', { interstitialKinds: ['otherNetwork'] })],
    ['an excluded route', adActivity('/excluded')],
  ])('never shows nor loads for %s', async (_case, activity) => {
    const { manager, network, navigate, loadAll } = setUp({ threshold: 0 });
    manager.setExcludedRoutes(['/excluded']);
    // Gets the placement loaded through an ordinary activity first, so that only the activity
    // under test can be what prevents the show.
    await navigate();
    loadAll();
    const loads = network.loads.length;
    expect((await navigate(activity)).taken).toBe(false);
    expect(network.loads).toHaveLength(loads);
    expect(network.shows).toEqual([]);
  });

  it.each([
    [119999, false],
    [120000, true],
  ])('paces by the interval: %i ms after the last show shows %s', async (elapsed, shows) => {
    const { network, clock, navigate, loadAll } = setUp({ threshold: 0 });
    await navigate();
    loadAll();
    expect((await navigate()).taken).toBe(true);
    network.emit('dismissed');
    // Completes the load that the dismissal began, leaving the interval as the only thing that can
    // block the next show. The comparison is strict: 119999 < 120000 blocks, 120000 does not.
    loadAll();
    const loads = network.loads.length;
    clock.now += elapsed;
    expect((await navigate()).taken).toBe(shows);
    if (!shows) expect(network.loads).toHaveLength(loads);
  });

  it('with the remote switch off still loads idle placements, but shows nothing', async () => {
    const { network, navigate, loadAll } = setUp({ threshold: 0, allowed: false });
    await navigate();
    // The loop starts a missing load before it asks the remote switch, so an ad is on hand as soon
    // as the switch allows shows.
    expect(network.loads).toHaveLength(1);
    loadAll();
    expect((await navigate()).taken).toBe(false);
    expect(network.shows).toEqual([]);
  });

  it('prefers another placement than the one shown last, and shows that one again when it is the only one loaded', async () => {
    // A delay of 0 lets shows follow each other although the clock stands still: 0 < 0 is false,
    // so the interval does not block.
    const { manager, network, navigate } = setUp({ threshold: 0, delay: 0, placements: 2 });
    const latest = (id: string) => network.loads.filter((l) => l.placementId === id).at(-1)!.listener;
    await navigate();
    latest('p0')('loaded', {});
    latest('p1')('loaded', {});
    await navigate();
    expect(manager.lastShownPlacement?.placementId).toBe('p0');
    latest('p0')('dismissed', {});
    latest('p0')('loaded', {});
    // Both loaded, p0 shown last: p1.
    await navigate();
    expect(manager.lastShownPlacement?.placementId).toBe('p1');
    latest('p1')('dismissed', {});
    latest('p1')('loaded', {});
    // Not loaded but loading keeps p0 out of the show and also stops the manager from starting
    // another load for it.
    manager.placements[0].loaded = false;
    manager.placements[0].loading = true;
    // Only p1 loaded, and it was shown last: p1 again.
    const before = network.shows.length;
    expect((await navigate()).taken).toBe(true);
    expect(network.shows).toHaveLength(before + 1);
    expect(manager.lastShownPlacement?.placementId).toBe('p1');
  });

  it.each([
    ['an error event after the show', (network: FakeAdNetwork) => network.emit('error', { errorCode: 2001 })],
    ['a show the network refuses', (network: FakeAdNetwork) => void network],
    ['no display within the time limit', () => vi.advanceTimersByTime(SHOW_TIMEOUT_MS)],
  ])('completes the held navigation on %s', async (_case, fail) => {
    // The time limit's timer is created during the held navigation, so the fake timers must be in
    // place before that.
    vi.useFakeTimers();
    const { network, navigate, loadAll } = setUp({ threshold: 0 });
    await navigate();
    loadAll();
    // Here the refusal itself is the failure: the show resolves to false and the manager releases
    // the navigation without an event, which is why this case's `fail` does nothing.
    if (_case.startsWith('a show')) network.showResult = false;
    const held = await navigate();
    expect(held.taken).toBe(true);
    fail(network);
    // Lets pending promise callbacks run without moving time; the refused show is handled in a
    // `then`.
    await vi.advanceTimersByTimeAsync(0);
    expect(held.continuation).toHaveBeenCalledOnce();
  });

  it('a displayed ad holds the navigation past the time limit until it is dismissed', async () => {
    vi.useFakeTimers();
    const { network, navigate, loadAll } = setUp({ threshold: 0 });
    await navigate();
    loadAll();
    const held = await navigate();
    network.emit('displayed');
    // The display event cleared the timer, so even 30000 ms release nothing.
    vi.advanceTimersByTime(SHOW_TIMEOUT_MS * 3);
    expect(held.continuation).not.toHaveBeenCalled();
    network.emit('dismissed');
    expect(held.continuation).toHaveBeenCalledOnce();
  });

  it('a navigation while an ad is on screen goes ahead, and the held one still completes on dismissal', async () => {
    const { network, navigate, loadAll } = setUp({ threshold: 0, delay: 0 });
    await navigate();
    loadAll();
    const held = await navigate();
    network.emit('displayed');
    // The manager returns for an ad on screen before it clears the held continuation. With those
    // steps swapped, this navigation would drop the one the ad holds.
    const back = await navigate();
    expect(back.taken).toBe(false);
    expect(back.continuation).toHaveBeenCalledOnce();
    network.emit('dismissed');
    expect(held.continuation).toHaveBeenCalledOnce();
  });

  it('a dismissal with no held navigation only starts a new load', async () => {
    const { manager, network } = setUp();
    const placement = manager.placements[0];
    // Loads directly rather than through a navigation, so the manager has no continuation to
    // resume when the dismissal arrives.
    loadInterstitialPlacement(placement, { now: () => 1_000_000, adNetwork: () => network });
    network.emit('dismissed');
    expect(network.loads).toHaveLength(2);
  });

  it('fails when asked before start-up set it up', async () => {
    // Neither `markReady` nor `attachPlacements` has run. `intercept` is async, so its throw
    // arrives as a rejection.
    await expect(new InterstitialAdManager().intercept(adActivity(), () => {})).rejects.toThrow();
  });
});

describe('InterstitialPlacement operations', () => {
  it('waits 30000 ms after a load error before it loads again', () => {
    const network = new FakeAdNetwork();
    const clock = { now: 50_000 };
    const context = { now: () => clock.now, adNetwork: () => network };
    const placement = new InterstitialPlacement('p');
    loadInterstitialPlacement(placement, context);
    network.emit('error', { errorCode: 1001 });
    expect(placement.lastLoadErrorTime).toBe(50_000);
    // 79999 - 50000 = 29999 ms, one short of the wait, so the call is ignored; at 80000 the full
    // 30000 ms have passed.
    clock.now = 79_999;
    loadInterstitialPlacement(placement, context);
    expect(network.loads).toHaveLength(1);
    clock.now = 80_000;
    loadInterstitialPlacement(placement, context);
    expect(network.loads).toHaveLength(2);
    expect([placement.loading, placement.loaded]).toEqual([true, false]);
  });

  it.each([
    ['displayed', false],
    ['loaded', true],
    ['clicked', false],
    ['loggingImpression', false],
    ['error', false],
  ] as const)('%s clears loading; loaded is %s', (event, loaded) => {
    const placement = new InterstitialPlacement('p');
    placement.loading = true;
    // The clock is fixed at 5 so that a recorded error time differs from the untouched 0; only the
    // error event may write it.
    onInterstitialAdEvent(placement, event, { placementId: 'p' }, { now: () => 5, adNetwork: () => new FakeAdNetwork() });
    expect([placement.loading, placement.loaded, placement.lastLoadErrorTime]).toEqual([false, loaded, event === 'error' ? 5 : 0]);
  });
});

describe('InterstitialAdManager.attachPlacements', () => {
  // The threshold is drawn from 2 to 5, both ends included.
  it.each([
    [0, 2],
    [0.9999, 5],
  ])('with random %s draws the navigation threshold %s', (random, threshold) => {
    // Math.random yields values from 0 up to but excluding 1, so 0 and 0.9999 stand for the two
    // ends of the draw.
    const manager = new InterstitialAdManager({ random: () => random });
    manager.placements.push(new InterstitialPlacement('p0'));
    manager.attachPlacements();
    expect(manager.navigationThreshold).toBe(threshold);
  });
});

describe('randomInRange', () => {
  it('yields each of 2..5 and nothing else', () => {
    // The draws fall into equal quarters: 0.249 still gives 2, 0.25 is already 3, and 0.9999 stays
    // at 5 instead of spilling over to 6.
    expect([0, 0.249, 0.25, 0.5, 0.75, 0.9999].map((r) => randomInRange(2, 5, () => r))).toEqual([2, 2, 3, 4, 5, 5]);
  });
});
