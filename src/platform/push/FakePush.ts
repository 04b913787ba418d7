// Push notifications for tests: records the calls, answers the permission prompt with
// `permissionAnswer`, and lets a test deliver an opened notification with `open`.
import type { NotificationOpenedHandler, OpenedNotification, PushNotifications } from './types';

export class FakePush implements PushNotifications {
  appId: string | undefined;
  readonly triggers: [string, string][] = [];
  readonly prompts: { readonly fallback: boolean }[] = [];
  permissionAnswer = true;
  /** When set, every call rejects with it, as when the push service cannot start. */
  failure: Error | undefined;
  private handler: NotificationOpenedHandler | undefined;

  setAppId(appId: string): Promise<void> {
    return this.call(() => {
      this.appId = appId;
    });
  }

  addTrigger(key: string, value: string): Promise<void> {
    return this.call(() => {
      this.triggers.push([key, value]);
    });
  }

  promptForPushNotificationsWithUserResponse(options: { readonly fallback: boolean }): Promise<boolean> {
    return this.call(() => {
      this.prompts.push(options);
      return this.permissionAnswer;
    });
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void> {
    return this.call(() => {
      this.handler = handler;
    });
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Delivers an opened notification to the installed handler and waits for it. */
  async open(result: OpenedNotification): Promise<void> {
    if (!this.handler) throw new Error('No opened-notification handler is installed');
    await this.handler(result);
  }

  private call<T>(run: () => T): Promise<T> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(run());
  }
}
