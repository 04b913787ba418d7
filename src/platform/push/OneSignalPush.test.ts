/*
 * Checks the OneSignal-backed push service and its in-memory fake against the same set-up
 * sequence. A stub stands in for the vendor SDK: it records the calls made to it and keeps the
 * click listener, so that a test can fire a notification click by hand. `setUp` makes the four
 * calls without waiting between them and returns their outcomes in call order, which the tests
 * then compare. Each test builds its own service and stub, so nothing carries over between them.
 */
import type { IOneSignalOneSignal, NotificationClickEvent } from 'react-onesignal';
import { describe, expect, it, vi } from 'vitest';
import { FakePush } from './FakePush';
import { OneSignalPush } from './OneSignalPush';
import { appServiceWorkerOptions } from './serviceWorkerOptions';
import type { OpenedNotification, PushNotifications } from './types';

const APP_ID = '00000000-1111-2222-3333-444444444444';

function stubSdk() {
  // Empty until the service registers its listener, so a `clickWith` before the handler is
  // installed does nothing.
  let click: ((event: NotificationClickEvent) => void) | undefined;
  const sdk = {
    init: vi.fn(() => Promise.resolve()),
    Notifications: {
      permission: true,
      requestPermission: vi.fn(() => Promise.resolve()),
      addEventListener: vi.fn((_: string, listener: (event: NotificationClickEvent) => void) => {
        click = listener;
      }),
    },
  };
  const clickWith = (notification: Record<string, unknown>) =>
    click?.({ notification, result: {} } as unknown as NotificationClickEvent);
  return { sdk, load: () => Promise.resolve(sdk as unknown as IOneSignalOneSignal), clickWith };
}

/** The four set-up calls, none awaited by the app; returns how each one settled. */
async function setUp(push: PushNotifications, handler: (r: OpenedNotification) => void) {
  // `setAppId` must come first: it stores the pending start synchronously, and the other calls
  // reject at once when they find none.
  const calls = [
    push.setAppId(APP_ID),
    push.addTrigger('prompt_ios', 'true'),
    push.promptForPushNotificationsWithUserResponse({ fallback: false }),
    push.setNotificationOpenedHandler(handler),
  ];
  // `allSettled` keeps call order, so index 2 is the prompt's outcome, and it lets a test see four
  // rejections where `all` would stop at the first.
  return Promise.allSettled(calls);
}

describe('OneSignalPush', () => {
  it('starts the SDK with the app id, then prompts and installs the handler', async () => {
    const { sdk, load, clickWith } = stubSdk();
    const push = new OneSignalPush({ loadSdk: load });
    const opened: OpenedNotification[] = [];
    const settled = await setUp(push, (r) => void opened.push(r));

    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    // The answer is read from the stub's `permission`, since `requestPermission` itself resolves
    // to nothing.
    expect(settled[2]).toEqual({ status: 'fulfilled', value: true });
    expect(sdk.init).toHaveBeenCalledWith({ appId: APP_ID });
    expect(push.triggers.get('prompt_ios')).toBe('true');

    clickWith({ launchURL: 'https://example.org/', additionalData: { path: 'telliskV3://about' } });
    // An array is not accepted as additional data and there is no launch URL, so this click
    // arrives as an empty notification.
    clickWith({ additionalData: ['not', 'a', 'map'] });
    // The handler runs in a later microtask than the click, so the list is still empty right after
    // `clickWith`.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual([
      { notification: { launchURL: 'https://example.org/', additionalData: { path: 'telliskV3://about' } } },
      { notification: {} },
    ]);
  });

  it.each([
    ['the SDK cannot load (offline)', () => Promise.reject(new Error('Failed to fetch dynamically imported module'))],
    // The real wrapper: jsdom has no web push, so its init refuses.
    ['the browser has no web push', undefined],
  ])('rejects every call quietly when %s', async (_, loadSdk) => {
    // An undefined `loadSdk` makes the constructor fall back to importing the real package.
    const push = new OneSignalPush({ loadSdk });
    const settled = await setUp(push, () => undefined);
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
  });

  it.each([
    ['/', { serviceWorkerPath: 'sw.js', serviceWorkerParam: { scope: '/' } }],
    ['/sub/', { serviceWorkerPath: 'sub/sw.js', serviceWorkerParam: { scope: '/sub/' } }],
  ])('registers the app\'s own service worker at %s, not a second one', async (base, expected) => {
    const { sdk, load } = stubSdk();
    await new OneSignalPush({ loadSdk: load, init: appServiceWorkerOptions(base) }).setAppId(APP_ID);
    expect(sdk.init).toHaveBeenCalledWith({ appId: APP_ID, ...expected });
  });

  it('takes the set-up calls at once but loads the SDK only after what it is told to wait for', async () => {
    const { sdk, load } = stubSdk();
    const loadSdk = vi.fn(load);
    let firstScreen!: () => void;
    // The executor runs during `setAppId`, before its first await, so `firstScreen` is assigned by
    // the time `setUp` hands back its promise.
    const push = new OneSignalPush({ loadSdk, loadAfter: () => new Promise<void>((resolve) => (firstScreen = resolve)) });
    const settling = setUp(push, () => undefined);
    // A timer lets pending microtasks drain first, so a load that did not wait would have shown up
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadSdk).not.toHaveBeenCalled();
    firstScreen();
    const settled = await settling;
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    expect(sdk.init).toHaveBeenCalledWith({ appId: APP_ID });
  });

  it('rejects calls made before the app id is set', async () => {
    await expect(new OneSignalPush({ loadSdk: stubSdk().load }).addTrigger('prompt_ios', 'true')).rejects.toThrow('not set');
  });
});

describe('FakePush', () => {
  it('delivers an opened notification to the installed handler', async () => {
    const fake = new FakePush();
    const opened: OpenedNotification[] = [];
    await setUp(fake, (r) => void opened.push(r));
    await fake.open({ notification: { additionalData: { path: 'telliskv3://x' } } });
    expect(fake.appId).toBe(APP_ID);
    expect(fake.prompts).toEqual([{ fallback: false }]);
    expect(opened).toHaveLength(1);
  });
});
