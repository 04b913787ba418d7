/*
 * Checks that AppRootState and PingService meet through the shared static instance: the state is
 * never handed the service, yet its cubit must hold the one built beforehand, and disposing the
 * state must end it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServices } from '@/config/AppServices';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { FakeHttpClient } from '@/platform/http';
import { FakeLifecycle } from '@/platform/lifecycle';
import { FakeTickWorker, setTickWorkerSpawnerForTesting } from '@/platform/tickTimer';
import { InterstitialAdManager } from '@/promotion/ads/InterstitialAdManager';
import { PingService } from '@/promotion/ping/PingService';
import { AppRootState } from './AppRootState';

afterEach(() => {
  // The instance and the worker spawner are module-wide, so they would otherwise carry over into a
  // later test.
  PingService.resetForTesting();
  setTickWorkerSpawnerForTesting(undefined);
});

describe('AppRootState', () => {
  it('makes the promotion state on the ping service of start-up, and disposes that service when torn down', async () => {
    const worker = new FakeTickWorker();
    setTickWorkerSpawnerForTesting(worker.spawn);
    const configuration = buildAppConfiguration();
    const ping = new PingService(new InterstitialAdManager(), configuration.pingSettings, { http: () => new FakeHttpClient(), lifecycle: new FakeLifecycle() });
    const state = new AppRootState(configuration, new AppServices());
    const cubit = state.createGamificationCubit();
    expect(cubit.pingService).toBe(ping);
    // The worker start is polled for, as it need not have happened when the constructor returns.
    await vi.waitFor(() => expect(worker.started.map((s) => s.tickRate)).toEqual([300000]));
    const complete = vi.fn();
    // Completion of this stream is the visible sign that the service was disposed.
    ping.splashDelays.subscribe({ complete });
    state.dispose();
    expect(complete).toHaveBeenCalledOnce();
    // The state's dispose does not close the cubit, so the test does.
    await cubit.close();
  });
});
