/*
 * Follows the helper from the configured address to the courier positions it hands on. The
 * configuration is built from JSON, and a fake client records what the helper connects, subscribes
 * and releases. Since the fake passes on whatever event it is told to emit, the filtering seen
 * here is the helper's own.
 */
import { describe, expect, it } from 'vitest';

import { ConfigModel } from '../../core/config/config_model';
import { FakeRealtimeClient } from './fake_realtime_client';
import { PusherHelper, websocketHost } from './pusher_helper';

const configOf = (json: Record<string, unknown>) => ConfigModel.fromJson(json);

describe('websocketHost', () => {
  // Only a ws or wss scheme is stripped, in either letter case. An https address is therefore cut
  // at its first slash to 'https:' and then at the colon to 'https'.
  it.each([
    ['  wss://rt.velmora.app:6001/app  ', 'rt.velmora.app'],
    ['WS://10.0.2.2:8787', '10.0.2.2'],
    ['rt.velmora.app', 'rt.velmora.app'],
    ['https://rt.velmora.app', 'https'],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (url, host) => {
    expect(websocketHost(url)).toBe(host);
  });
});

describe('PusherHelper', () => {
  // After the JSON come the expected TLS choice, port and key. Where the JSON names no port or
  // key, 6001 and 'Velmora' are used.
  it.each([
    [{ websocket_url: 'wss://rt.velmora.app', websocket_scheme: 'https' }, true, 6001, 'Velmora'],
    [
      {
        websocket_url: 'rt.velmora.app',
        websocket_scheme: 'ws',
        websocket_port: '8787',
        websocket_key: 'k1',
      },
      false,
      8787,
      'k1',
    ],
    [{ websocket_url: 'rt.velmora.app', websocket_scheme: 'WSS' }, true, 6001, 'Velmora'],
  ])('connects from the configuration %j', async (json, useTls, port, key) => {
    const client = new FakeRealtimeClient();
    await new PusherHelper(client, () => configOf(json)).initializePusher();
    expect(client.connections).toEqual([{ host: 'rt.velmora.app', port, useTls, key }]);
  });

  it.each([[{ websocket_url: ' ' }], [{}]])('does nothing without a host in %j', async (json) => {
    const client = new FakeRealtimeClient();
    await new PusherHelper(client, () => configOf(json)).initializePusher();
    expect(client.connections).toEqual([]);
  });

  it("hands on the courier channel's positions sent as text only, then lets go of channel and client", async () => {
    const client = new FakeRealtimeClient();
    const helper = new PusherHelper(client, () => configOf({ websocket_url: 'rt.velmora.app' }));
    const seen: unknown[] = [];
    // The client does not exist yet, so this call is dropped, not queued; the page has to ask
    // again after `initializePusher`.
    helper.pusherDriverStatus('3', (position) => seen.push(position.toJson()));
    expect(client.channels.size).toBe(0);

    await helper.initializePusher();
    helper.pusherDriverStatus('3', (position) => seen.push(position.toJson()));
    client.emit('dm_location_3', 'pusher:subscription_succeeded', {});
    // The longitude is a number here, not text, so the whole position is dropped.
    client.emit(
      'dm_location_3',
      'dm_location_3',
      '{"latitude":"-1.26","longitude":36.81,"location":"Westlands"}',
    );
    client.emit(
      'dm_location_3',
      'dm_location_3',
      '{"latitude":"-1.26","longitude":"36.81","location":"Westlands"}',
    );
    // Data that is already decoded is accepted too, and the fields it lacks become null.
    client.emit('dm_location_3', 'dm_location_3', { latitude: '-1.25' });
    client.emit('dm_location_3', 'other_event', { latitude: '9' });
    // Text that cannot be parsed gives no position and must not throw out of the listener.
    client.emit('dm_location_3', 'dm_location_3', 'not json');
    expect(seen).toEqual([
      { latitude: '-1.26', longitude: '36.81', location: 'Westlands' },
      { latitude: '-1.25', longitude: null, location: null },
    ]);

    helper.pusherDisconnectPusher();
    expect([client.unsubscribed, client.disconnects, client.isCreated]).toEqual([
      ['dm_location_3'],
      1,
      false,
    ]);
  });
});
