import type Pusher from 'pusher-js';

import { debugLog } from '../../util/debug_log';
import { RealtimeClient, type RealtimeConnection, type RealtimeEventListener } from './realtime_client';

type PendingSubscription = [channel: string, listener: RealtimeEventListener];

/**
 * The real-time client on the Pusher Channels library, loaded when first
 * connected so that it stays off the start of the app. Websocket transports
 * only: the fallbacks would call other hosts.
 */
export class PusherRealtimeClient extends RealtimeClient {
  private client: Pusher | null = null;
  private created = false;
  /** Subscriptions asked for while the library loads. */
  private pending: PendingSubscription[] = [];

  get isCreated(): boolean {
    return this.created;
  }

  async connect({ host, port, useTls, key }: RealtimeConnection): Promise<void> {
    this.disconnect();
    this.created = true;
    try {
      const { default: PusherClient } = await import('pusher-js');
      if (!this.created) return;
      this.client = new PusherClient(key, {
        cluster: '',
        wsHost: host,
        wsPort: port,
        wssPort: port,
        forceTLS: useTls,
        enabledTransports: useTls ? ['wss'] : ['ws'],
        disableStats: true,
      });
      this.client.connection.bind('state_change', (states: { current: string }) =>
        debugLog('PusherRealtimeClient.state', { state: states.current }),
      );
      for (const [channel, listener] of this.pending.splice(0)) this.subscribe(channel, listener);
    } catch (error) {
      debugLog('PusherRealtimeClient.connect', { error: String(error) });
      this.created = false;
    }
  }

  subscribe(channel: string, listener: RealtimeEventListener): void {
    if (!this.created) return;
    if (this.client === null) {
      this.pending = [...this.pending.filter(([pending]) => pending !== channel), [channel, listener]];
      return;
    }
    // A channel subscribed again keeps only its newest listener: a page shown twice gets each event once.
    const subscribed = this.client.subscribe(channel);
    subscribed.unbind_global();
    subscribed.bind_global((eventName: string, data: unknown) => listener(eventName, data));
  }

  unsubscribe(channel: string): void {
    this.pending = this.pending.filter(([pending]) => pending !== channel);
    this.client?.unsubscribe(channel);
  }

  disconnect(): void {
    this.client?.disconnect();
    this.client = null;
    this.pending = [];
    this.created = false;
  }
}
