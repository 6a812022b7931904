/**
 * The demo's real-time service: the Pusher Channels protocol (version 7) over
 * a websocket on the app's own port. Clients connect to "/app/<key>", get a
 * socket id, subscribe public channels, ping, and receive what the demo
 * publishes. Channels are kept per connection; nothing is kept across resets
 * but the open sockets themselves.
 */
import { randomInt } from 'node:crypto';

/** What the hub needs of a websocket. */
export interface ChannelSocket {
  send(text: string): void;
}

interface Connection {
  socketId: string;
  channels: Set<string>;
}

const ACTIVITY_TIMEOUT_S = 120;
const connections = new Map<ChannelSocket, Connection>();

function frame(event: string, data: unknown, channel?: string): string {
  // The protocol sends `data` as JSON text inside the JSON frame.
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });
}

function channelOf(data: unknown): string | null {
  const record = typeof data === 'string' ? safeParse(data) : data;
  const channel = (record as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A new connection: it is told its socket id at once. */
export function openChannelSocket(socket: ChannelSocket): void {
  const socketId = `${randomInt(1, 1_000_000)}.${randomInt(1, 1_000_000)}`;
  connections.set(socket, { socketId, channels: new Set() });
  socket.send(
    frame('pusher:connection_established', { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
  );
}

/** One frame from a client: subscribe, unsubscribe or ping; anything else is refused with an error. */
export function receiveChannelFrame(socket: ChannelSocket, text: string): void {
  const connection = connections.get(socket);
  const message = safeParse(text) as { event?: unknown; data?: unknown } | null;
  if (!connection || message === null || typeof message.event !== 'string') return;
  const channel = channelOf(message.data);
  switch (message.event) {
    case 'pusher:ping':
      socket.send(frame('pusher:pong', {}));
      return;
    case 'pusher:subscribe':
      if (channel === null || channel.startsWith('private-') || channel.startsWith('presence-')) {
        socket.send(frame('pusher:error', { code: 4009, message: 'Only public channels are served' }));
        return;
      }
      connection.channels.add(channel);
      socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
      return;
    case 'pusher:unsubscribe':
      if (channel !== null) connection.channels.delete(channel);
      return;
    default:
      socket.send(frame('pusher:error', { code: 4200, message: `Unknown event ${message.event}` }));
  }
}

export function closeChannelSocket(socket: ChannelSocket): void {
  connections.delete(socket);
}

/** Sends an event to every connection subscribed to the channel; answers how many got it. */
export function publishToChannel(channel: string, event: string, data: unknown): number {
  let delivered = 0;
  for (const [socket, connection] of connections) {
    if (!connection.channels.has(channel)) continue;
    socket.send(frame(event, data, channel));
    delivered += 1;
  }
  return delivered;
}

/** The channels some open connection is subscribed to, sorted. */
export function subscribedChannels(): string[] {
  const channels = new Set<string>();
  for (const connection of connections.values())
    for (const channel of connection.channels) channels.add(channel);
  return [...channels].sort();
}
