/*
 * Talks to the real-time service through a real WebSocket while driving the demo orders over HTTP,
 * and checks that both sides tell the same story. `connect` gives a client whose `next` hands out
 * the received frames in order, so a test reads each expected answer before going on. The courier
 * and progress controls change the shared demo orders, which are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
let socketUrl: string;

beforeAll(async () => {
  app = await buildDemoServer();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  socketUrl = `${address.replace('http', 'ws')}/app/velmora-demo-key?protocol=7&client=js&version=8.6.0`;
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

/** A client that queues every frame it receives, its `data` decoded. */
async function connect() {
  const socket = new WebSocket(socketUrl);
  const frames: { event: string; channel?: string; data: unknown }[] = [];
  const waiters: (() => void)[] = [];
  // The listener is attached before the wait for `open`, so a greeting sent right after the
  // connection opens is not lost.
  socket.on('message', (text: Buffer) => {
    const frame = JSON.parse(text.toString());
    // The `data` of a frame is itself JSON text inside the JSON frame, so it is parsed a second
    // time.
    frames.push({ ...frame, data: JSON.parse(frame.data) });
    // `splice(0)` empties the list while waking, so each waiter is called once.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve) => socket.once('open', resolve));
  const next = async () => {
    while (frames.length === 0) await new Promise<void>((wake) => waiters.push(wake));
    return frames.shift()!;
  };
  const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  return { socket, next, send };
}

const track = async (id: number) =>
  (
    await app.inject({
      url: `/api/v1/customer/order/track?order_id=${id}`,
      headers: { authorization: `Bearer ${DEMO_CUSTOMER.token}` },
    })
  ).json();
const post = (url: string) => app.inject({ method: 'POST', url });
const channels = async () => (await app.inject({ url: '/__demo/realtime/channels' })).json().channels;

describe('the real-time service', () => {
  it('speaks the channel protocol: socket id, subscribe, ping, courier positions, unsubscribe', async () => {
    const client = await connect();
    const hello = await client.next();
    expect(hello.event).toBe('pusher:connection_established');
    expect(hello.data).toMatchObject({ socket_id: expect.stringMatching(/^\d+\.\d+$/) });

    client.send('pusher:subscribe', { channel: 'dm_location_3' });
    expect(await client.next()).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'dm_location_3',
    });
    client.send('pusher:ping', {});
    expect((await client.next()).event).toBe('pusher:pong');
    expect(await channels()).toEqual(['dm_location_3']);

    const before = (await track(100033)).delivery_man;
    const step = (await post('/__demo/orders/100033/courier-step')).json();
    const event = await client.next();
    // The frame must carry the same step that the HTTP control answered with, and the tracked
    // order must then show that position.
    expect(event).toMatchObject({ event: 'dm_location_3', channel: 'dm_location_3', data: step });
    expect(event.data).toMatchObject({ location: 'Westlands, Nairobi' });
    const after = (await track(100033)).delivery_man;
    expect([after.lat, after.lng]).toEqual([step.latitude, step.longitude]);
    expect(after.lat).not.toBe(before.lat);

    client.send('pusher:unsubscribe', { channel: 'dm_location_3' });
    // No frame is awaited for an unsubscribe, so the channel list is polled until it is empty.
    await expect.poll(channels).toEqual([]);
    client.socket.close();
  });

  it('refuses private channels', async () => {
    const client = await connect();
    // Takes the greeting off the queue, so that the next frame is the answer to the subscribe.
    await client.next();
    client.send('pusher:subscribe', { channel: 'private-dm_location_3' });
    expect((await client.next()).event).toBe('pusher:error');
    client.socket.close();
  });

  it('walks the courier to the receiver of a parcel and stops there', async () => {
    // Twelve steps must be enough to arrive, and steps after the arrival must not move the courier
    // past the receiver.
    for (let step = 0; step < 12; step += 1) await post('/__demo/orders/100033/courier-step');
    const order = await track(100033);
    expect([order.delivery_man.lat, order.delivery_man.lng]).toEqual([
      order.receiver_details.latitude,
      order.receiver_details.longitude,
    ]);
  });
});

describe('the order progress control', () => {
  it('takes an order from pending to delivered, assigning a courier at "accepted"', async () => {
    const seen: [string, boolean][] = [];
    for (let step = 0; step < 4; step += 1) {
      const answer = (await post('/__demo/orders/100031/advance')).json();
      seen.push([answer.order_status, answer.delivery_man !== null]);
    }
    expect(seen).toEqual([
      ['accepted', true],
      ['processing', true],
      ['picked_up', true],
      ['delivered', true],
    ]);
    expect((await track(100031)).order_status).toBe('delivered');
  });

  it.each([
    ['a delivered order', '1024', 409],
    ['a canceled order', '1022', 409],
    ['an unknown order', '999', 404],
  ])('refuses %s', async (_, id, code) => {
    expect((await post(`/__demo/orders/${id}/advance`)).statusCode).toBe(code);
  });

  it('has no courier step for an order without a courier', async () => {
    // This order gets its courier at "accepted", so the check relies on the reset that puts it
    // back to pending.
    expect((await post('/__demo/orders/100031/courier-step')).statusCode).toBe(409);
  });
});
