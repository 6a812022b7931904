import { RealtimeClient, type RealtimeConnection, type RealtimeEventListener } from './realtime_client';

/** Records connections and subscriptions; `emit` plays an event of a subscribed channel. */
export class FakeRealtimeClient extends RealtimeClient {
  readonly connections: RealtimeConnection[] = [];
  readonly channels = new Map<string, RealtimeEventListener[]>();
  readonly unsubscribed: string[] = [];
  disconnects = 0;
  private created = false;

  get isCreated(): boolean {
    return this.created;
  }

  async connect(connection: RealtimeConnection): Promise<void> {
    this.connections.push(connection);
    this.created = true;
  }

  subscribe(channel: string, listener: RealtimeEventListener): void {
    if (!this.created) return;
    // As the real client: a channel subscribed again keeps only its newest listener.
    this.channels.set(channel, [listener]);
  }

  unsubscribe(channel: string): void {
    this.unsubscribed.push(channel);
    this.channels.delete(channel);
  }

  disconnect(): void {
    this.disconnects += 1;
    this.created = false;
  }

  emit(channel: string, eventName: string, data: unknown): void {
    for (const listener of this.channels.get(channel) ?? []) listener(eventName, data);
  }
}
