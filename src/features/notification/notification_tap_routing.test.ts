/*
 * Runs `routeTap` against an in-memory fake of the app and checks which page, error, sign-out or
 * port call a tapped notification leads to. Push data goes through `convertNotification` first, so
 * the cases cover conversion and routing together. The fake dependencies answer from a few
 * switches and write what they are asked to do into arrays, which a test reads after awaiting the
 * tap. Each test builds its own world, so neither records nor running keys carry over between
 * tests.
 */
import { describe, expect, it } from 'vitest';

import { NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { convertNotification } from './notification_body_conversion';
import { NotificationRidePort, RentalTripPort } from './notification_ports';
import { routeTap, type TapRoutingDeps } from './notification_tap_routing';

/**
 * Tuples hold the arguments in call order: a route with its route key, a message key with its
 * route key, a trip id with its route key. An array that stays empty shows the dependency was not
 * called.
 */
interface World {
  opened: [string, string | null][];
  errors: string[];
  signOuts: [string, string][];
  rideTaps: PushData[];
  trips: [number, string][];
  deps: TapRoutingDeps;
}

/**
 * Without options the customer is signed in, the module switch succeeds, both chats are on and a
 * link opens, so a test names only the answer it changes.
 */
function world(
  options: {
    isLoggedIn?: boolean;
    moduleSwitches?: boolean;
    storeChat?: boolean;
    courierChat?: boolean;
    opensLink?: boolean;
  } = {},
): World {
  const running = new Set<string>();
  const w: Omit<World, 'deps'> = { opened: [], errors: [], signOuts: [], rideTaps: [], trips: [] };
  class Ride extends NotificationRidePort {
    async routeRideTap(data: PushData) {
      w.rideTaps.push(data);
    }
    /**
     * Tap routing calls only `routeRideTap` on this port; the method is here because the abstract
     * class demands it.
     */
    async onForegroundPush() {}
  }
  class Trip extends RentalTripPort {
    async openTripDetails(tripId: number, key: string) {
      w.trips.push([tripId, key]);
    }
    shownTripId() {
      return null;
    }
    async reloadShownTrip() {}
    reloadTripLists() {}
  }
  const deps: TapRoutingDeps = {
    isLoggedIn: () => options.isLoggedIn ?? true,
    runOnce: async (key, action) => {
      if (running.has(key)) return;
      // Added with no await since the check, so a second tap made in the same tick already finds
      // the key.
      running.add(key);
      try {
        await action();
      } finally {
        // Freed when the action fails too. The key is free as soon as the action ends, while
        // `TapRoutingDeps` describes a guard that also turns down a key that just ended.
        running.delete(key);
      }
    },
    openNamed: (route, key) => void w.opened.push([route, key]),
    ensureModule: async () => options.moduleSwitches ?? true,
    showError: (key) => void w.errors.push(key),
    isStoreChatEnabled: () => options.storeChat ?? true,
    isDeliveryManChatEnabled: () => options.courierChat ?? true,
    // Without a link this must answer false, or routing would stop before it looks at the kind.
    // The scheme is not examined: `opensLink` alone decides.
    openClickAction: async (text) => Boolean(text) && (options.opensLink ?? true),
    forceSignOut: async (message, key) => void w.signOuts.push([message, key]),
    // A new port per call loses nothing, since its calls are recorded in `w`.
    ride: () => new Ride(),
    trip: () => new Trip(),
  };
  // The spread copies references, so the returned arrays are the same ones the fakes push to.
  return { ...w, deps };
}

/** The routing record of push data that can route. */
function bodyOf(data: PushData): NotificationBodyModel {
  const body = convertNotification(data);
  // Fails at the fixture and prints the data, instead of letting a null record reach the routing.
  if (!body) throw new Error(`push data that cannot route: ${JSON.stringify(data)}`);
  return body;
}

/**
 * Has no module id, so routing it switches modules only when the push data brings one.
 */
const ORDER_55 = bodyOf({ type: 'order_status', order_id: '55' });

describe('routeTap', () => {
  // Columns are the name, the record, the world's options, the expected route and the expected
  // route key. A missing order id still opens a page, with 0 in both route and key. A chat that is
  // switched off leads to the conversation list, but only when the record has that kind of
  // partner, so the admin chat opens with both chats off.
  it.each([
    ['an order', ORDER_55, {}, '/order-details?id=55&from=true&from_offline=null&contact=null', 'order#55'],
    ['an order of a guest', ORDER_55, { isLoggedIn: false }, '/main?page=order', 'notification-orders'],
    [
      'an order without id',
      bodyOf({ type: 'order_status' }),
      {},
      '/order-details?id=0&from=true&from_offline=null&contact=null',
      'order#0',
    ],
    [
      'a store chat',
      bodyOf({ type: 'message', conversation_id: '6', sender_type: 'vendor' }),
      {},
      /^\/messages\?notification=.+&user=null&conversation_id=6&index=null&from=true&order-chat=null$/,
      'chat#6',
    ],
    [
      'a store chat with store chat off',
      bodyOf({ type: 'message', conversation_id: '6', sender_type: 'vendor' }),
      { storeChat: false },
      '/conversation',
      null,
    ],
    [
      'an admin chat with store chat off',
      bodyOf({ type: 'admin_message', conversation_id: '2', sender_type: 'admin' }),
      { storeChat: false, courierChat: false },
      /^\/messages\?/,
      'chat#2',
    ],
    [
      'a courier chat with courier chat off',
      bodyOf({ type: 'message', conversation_id: '6', sender_type: 'delivery_man' }),
      { courierChat: false },
      '/conversation',
      null,
    ],
    ['a general one', bodyOf({ type: 'push_notification' }), {}, '/notification?from=true', null],
    ['a referral code', bodyOf({ type: 'referral_code' }), {}, '/notification?from=true', null],
    ['a record without a kind', new NotificationBodyModel(), {}, '/notification?from=true', null],
    [
      'a wallet fund',
      bodyOf({ type: 'add_fund' }),
      {},
      '/wallet?payment_status=null&token=null&from_notification=true',
      null,
    ],
    [
      'a cashback',
      bodyOf({ type: 'cashback' }),
      {},
      '/wallet?payment_status=null&token=null&from_notification=true',
      null,
    ],
    ['loyalty points', bodyOf({ type: 'loyalty_point' }), {}, '/loyalty-point?from_notification=true', null],
    ['an unblock', bodyOf({ type: 'unblock' }), {}, '/sign-in?page=%2Fnotification', 'sign-in-/notification'],
  ])('opens %s', async (_, body, options, route, key) => {
    const w = world(options);
    await routeTap(body, null, w.deps);
    expect(w.opened).toHaveLength(1);
    const [openedRoute, openedKey] = w.opened[0]!;
    // Chat routes are matched by pattern because they carry the whole record in their
    // `notification` parameter.
    if (typeof route === 'string') expect(openedRoute).toBe(route);
    else expect(openedRoute).toMatch(route);
    expect(openedKey).toBe(key);
  });

  it('opens nothing for a one-time code', async () => {
    const w = world();
    await routeTap(bodyOf({ type: 'otp' }), null, w.deps);
    expect(w.opened).toEqual([]);
  });

  it('shows the failed module switch and opens no order', async () => {
    const w = world({ moduleSwitches: false });
    await routeTap(bodyOf({ type: 'order_status', order_id: '55', module_id: '2' }), null, w.deps);
    expect([w.opened, w.errors]).toEqual([[], ['module_switch_failed']]);
  });

  // The error is the proof here: had the 3 in the push data been ignored, no switch would be tried
  // and order 55 would open without an error.
  it('takes the module from the push data when the payload has none', async () => {
    const w = world({ moduleSwitches: false });
    await routeTap(ORDER_55, { module_id: '3' }, w.deps);
    expect(w.errors).toEqual(['module_switch_failed']);
  });

  it('opens a link that opens, and nothing else, whatever the kind', async () => {
    const w = world();
    await routeTap(
      bodyOf({ type: 'order_status', order_id: '55', click_action: 'https://a.test' }),
      null,
      w.deps,
    );
    expect(w.opened).toEqual([]);
  });

  // The link is tried first for every kind; only its false answer lets the order page open.
  it('routes by kind when the link does not open', async () => {
    const w = world({ opensLink: false });
    await routeTap(
      bodyOf({ type: 'order_status', order_id: '55', click_action: 'intent://x' }),
      null,
      w.deps,
    );
    expect(w.opened.map(([, key]) => key)).toEqual(['order#55']);
  });

  it('signs a blocked customer out under the push block key', async () => {
    const w = world();
    await routeTap(bodyOf({ type: 'block' }), null, w.deps);
    expect(w.signOuts).toEqual([['your_account_is_blocked', 'push_block_tap']]);
  });

  // Both records carry an id for the trip, 9 in the payload and 12 in the push data, and 12 must
  // win. The ride port must get the push data itself, with its `action`, not a map rebuilt from
  // the record.
  it('hands a trip to the rental port with the push data id first, and a ride to the ride port', async () => {
    const w = world();
    await routeTap(bodyOf({ type: 'trip_status', order_id: '9' }), { order_id: '12' }, w.deps);
    await routeTap(bodyOf({ type: 'ride_request' }), { type: 'ride_request', action: 'x' }, w.deps);
    expect(w.trips).toEqual([[12, 'trip#12']]);
    expect(w.rideTaps).toEqual([{ type: 'ride_request', action: 'x' }]);
  });

  it('routes a second tap of the same notification once while the first runs', async () => {
    const w = world();
    // Both calls start before either is awaited, so the first still holds the key when the second
    // asks for it.
    await Promise.all([routeTap(ORDER_55, null, w.deps), routeTap(ORDER_55, null, w.deps)]);
    expect(w.opened).toHaveLength(1);
    await routeTap(
      new NotificationBodyModel({ notificationType: NotificationType.order, orderId: 56 }),
      null,
      w.deps,
    );
    expect(w.opened.map(([, key]) => key)).toEqual(['order#55', 'order#56']);
  });
});
