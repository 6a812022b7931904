/** The data map of a push message. */
export type PushData = Record<string, string>;

export type BackgroundMessageHandler = (data: PushData) => Promise<void>;

/** Push messaging (app start, launch message, token, topics). */
export abstract class PushMessaging {
  abstract hasApp(): boolean;
  abstract initializeApp(): Promise<void>;
  abstract onBackgroundMessage(handler: BackgroundMessageHandler): void;
  /** The message whose tap launched the app, if any. */
  abstract getInitialMessage(): Promise<PushData | null>;

  /** The device's push token; null while the push service has none. */
  async getToken(): Promise<string | null> {
    return null;
  }

  /** Subscribes the device to a push topic. */
  async subscribeToTopic(_topic: string): Promise<void> {}

  /** Ends the device's subscription to a push topic. */
  async unsubscribeFromTopic(_topic: string): Promise<void> {}
}
