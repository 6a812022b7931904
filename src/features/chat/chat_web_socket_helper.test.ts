/*
 * Drives the conversation channel's helper over a fake realtime client that records connections
 * and channels and lets a test emit events. The tests follow one subscription through connecting,
 * replacing its callback, moving to another conversation and opening one again. The helper holds
 * one channel at a time, so the order of leaving and joining matters.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ConfigModel } from '../../core/config/config_model';
import { FakeRealtimeClient } from '../../platform/realtime/fake_realtime_client';
import * as log from '../../util/debug_log';
import { ChatWebSocketHelper } from './chat_web_socket_helper';

/**
 * Defaults describe a working configuration, and a test overrides single fields. The null key
 * makes the helper fall back to its default key, and the https scheme turns TLS on.
 */
function world(config: Partial<ConfigModel> = {}) {
  const client = new FakeRealtimeClient();
  const full = {
    webSocketStatus: true,
    webSocketUri: 'wss://chat.velmora.app/socket',
    webSocketPort: 6001,
    webSocketKey: null,
    webSocketScheme: 'https',
    ...config,
  } as ConfigModel;
  return { client, helper: new ChatWebSocketHelper(client, () => full) };
}

describe('the conversation channel', () => {
  it('connects from the configuration, and does nothing while websockets are off', async () => {
    const on = world();
    await on.helper.subscribe(42, () => {});
    expect(on.client.connections).toEqual([
      { host: 'chat.velmora.app', port: 6001, useTls: true, key: 'Velmora' },
    ]);
    const off = world({ webSocketStatus: false });
    await off.helper.subscribe(42, () => {});
    expect(off.client.connections).toEqual([]);
  });

  it('keeps one channel for a conversation subscribed twice, delivering to the newest callback', async () => {
    const { client, helper } = world();
    const first = vi.fn();
    const second = vi.fn();
    await helper.subscribe(42, first);
    await helper.subscribe(42, second);
    // The channel and the event carry the same name; the helper ignores an event named otherwise.
    client.emit('conversation_42', 'conversation_42', JSON.stringify({ message: { id: 1 } }));
    // The second subscribe returns early after swapping the callback, so the first is never called
    // and the channel is not joined again.
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [[{ message: { id: 1 } }]]]);
    expect([...client.channels.keys()]).toEqual(['conversation_42']);
  });

  it('leaves the channel of 42 before it joins 43, and joins a conversation opened again', async () => {
    const { client, helper } = world();
    await helper.subscribe(42, () => {});
    await helper.subscribe(43, () => {});
    expect([client.unsubscribed, [...client.channels.keys()]]).toEqual([
      ['conversation_42'],
      ['conversation_43'],
    ]);
    // Unsubscribing also forgets the conversation id. Otherwise the next subscribe to 43 could
    // pass for a repeat and never join.
    helper.unsubscribe();
    const again = vi.fn();
    await helper.subscribe(43, again);
    client.emit('conversation_43', 'conversation_43', '{"message":{}}');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('logs and drops an event that is no JSON object, and delivers the next one', async () => {
    const lines = vi.spyOn(log, 'debugLog').mockImplementation(() => {});
    const { client, helper } = world();
    const onEvent = vi.fn();
    await helper.subscribe(7, onEvent);
    client.emit('conversation_7', 'conversation_7', '{not json');
    // Valid JSON, but an array: it is dropped at the record check, not by the parser.
    client.emit('conversation_7', 'conversation_7', '[1]');
    client.emit('conversation_7', 'conversation_7', '{"message":{"id":2}}');
    expect(onEvent.mock.calls).toEqual([[{ message: { id: 2 } }]]);
    expect(String(lines.mock.calls[0][0])).toContain('ChatWebSocketHelper decode error: ');
    lines.mockRestore();
  });
});
