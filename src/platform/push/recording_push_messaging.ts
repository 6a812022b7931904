import { PushMessaging, type BackgroundMessageHandler, type PushData } from './push_messaging';

/**
 * The push service cannot be reached from here: this layer keeps what it is
 * given so the start-up order can be followed and tests can hand it a launch message.
 */
export class RecordingPushMessaging extends PushMessaging {
  private started = false;
  backgroundHandler: BackgroundMessageHandler | null = null;
  /** The token `getToken` gives; tests set it. */
  token: string | null = null;
  readonly topics: string[] = [];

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

  override async getToken(): Promise<string | null> {
    return this.token;
  }

  override async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async getInitialMessage(): Promise<PushData | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
