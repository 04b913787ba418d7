/*
 * Drives the promotion's cubit with a scripted configuration source and a fake tick worker, then
 * tests the timer by itself. `setUp` wires the cubit, the manager and the worker together and
 * records the states that the stream delivers. Tests cause a refresh either by ticking the worker
 * or by calling `refresh` directly. The constructor starts the timer without awaiting it, so a
 * test that needs the worker first waits until it has started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '@/promotion/ads/InterstitialAdManager';
import type { PingService } from '@/promotion/ping/PingService';
import { BackgroundTickTimer, FakeTickWorker, TIMER_ALREADY_RUNNING, backgroundTickEntry } from '@/platform/tickTimer';
import { GamificationConfig } from './GamificationConfig';
import { GamificationCubit, type GamificationConfigSource } from './GamificationCubit';
import { GamificationHidden, GamificationLoaded } from './GamificationState';
import { gamificationBannerAnswer } from './serveGamificationMock';

// The last test installs fake timers; the waits elsewhere need the real clock back.
afterEach(() => vi.useRealTimers());

/**
 * Changes are merged in before parsing, so they pass the same checks as a served answer.
 */
const config = (change: Record<string, unknown> = {}) => GamificationConfig.fromJson({ ...gamificationBannerAnswer(), ...change });

function setUp(answer: () => Promise<GamificationConfig | undefined>) {
  const manager = new InterstitialAdManager();
  // A leftover route: an empty list after a refresh then proves that the refresh cleared it.
  manager.setExcludedRoutes(['/stale']);
  const worker = new FakeTickWorker();
  const source: GamificationConfigSource = { getConfig: answer };
  // The cubit reads nothing but `manager` from the ping service, which is why this partial object
  // is enough.
  const cubit = new GamificationCubit(source, { manager } as PingService, (period, callback) => new BackgroundTickTimer(period, callback, worker.spawn));
  const states: unknown[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { manager, worker, cubit, states };
}

describe('GamificationCubit', () => {
  it('starts hidden with its timer of 300000 ms, and refreshes on each tick only', async () => {
    let calls = 0;
    const { worker, cubit, states } = setUp(async () => {
      calls++;
      return config();
    });
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    await vi.waitFor(() => expect(worker.started).toHaveLength(1));
    expect(worker.started[0].tickRate).toBe(300000);
    // Starting the timer does not fetch; the first request waits for the first tick.
    expect(calls).toBe(0);
    worker.tick();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GamificationLoaded));
    worker.tick();
    // Three states from two ticks: the initial hidden one, which the subscription delivers too,
    // and one loaded state per refresh.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    // No value equality: the second refresh's state is new to the listeners.
    expect(states[2]).not.toBe(states[1]);
  });

  it.each([
    ['an enabled configuration', async () => config({ activityPaths: ['/a', '/b'] }), GamificationLoaded, ['/a', '/b']],
    ['a disabled configuration', async () => config({ isEnabled: false, activityPaths: ['/a'] }), GamificationHidden, []],
    ['no configuration', async () => undefined, GamificationHidden, []],
    ['a failing device-id store', () => Promise.reject(new Error('storage refused')), GamificationHidden, []],
  ])('a refresh with %s', async (_case, answer, state, excluded) => {
    const { manager, cubit } = setUp(answer as () => Promise<GamificationConfig | undefined>);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(state);
    expect(manager.excludedRoutes).toEqual(excluded);
  });

  it('dismiss hides until the next refresh; close stops the ticks', async () => {
    const { worker, cubit } = setUp(async () => config());
    await cubit.refresh();
    cubit.dismiss();
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(GamificationLoaded);
    await vi.waitFor(() => expect(worker.started).toHaveLength(1));
    await cubit.close();
    // `close` does not await the timer's stop, so the worker may end after `close` has resolved.
    await vi.waitFor(() => expect(worker.terminated).toBe(1));
    expect(cubit.timer?.worker).toBeUndefined();
  });
});

describe('BackgroundTickTimer', () => {
  it('fails to start again while running, and starts again after stop', async () => {
    const worker = new FakeTickWorker();
    const timer = new BackgroundTickTimer(300000, () => {}, worker.spawn);
    await timer.start();
    await expect(timer.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    await timer.stop();
    await timer.start();
    // Two workers for three calls of `start`: the rejected one spawned none.
    expect([worker.started.length, worker.terminated]).toEqual([2, 1]);
  });

  it('the worker entry sends one empty message per period', () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    const stop = backgroundTickEntry({ tickRate: 300000, sendToMainThreadPort: { postMessage: (m: unknown) => sent.push(m) } as unknown as MessagePort });
    // One millisecond short of three periods, so messages went out at 300000 and 600000 but not
    // yet at 900000.
    vi.advanceTimersByTime(899999);
    expect(sent).toEqual([null, null]);
    stop();
    vi.advanceTimersByTime(300000);
    expect(sent).toHaveLength(2);
  });
});
