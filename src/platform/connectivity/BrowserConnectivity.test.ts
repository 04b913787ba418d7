/*
 * Checks how the browser monitor turns window events and `navigator` readings into a connection
 * kind, and how its network probe reports success and failure. A bare event target with a stubbed
 * `navigator` plays the window and a mocked fetch plays the network, so the probe sends no real
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './BrowserConnectivity';
import { ConnectivityLookupError, type ConnectivityResult } from './types';

function fakeWindow(navigator: { onLine: boolean; connection?: { type?: string } }) {
  const target = new EventTarget();
  return Object.assign(target, { navigator }) as unknown as ConstructorParameters<typeof BrowserConnectivity>[1] & EventTarget;
}

describe('BrowserConnectivity', () => {
  it.each([
    [{ onLine: false }, 'offline', 'none'],
    [{ onLine: true }, 'online', 'wifi'],
    [{ onLine: true, connection: { type: 'cellular' } }, 'online', 'mobile'],
    [{ onLine: true, connection: { type: 'wifi' } }, 'online', 'wifi'],
  ] as const)('%j after "%s" is %s, until the listener is removed', (navigator, event, expected) => {
    const win = fakeWindow(navigator);
    const heard: ConnectivityResult[] = [];
    // The result is read from `navigator` when the event fires, not from the event's name, so each
    // row has to pair the two. With `onLine` true and no `connection`, the answer falls through to
    // wifi.
    const stop = new BrowserConnectivity('./', win).onConnectivityChanged((r) => heard.push(r));
    win.dispatchEvent(new Event(event));
    stop();
    win.dispatchEvent(new Event(event));
    expect(heard).toEqual([expected]);
  });

  it('probes its own address past every cache, and calls an unreachable probe a socket failure', async () => {
    const fetchImpl = vi.fn((url: string, init: RequestInit) => {
      void url;
      void init;
      return Promise.resolve(new Response(null, { status: 404 }));
    });
    const monitor = new BrowserConnectivity('./', fakeWindow({ onLine: true }), fetchImpl);
    // Any answer means the network is there, even one that is not a success.
    await expect(monitor.lookUpProbeHost()).resolves.toBe(true);
    const [url, init] = fetchImpl.mock.calls[0];
    expect(new URL(url).origin).toBe(location.origin);
    expect(new URL(url).searchParams.has('connectivity-probe')).toBe(true);
    expect(init.cache).toBe('no-store');

    fetchImpl.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    // Turning the rejection into a value lets both class and name be checked; a probe that
    // resolved would leave `true` here and fail.
    const failure = await monitor.lookUpProbeHost().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectivityLookupError);
    expect((failure as Error).name).toBe('SocketException');
  });
});
