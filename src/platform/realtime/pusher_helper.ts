import { RecordLocationBodyModel } from '../../common/models/record_location_body_model';
import type { ConfigModel } from '../../core/config/config_model';
import { DEFAULT_WEBSOCKET_PORT } from '../../core/config/config_model';
import type { RealtimeClient } from './realtime_client';

/** The product's display name: the key the service knows the app by unless the configuration names one. */
const DEFAULT_APP_KEY = 'Velmora';
const DRIVER_CHANNEL_PREFIX = 'dm_location_';
const SUBSCRIPTION_EVENTS = new Set(['pusher:subscription_succeeded', 'pusher:subscription_error']);

/** The host of the configured address: no websocket scheme, no path, no port. */
export function websocketHost(url: string | null | undefined): string {
  const address = (url ?? '').trim().replace(/^wss?:\/\//i, '');
  return address.split('/')[0].split(':')[0];
}

/**
 * The app's use of the shared real-time client: connecting it from the
 * configuration, a courier's position channel, and letting go of both. Each
 * page that follows a courier holds a helper of its own, which remembers the
 * channel it subscribed.
 */
export class PusherHelper {
  private channel: string | null = null;

  constructor(
    private readonly client: RealtimeClient,
    private readonly config: () => ConfigModel | null,
  ) {}

  /** Creates and connects the shared client; without a configured host it does nothing. */
  async initializePusher(): Promise<void> {
    const config = this.config();
    const host = websocketHost(config?.webSocketUri);
    if (config === null || host === '') return;
    const scheme = (config.webSocketScheme ?? '').trim().toLowerCase();
    await this.client.connect({
      host,
      port: config.webSocketPort || DEFAULT_WEBSOCKET_PORT,
      useTls: scheme === 'https' || scheme === 'wss',
      key: config.webSocketKey?.trim() || DEFAULT_APP_KEY,
    });
  }

  /** Follows a courier's position channel; does nothing while the shared client does not exist. */
  pusherDriverStatus(deliveryManId: string, onPosition: (position: RecordLocationBodyModel) => void): void {
    if (!this.client.isCreated) return;
    const channel = `${DRIVER_CHANNEL_PREFIX}${deliveryManId}`;
    this.channel = channel;
    this.client.subscribe(channel, (eventName, data) => {
      if (SUBSCRIPTION_EVENTS.has(eventName) || eventName !== channel) return;
      const position = RecordLocationBodyModel.fromEvent(data);
      if (position) onPosition(position);
    });
  }

  /** Unsubscribes the channel this helper subscribed, then disconnects the shared client. */
  pusherDisconnectPusher(): void {
    if (this.channel !== null) this.client.unsubscribe(this.channel);
    this.channel = null;
    if (this.client.isCreated) this.client.disconnect();
  }
}
