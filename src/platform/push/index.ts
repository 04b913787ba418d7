// The push-notification service that the app uses, swappable in tests.
import { OneSignalPush } from './OneSignalPush';
import { appServiceWorkerOptions } from './serviceWorkerOptions';
import type { PushNotifications } from './types';

export type { NotificationOpenedHandler, OpenedNotification, PushNotifications } from './types';
export { OneSignalPush, type OneSignalPushOptions } from './OneSignalPush';
export { FakePush } from './FakePush';

let instance: PushNotifications | undefined;
let loadAfter: () => Promise<unknown> = () => Promise.resolve();

export function getPush(): PushNotifications {
  instance ??= new OneSignalPush({ init: appServiceWorkerOptions(import.meta.env.BASE_URL), loadAfter: () => loadAfter() });
  return instance;
}

/**
 * Makes the push SDK's loading wait for `after` (start-up's first screen): the set-up calls are
 * taken when they are made and run once it has loaded.
 */
export function loadPushSdkAfter(after: () => Promise<unknown>): void {
  loadAfter = after;
}

/** Replaces the service (a `FakePush` in tests); `undefined` goes back to OneSignal. */
export function setPushForTesting(push: PushNotifications | undefined): void {
  instance = push;
}
