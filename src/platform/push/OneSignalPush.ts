// Push notifications through OneSignal. The SDK wrapper is loaded on demand and the vendor script
// only when the app id is set; every other call waits for that start and fails with it.
import type { IInitObject, IOneSignalOneSignal, NotificationClickEvent } from 'react-onesignal';
import { developerLog } from '@/platform/log/log';
import type { NotificationOpenedHandler, OpenedNotification, PushNotifications } from './types';

type OneSignalSdk = IOneSignalOneSignal;

export interface OneSignalPushOptions {
  /** Further init options for the vendor SDK (service worker path, script address, ...). */
  readonly init?: Omit<IInitObject, 'appId'>;
  readonly loadSdk?: () => Promise<OneSignalSdk>;
  /** What the SDK's loading waits for (start-up's first screen); the calls are taken at once. */
  readonly loadAfter?: () => Promise<unknown>;
}

export class OneSignalPush implements PushNotifications {
  private started: Promise<OneSignalSdk> | undefined;
  // The web SDK has no in-app messages, so their triggers have nowhere to go; they are kept
  // so that the call means the same thing on every platform.
  readonly triggers = new Map<string, string>();
  private readonly loadSdk: () => Promise<OneSignalSdk>;

  constructor(private readonly options: OneSignalPushOptions = {}) {
    this.loadSdk = options.loadSdk ?? (async () => (await import('react-onesignal')).default);
  }

  setAppId(appId: string): Promise<void> {
    if (this.started) return Promise.reject(new Error('The push app id is already set'));
    this.started = this.start(appId);
    // Later calls chain on the same start; this keeps an unwatched failure from being reported
    // as unhandled, while each caller still gets its own rejection.
    this.started.catch(() => undefined);
    return this.started.then(() => undefined);
  }

  async addTrigger(key: string, value: string): Promise<void> {
    await this.ready();
    this.triggers.set(key, value);
  }

  async promptForPushNotificationsWithUserResponse(_options: { readonly fallback: boolean }): Promise<boolean> {
    // Browsers offer no settings page to fall back to, so `fallback` changes nothing here.
    const sdk = await this.ready();
    await sdk.Notifications.requestPermission();
    return sdk.Notifications.permission;
  }

  async setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void> {
    const sdk = await this.ready();
    sdk.Notifications.addEventListener('click', (event) => {
      void Promise.resolve()
        .then(() => handler(openedNotification(event)))
        .catch((error: unknown) => developerLog(`Opened notification handler failed: ${String(error)}`));
    });
  }

  private async start(appId: string): Promise<OneSignalSdk> {
    if (!appId.trim()) throw new Error('The push app id is empty');
    await this.options.loadAfter?.().catch(() => undefined);
    const sdk = await this.loadSdk();
    await sdk.init({ ...this.options.init, appId });
    return sdk;
  }

  private ready(): Promise<OneSignalSdk> {
    return this.started ?? Promise.reject(new Error('The push app id is not set'));
  }
}

function openedNotification(event: NotificationClickEvent): OpenedNotification {
  const { launchURL, additionalData } = event.notification;
  return {
    notification: {
      ...(typeof launchURL === 'string' && launchURL !== '' && { launchURL }),
      ...(isRecord(additionalData) && { additionalData }),
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
