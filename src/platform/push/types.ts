/** What the app reads of an opened notification. */
export interface OpenedNotification {
  readonly notification: {
    readonly launchURL?: string;
    readonly additionalData?: Readonly<Record<string, unknown>>;
  };
}

export type NotificationOpenedHandler = (result: OpenedNotification) => void | Promise<void>;

/**
 * Push notifications. Each call waits for the push service to start (after `setAppId`); where it
 * cannot start (offline, unsupported browser, no app id) the calls reject, and the app runs on.
 */
export interface PushNotifications {
  setAppId(appId: string): Promise<void>;
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks for permission to show notifications; resolves with the user's answer. */
  promptForPushNotificationsWithUserResponse(options: { readonly fallback: boolean }): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void>;
}
