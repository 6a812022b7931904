/*
 * Runs a tracking session with the real channel helper and map markers over a fake realtime client
 * and fake time. `requests` logs `track` for a full load and `poll` for a quiet refresh, while the
 * client records channels and disconnects. Through the options of `arrange` a test chooses between
 * polling and the courier channel, and switches live tracking off. The tests then check which of
 * the two starts, and what stops it: another page on top, a pause or closing the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { PusherHelper } from '../../../platform/realtime/pusher_helper';
import { FakeRealtimeClient } from '../../../platform/realtime/fake_realtime_client';
import { OrderModel } from '../domain/models/order_model';
import { TRACK_POLL_MS } from './order_tracking_poller';
import { OrderTrackingSession } from './order_tracking_session';
import { TrackingMapMarkers } from './tracking_map_markers';

/**
 * The id gives the channel name the tests expect, `dm_location_3`.
 */
const COURIER = { id: 3, lat: '-1.2676', lng: '36.8108', location: 'Westlands' };

function arrange({
  status = 'picked_up',
  courier = true,
  live = true,
  websocket = false,
}: { status?: string; courier?: boolean; live?: boolean; websocket?: boolean } = {}) {
  const requests: string[] = [];
  let tracked = OrderModel.fromJson({ id: 7, order_status: status, delivery_man: courier ? COURIER : null });
  const orders = {
    // A getter, so that a courier assigned after the session was built is seen; a plain property
    // would keep the first order.
    get trackedOrder() {
      return tracked;
    },
    // Neither request changes `tracked`, so the order keeps its status and courier however often
    // it is loaded.
    trackOrder: async () => void requests.push('track'),
    timerTrackOrder: async () => void requests.push('poll'),
  };
  const client = new FakeRealtimeClient();
  const channel = new PusherHelper(client, () => ConfigModel.fromJson({ websocket_url: 'localhost' }));
  const markers = new TrackingMapMarkers(
    {
      storeIconWidth: () => 30,
      destinationAsset: () => 'user.png',
      destinationTitle: () => 'destination',
      storeTitle: () => 'store',
      finalZoomOut: 3,
      // Follows the same switch as `liveTrackingEnabled`, so the map and the session agree on
      // whether live tracking is on.
      drawsCourier: () => live,
    },
    () => {},
    async () => ({ kind: 'default' }),
  );
  let route = '/track-order?id=7&number=null';
  const session = new OrderTrackingSession('7', 'null', {
    orders,
    channel,
    markers,
    liveTrackingEnabled: () => live,
    websocketEnabled: () => websocket,
    currentRouteName: () => route,
    devicePosition: () => null,
  });
  return {
    session,
    requests,
    client,
    markers,
    goTo: (name: string) => (route = name),
    assignCourier: () =>
      (tracked = OrderModel.fromJson({ id: 7, order_status: status, delivery_man: COURIER })),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OrderTrackingSession, polling', () => {
  it('asks 15 s after the first load, then every 15 s, and stops at the tick after another page covers it', async () => {
    const { session, requests, goTo } = arrange();
    await session.start();
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS - 1);
    expect(requests).toEqual(['track']);
    // The remaining millisecond reaches the tick at 15 s and the rest the one at 30 s, which gives
    // the two polls. The tick at 45 s finds the cart and ends the polling.
    await vi.advanceTimersByTimeAsync(1 + TRACK_POLL_MS);
    goTo('/cart');
    await vi.advanceTimersByTimeAsync(3 * TRACK_POLL_MS);
    expect([requests, session.isPolling]).toEqual([['track', 'poll', 'poll'], false]);
  });

  it('stops when the app pauses and asks at once on resume', async () => {
    const { session, requests } = arrange();
    await session.start();
    session.paused();
    // Two intervals pass while paused and must add nothing. Of the two polls expected at the end,
    // one comes from the resume itself and one from the tick 15 s after it.
    await vi.advanceTimersByTimeAsync(2 * TRACK_POLL_MS);
    session.resumed();
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS);
    expect(requests).toEqual(['track', 'poll', 'poll']);
  });

  it('redraws the markers at each tick', async () => {
    const { session, markers } = arrange();
    // Spied on before the start, so the expected count of 2 covers the whole run: one call for
    // each tick and none from the first load.
    const updates = vi.spyOn(markers, 'updateMarker');
    await session.start();
    await vi.advanceTimersByTimeAsync(2 * TRACK_POLL_MS);
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe('OrderTrackingSession, courier channel', () => {
  it('follows the courier channel with no polling, and lets go of it on closing', async () => {
    const { session, requests, client, markers } = arrange({ websocket: true });
    await session.start();
    expect([...client.channels.keys()]).toEqual(['dm_location_3']);
    // The event bears the channel's own name, and the position comes as strings.
    client.emit('dm_location_3', 'dm_location_3', { latitude: '-1.2650', longitude: '36.8120' });
    // The marker appears some time after the event, so the check is repeated until it holds.
    await vi.waitFor(() => expect(markers.markers.map((marker) => marker.id)).toEqual(['delivery_boy']));
    // Three intervals without a poll show that the channel replaces the timer rather than running
    // beside it.
    await vi.advanceTimersByTimeAsync(3 * TRACK_POLL_MS);
    expect(requests).toEqual(['track']);

    session.dispose();
    expect([client.unsubscribed, client.disconnects]).toEqual([['dm_location_3'], 1]);
  });

  it('subscribes an order without a courier only when a resume finds one', async () => {
    const { session, client, assignCourier } = arrange({
      websocket: true,
      courier: false,
      status: 'accepted',
    });
    await session.start();
    // This resume still finds no courier and must leave the channels empty; only the one after
    // `assignCourier` has an id to subscribe with.
    session.resumed();
    expect(client.channels.size).toBe(0);
    assignCourier();
    session.resumed();
    expect([...client.channels.keys()]).toEqual(['dm_location_3']);
  });
});

describe('OrderTrackingSession, no live mode', () => {
  it.each<[string, { status?: string; live?: boolean; websocket?: boolean }]>([
    ['an order already delivered', { status: 'delivered' }],
    ['an order already canceled, channel mode', { status: 'canceled', websocket: true }],
    ['live tracking off', { live: false }],
    ['live tracking off, channel mode', { live: false, websocket: true }],
  ])('neither polls nor subscribes for %s', async (_, options) => {
    const { session, requests, client } = arrange(options);
    await session.start();
    // A resume asks once even for a finished order; with live tracking off it does nothing.
    if (options.live === false) session.resumed();
    await vi.advanceTimersByTimeAsync(3 * TRACK_POLL_MS);
    // The single `track` is the first load. Zero channels matters most in the channel mode rows,
    // where a subscription would otherwise take the place of polling.
    expect([requests, client.channels.size]).toEqual([['track'], 0]);
  });

  it('polls after a return from the chat, at once, even with live tracking off', async () => {
    const { session, requests } = arrange({ live: false });
    await session.start();
    let closeChat = () => {};
    // The chat stays open until `closeChat` resolves its promise, which lets the test pass time
    // while it covers the page.
    const chat = session.openChat(() => new Promise<void>((resolve) => (closeChat = resolve)));
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS);
    expect(requests).toEqual(['track']);
    closeChat();
    await chat;
    await vi.advanceTimersByTimeAsync(TRACK_POLL_MS);
    // One poll goes out as the chat closes and the next 15 s later, although the session began
    // with live tracking off.
    expect(requests).toEqual(['track', 'poll', 'poll']);
    // Polling is still running at this point, so the session is closed to end it.
    session.dispose();
  });

  it('starts nothing when the page closed before the first answer', async () => {
    const { session, requests, client } = arrange({ websocket: true });
    // Not awaited, so that the session is closed while its first load is on its way. The request
    // has gone out and is logged, but its answer must not open a channel.
    const loading = session.start();
    session.dispose();
    await loading;
    expect([requests, client.channels.size]).toEqual([['track'], 0]);
  });
});
