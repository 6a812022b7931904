import type { ConfigModel } from '../../core/config/config_model';
import { DEFAULT_WEBSOCKET_PORT } from '../../core/config/config_model';
import { websocketHost } from '../../platform/realtime/pusher_helper';
import type { RealtimeClient } from '../../platform/realtime/realtime_client';
import { debugLog } from '../../util/debug_log';
import { isRecord, type JsonRecord } from '../../util/json';

/** The product's name: the key the channel service knows the app by unless the configuration names one. */
const DEFAULT_APP_KEY = 'Velmora';
const CHANNEL_PREFIX = 'conversation_';

export type ChatEventCallback = (event: JsonRecord) => void;

/**
 * The open thread's live channel: one conversation at a time, on a client of
 * its own (the courier's channel keeps another). The callback is read at each
 * event, so a page shown again takes over the subscription in place.
 */
export class ChatWebSocketHelper {
  private conversationId: number | null = null;
  private channel: string | null = null;
  private onEvent: ChatEventCallback | null = null;

  constructor(
    private readonly client: RealtimeClient,
    private readonly config: () => ConfigModel | null,
  ) {}

  get isEnabled(): boolean {
    return this.config()?.webSocketStatus === true;
  }

  /** Follows the conversation's channel; another conversation's channel is left first. */
  async subscribe(conversationId: number, onEvent: ChatEventCallback): Promise<void> {
    if (!this.isEnabled) return;
    if (this.conversationId === conversationId && this.channel !== null) {
      this.onEvent = onEvent;
      return;
    }
    this.unsubscribe();
    this.conversationId = conversationId;
    this.onEvent = onEvent;
    if (!(await this.ensureConnected())) return;
    // The conversation may have been left while the client connected.
    if (this.conversationId !== conversationId) return;
    const channel = `${CHANNEL_PREFIX}${conversationId}`;
    this.channel = channel;
    this.client.subscribe(channel, (eventName, data) => {
      if (eventName !== channel) return;
      const event = decodeEvent(data);
      if (event !== null) this.onEvent?.(event);
    });
  }

  /** Leaves the channel; the client stays connected for the next thread. */
  unsubscribe(): void {
    if (this.channel !== null) this.client.unsubscribe(this.channel);
    this.channel = null;
    this.conversationId = null;
    this.onEvent = null;
  }

  private async ensureConnected(): Promise<boolean> {
    if (this.client.isCreated) return true;
    const config = this.config();
    if (config === null) return false;
    const host = websocketHost(config.webSocketUri);
    if (host === '') return false;
    const scheme = (config.webSocketScheme ?? '').trim().toLowerCase();
    await this.client.connect({
      host,
      port: config.webSocketPort || DEFAULT_WEBSOCKET_PORT,
      useTls: scheme === 'https' || scheme === 'wss',
      key: config.webSocketKey?.trim() || DEFAULT_APP_KEY,
    });
    return this.client.isCreated;
  }
}

/** An event's data as an object: JSON text or what the client decoded; anything else is dropped. */
function decodeEvent(data: unknown): JsonRecord | null {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isRecord(decoded) ? decoded : null;
  } catch (error) {
    debugLog(`ChatWebSocketHelper decode error: ${String(error)}`);
    return null;
  }
}
