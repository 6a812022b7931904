/** Where the real-time service listens. */
export interface RealtimeConnection {
  readonly host: string;
  readonly port: number;
  /** wss rather than ws. */
  readonly useTls: boolean;
  /** The application key the service knows the app by. */
  readonly key: string;
}

/** One event of a channel: its name and its data (JSON text, or what the client decoded of it). */
export type RealtimeEventListener = (eventName: string, data: unknown) => void;

/**
 * The app's one client of the real-time channel service. Every call settles or
 * returns at once; none throws. Subscriptions made before the connection is up
 * are sent once it is.
 */
export abstract class RealtimeClient {
  /** Whether a client was created by `connect` and not disconnected since. */
  abstract readonly isCreated: boolean;
  /** Creates the client and starts connecting; a second call replaces the first client. */
  abstract connect(connection: RealtimeConnection): Promise<void>;
  /** Subscribes a public channel; every event of it reaches the listener, which replaces an earlier one. */
  abstract subscribe(channel: string, listener: RealtimeEventListener): void;
  abstract unsubscribe(channel: string): void;
  abstract disconnect(): void;
}
