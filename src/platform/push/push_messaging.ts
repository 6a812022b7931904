/** The data map of a push message. */
export type PushData = Record<string, string>;

export type BackgroundMessageHandler = (data: PushData) => Promise<void>;

/** A push as the running app receives it: its data map and the block the system tray shows, if any. */
export interface PushMessage {
  readonly data: PushData;
  readonly notification: { readonly title?: string | null; readonly body?: string | null } | null;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Push messaging (app start, launch message, token, topics). */
export abstract class PushMessaging {
  abstract hasApp(): boolean;
  abstract initializeApp(): Promise<void>;
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
  /** The message whose tap launched the app, if any. */
  abstract getInitialMessage(): Promise<PushData | null>;

  /** Pushes that arrive while the app is on screen. */
  onForegroundMessage(_handler: PushMessageHandler): void {}

  /** Tray notifications tapped while the app was in the background, bringing it up. */
  onMessageOpenedApp(_handler: PushMessageHandler): void {}

  /** The device's push token; null while the push service has none. */
  async getToken(): Promise<string | null> {
    return null;
  }

  /**
   * Forgets the device's push token, so pushes meant for the customer who
   * signed out cannot reach the next one; a later `getToken` makes a new one.
   */
  async deleteToken(): Promise<void> {}

  /** Subscribes the device to a push topic. */
  async subscribeToTopic(_topic: string): Promise<void> {}

  /** Ends the device's subscription to a push topic. */
  async unsubscribeFromTopic(_topic: string): Promise<void> {}
}
