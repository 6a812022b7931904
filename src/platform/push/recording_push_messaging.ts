import {
  PushMessaging,
  type BackgroundMessageHandler,
  type PushData,
  type PushMessage,
  type PushMessageHandler,
} from './push_messaging';

/**
 * The push service cannot be reached from here: this layer keeps what it is
 * given so the start-up order can be followed and tests can hand it a launch message.
 */
export class RecordingPushMessaging extends PushMessaging {
  private started = false;
  backgroundHandler: BackgroundMessageHandler | null = null;
  /** The token `getToken` gives; tests set it. */
  token: string | null = null;
  /** How often the token was deleted. */
  tokenDeletions = 0;
  /** The topics subscribed now, in the order they were first subscribed. */
  readonly topics: string[] = [];
  /** Every subscription change, in the order it was made. */
  readonly topicCalls: { readonly action: 'subscribe' | 'unsubscribe'; readonly topic: string }[] = [];

  constructor(private initialMessage: PushData | null = null) {
    super();
  }

  hasApp(): boolean {
    return this.started;
  }

  async initializeApp(): Promise<void> {
    this.started = true;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  readonly foregroundHandlers: PushMessageHandler[] = [];
  readonly openedAppHandlers: PushMessageHandler[] = [];

  override onForegroundMessage(handler: PushMessageHandler): void {
    this.foregroundHandlers.push(handler);
  }

  override onMessageOpenedApp(handler: PushMessageHandler): void {
    this.openedAppHandlers.push(handler);
  }

  /** Test entry: a push arriving while the app is on screen. */
  deliverForeground(message: PushMessage): void {
    for (const handler of this.foregroundHandlers) handler(message);
  }

  /** Test entry: a tray notification tapped while the app was in the background. */
  deliverOpenedApp(message: PushMessage): void {
    for (const handler of this.openedAppHandlers) handler(message);
  }

  override async getToken(): Promise<string | null> {
    return this.token;
  }

  override async deleteToken(): Promise<void> {
    this.token = null;
    this.tokenDeletions += 1;
  }

  override async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'subscribe', topic });
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  override async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'unsubscribe', topic });
    const index = this.topics.indexOf(topic);
    if (index >= 0) this.topics.splice(index, 1);
  }

  async getInitialMessage(): Promise<PushData | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
