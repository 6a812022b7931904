/*
 * Checks the calculations behind the order tracking card: the step a status reaches, the figures
 * worked out from an order, and whether a store allows chat. The orders are parsed from JSON by a
 * small factory, so the cases exercise the model's reading of keys together with the calculation.
 * The figures also depend on the registry: a module source is put there before each case, a config
 * only where a case sets switches, and the registry is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { storeChatPermission } from '../controllers/order_tracking_rules';
import { OrderModel } from '../domain/models/order_model';
import { trackDetailsFigures, trackingStepIndex } from './track_details_figures';

beforeEach(() => {
  // No module of the list hides its stores' identity.
  const modules = { moduleList: [], findModule: () => null };
  // The stub has just the two members given above, so it needs the cast through unknown to be
  // registered as the full source.
  Get.put(CurrentModuleSource, modules as unknown as CurrentModuleSource);
});
// Without the reset, a config put by withSwitches would stay in force for the cases that follow
// and rely on the defaults.
afterEach(() => Get.reset());

const COURIER = {
  id: 3,
  f_name: 'Brian',
  l_name: 'Mwangi',
  phone: '+254733',
  lat: '-1.2676',
  lng: '36.8108',
};
/**
 * Lies 0.0045 degrees of latitude and 0.0032 of longitude from the courier, about 0.50 km and 0.36
 * km near the equator, hence the 0.61 km expected below.
 */
const ADDRESS = { address: 'Ring Road', latitude: '-1.2631', longitude: '36.8140' };
const RECEIVER = { address: 'Kilimani', latitude: '-1.2921', longitude: '36.7875' };
const STORE = {
  id: 4,
  name: 'Fresh Basket',
  address: 'Westlands',
  phone: '+254711',
  latitude: '-1.26',
  featured: 0,
};

/**
 * The spread comes last and is shallow: a key given by a case replaces the default whole, so a
 * delivery_address without coordinates really has none. There is no courier unless a case adds
 * one.
 */
const order = (json: Record<string, unknown>) =>
  OrderModel.fromJson({ id: 7, order_status: 'picked_up', delivery_address: ADDRESS, store: STORE, ...json });

function withSwitches(customization: Record<string, unknown>) {
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(ConfigModel.fromJson({ user_app_customization: customization })),
  );
}

describe('trackingStepIndex', () => {
  // A handover counts as step 3 for a take-away but stays at step 2 for a delivery. Statuses off
  // the normal path, and a missing one, give -1.
  it.each([
    ['pending', false, 0],
    ['accepted', false, 1],
    ['confirmed', false, 1],
    ['processing', false, 2],
    ['handover', false, 2],
    ['handover', true, 3],
    ['picked_up', false, 3],
    ['delivered', false, 4],
    ['canceled', false, -1],
    ['refund_requested', false, -1],
    [null, false, -1],
  ])('puts %s (take-away %s) at step %i', (status, isTakeAway, index) => {
    expect(trackingStepIndex(status, isTakeAway)).toBe(index);
  });
});

describe('trackDetailsFigures', () => {
  const live = { liveTracking: true, storeChatPermission: true };

  it.each([
    ['the courier and the address known', order({ delivery_man: COURIER }), live, '0.61'],
    ['live tracking off', order({ delivery_man: COURIER }), { ...live, liveTracking: false }, null],
    ['the courier without a position', order({ delivery_man: { ...COURIER, lng: null } }), live, null],
    [
      'the address without a position',
      order({ delivery_man: COURIER, delivery_address: { address: 'x' } }),
      live,
      null,
    ],
  ])('measures the courier with %s', (_, given, switches, km) => {
    const figures = trackDetailsFigures(given, given.orderStatus, switches);
    // Null has to stay apart from a number, as it leaves the cell out. Two decimals match what the
    // card prints and absorb small differences in the geodesic result.
    expect(figures.distanceKm === null ? null : figures.distanceKm.toFixed(2)).toBe(km);
  });

  it.each([
    [
      'a parcel picked up ends at the receiver',
      { order_type: 'parcel', receiver_details: RECEIVER },
      'picked_up',
      'Kilimani',
    ],
    [
      'a parcel before that ends at the sender',
      { order_type: 'parcel', receiver_details: RECEIVER },
      'accepted',
      'Ring Road',
    ],
    ['a delivery ends at its address', {}, 'picked_up', 'Ring Road'],
  ])('%s', (_, json, status, end) => {
    // The order's own status stays 'picked_up' in all rows, so the 'accepted' row shows that the
    // trip's end follows the status argument.
    const figures = trackDetailsFigures(order({ delivery_man: COURIER, ...json }), status, live);
    expect(figures.tripEnd).toMatchObject({ kind: 'address', address: { address: end } });
  });

  it('deals with the store on a take-away: its address, name and phone; the trip starts at the address', () => {
    // Live tracking is on here, so the missing distance cell comes from the order type alone.
    const figures = trackDetailsFigures(order({ order_type: 'take_away' }), 'handover', live);
    expect(figures).toMatchObject({
      isTakeAway: true,
      tripStart: 'Ring Road',
      tripEnd: { kind: 'text', text: 'Westlands' },
      person: { name: 'Fresh Basket' },
      phone: '+254711',
      showsDistanceCell: false,
    });
  });

  // The switches arrive as 0, 1, 'true' or false, so the rows also cover the forms the config
  // reader accepts. With no customization, chat is on and call is off for a delivery.
  it.each([
    ['delivery, defaults', {}, {}, [true, false]],
    ['delivery, switches on', {}, { enable_deliveryman_chat: 0, enable_deliveryman_call: 1 }, [false, true]],
    [
      'take-away, store chat allowed',
      { order_type: 'take_away' },
      { enable_store_call: 'true' },
      [true, true],
    ],
    ['take-away, chat switch off', { order_type: 'take_away' }, { enable_store_chat: false }, [false, false]],
  ])('offers chat and call for a %s', (_, json, customization, [chat, call]) => {
    withSwitches(customization);
    const figures = trackDetailsFigures(order({ delivery_man: COURIER, ...json }), 'picked_up', live);
    expect([figures.showsChat, figures.showsCall]).toEqual([chat, call]);
  });

  it('needs the store chat permission for a take-away chat, not for a delivery', () => {
    const denied = { ...live, storeChatPermission: false };
    expect(trackDetailsFigures(order({ order_type: 'take_away' }), null, denied).showsChat).toBe(false);
    expect(trackDetailsFigures(order({ delivery_man: COURIER }), null, denied).showsChat).toBe(true);
  });

  // Without a status argument the key falls back to the order's own, 'picked_up' from the factory.
  it.each([
    [null, 'picked_up'],
    ['delivered', 'delivered'],
  ])('shows the status %s as %s', (status, key) => {
    expect(trackDetailsFigures(order({ delivery_man: COURIER }), status, live).statusKey).toBe(key);
  });
});

describe('storeChatPermission', () => {
  // A commission store needs no plan, a subscription store needs one with chat set to 1, and an
  // unknown model is refused even with such a plan.
  it.each([
    ['commission', null, true],
    ['subscription', { chat: 1 }, true],
    ['subscription', { chat: 0 }, false],
    ['subscription', null, false],
    ['unknown', { chat: 1 }, false],
  ])('a %s store with plan %j may chat: %s', (model, plan, allowed) => {
    const store = order({ store: { ...STORE, store_business_model: model, store_sub: plan } }).store;
    expect(storeChatPermission(store)).toBe(allowed);
  });
});
