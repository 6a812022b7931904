/*
 * Checks the checkout's pricing section against a simulated checkout whose service lists its
 * requests in `reads`, so a test can prove both an amount and how many requests it took. Most
 * tests build a world, place zone data on the live zones or the delivery address, run a pricing
 * method and compare its fields with the expected figures. The tax tests also hold answers back
 * and release them by index, to fix the order in which overlapping requests finish. Worlds are
 * built anew inside the tests, so no pricing state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneData } from '../../location/domain/models/zone_data';
import { Store } from '../../store/domain/models/store';
import { OrderTaxAnswer } from '../domain/models/order_tax_answer';
import { checkoutWorld, placeOrderBody, type CheckoutWorldOptions } from '../testing/checkout_test_world';
import { distanceMetersOf } from '../domain/models/route_distance';

/**
 * The same coordinates as the store in `world` and the address in `address`, so direct calls and
 * calls through the checkout price one route.
 */
const STORE_POINT = { latitude: -1.2921, longitude: 36.8219 };
const ADDRESS_POINT = { latitude: -1.3, longitude: 36.78 };

function zone(id: number, modules: Record<string, unknown>[]): ZoneData {
  return ZoneData.fromJson({ id, modules });
}

/**
 * `pivot` holds the charge settings of the module in that zone, while `extra` lands on the module
 * entry itself, where the saver options are read.
 */
function moduleEntry(moduleId: number, zoneId: number, pivot: Record<string, unknown>, extra = {}) {
  return { id: moduleId, pivot: { zone_id: zoneId, module_id: moduleId, ...pivot }, ...extra };
}

function address(zones: ZoneData[]): AddressModel {
  return new AddressModel({ latitude: '-1.3', longitude: '36.78', zoneData: zones });
}

/**
 * The store sits in zone 1 with module 2, which zone data must match for its pivot to be found.
 * `store` is spread last, so a test can override any of these fields.
 */
function world(options: CheckoutWorldOptions = {}, store: ConstructorParameters<typeof Store>[0] = {}) {
  const w = checkoutWorld(options);
  w.checkout.store = new Store({
    id: 7,
    moduleId: 2,
    zoneId: 1,
    zoneIds: [1],
    latitude: '-1.2921',
    longitude: '36.8219',
    ...store,
  });
  return w;
}

describe('the delivery distance', () => {
  // Metres become kilometres: 2500 / 1000 = 2.5. An answer with an error counts as having no
  // metres even though it carries 2500, so the straight line gives 1800 / 1000 = 1.8.
  it.each<[string, unknown, number]>([
    ['the routing distance', { distanceMeters: 2500, error: null }, 2.5],
    ['the straight line when the answer has an error', { distanceMeters: 2500, error: 'ZERO_RESULTS' }, 1.8],
    ['the straight line without metres', { status: 'ok' }, 1.8],
  ])('is %s', async (_case, body, km) => {
    const { checkout, service } = world({ straightLineMeters: 1800 });
    service.distanceAnswer = success(body);
    service.extraChargeAnswer = success(50);
    expect(await checkout.pricing.getDistanceInKM(ADDRESS_POINT, STORE_POINT)).toBe(km);
    expect([checkout.pricing.distance, checkout.pricing.extraCharge]).toEqual([km, 50]);
    // The extra charge is asked second because its request carries the kilometres just worked out.
    expect(service.reads).toEqual(['distance', `extra:${km}`]);
  });

  // The failed request leaves no metres, so 3200 / 1000 = 3.2 is used. The failed charge must
  // leave null, which stays distinct from a charge of 0.
  it('is the straight line when the routing request fails, and a failed extra charge leaves none', async () => {
    const { checkout, service } = world({ straightLineMeters: 3200 });
    service.distanceAnswer = failure(
      new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable'),
    );
    service.extraChargeAnswer = failure(new ApiError(ApiErrorType.parsing, 200, 'error_unexpected_app'));
    await checkout.pricing.getDistanceInKM(ADDRESS_POINT, STORE_POINT);
    expect([checkout.pricing.distance, checkout.pricing.extraCharge]).toEqual([3.2, null]);
  });

  it('is 0 without any request when the zone module charges a fixed amount', async () => {
    const fixed = address([
      zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'fixed', fixed_shipping_charge: 120 })]),
    ]);
    const { checkout, service } = world();
    checkout.address.deliveryAddress = fixed;
    // This call turns the distance from null to 0, which marks it as ready; the direct call after
    // it meets the same fixed-charge check and returns that 0.
    await checkout.refreshDeliveryDistance();
    expect(await checkout.pricing.getDistanceInKM(ADDRESS_POINT, STORE_POINT)).toBe(0);
    expect(service.reads).toEqual([]);
    expect(checkout.pricing.resolveCheckoutFixedDeliveryCharge(fixed)).toBe(120);
  });

  // The order type is checked before any address is read, so the distance stays null here, unlike
  // the 0 of a fixed charge.
  it('is never asked for a take-away order', async () => {
    const { checkout, service } = world();
    checkout.address.deliveryAddress = address([]);
    checkout.setOrderType('take_away');
    await checkout.refreshDeliveryDistance();
    expect([service.reads, checkout.pricing.distance]).toEqual([[], null]);
  });

  it('takes the route asked ahead once for the same points, and asks again for other points or a new order', async () => {
    // `delivery: true` is required: `askRouteAhead` returns without asking for a store that does
    // not have it.
    const { checkout, service } = world({}, { delivery: true });
    checkout.address.deliveryAddress = address([]);
    service.extraChargeAnswer = success(30);
    checkout.pricing.askRouteAhead(checkout.store!);
    // The distance request leaves before `askRouteAhead` returns, so it is already listed without
    // awaiting anything. The refresh then adds only the extra charge of the same route.
    expect(service.reads).toEqual(['distance']);
    await checkout.refreshDeliveryDistance();
    expect(service.reads).toEqual(['distance', 'extra:2.5']);
    expect([checkout.pricing.distance, checkout.pricing.extraCharge]).toEqual([2.5, 30]);
    // Taken once: a later refresh of the same points asks again.
    await checkout.refreshDeliveryDistance();
    // Each full route costs two reads, distance and extra charge: 2 from the route asked ahead
    // plus 2 from this refresh.
    expect(service.reads).toHaveLength(4);

    checkout.pricing.askRouteAhead(checkout.store!);
    // Moving the address changes the route key, so the held answer no longer fits. Two reads ahead
    // and two for the new points bring 4 to 8.
    checkout.address.deliveryAddress = new AddressModel({ latitude: '-1.31', longitude: '36.79' });
    await checkout.refreshDeliveryDistance();
    expect(service.reads).toHaveLength(8);

    checkout.address.deliveryAddress = address([]);
    checkout.pricing.askRouteAhead(checkout.store!);
    // The held route must not survive into the next order. The refresh therefore asks for itself,
    // and 8 + 2 + 2 gives 12.
    checkout.clearPrevData();
    await checkout.refreshDeliveryDistance();
    expect(service.reads).toHaveLength(12);
  });

  it('asks no route ahead where the zone module charges a fixed amount', () => {
    const { checkout, service } = world({}, { delivery: true });
    checkout.address.deliveryAddress = address([
      zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'fixed', fixed_shipping_charge: 120 })]),
    ]);
    checkout.pricing.askRouteAhead(checkout.store!);
    expect(service.reads).toEqual([]);
  });

  // A numeric text is accepted as metres, but a list or a bare number is not an answer body and
  // gives null, which sends the pricing to the straight line.
  it.each<[unknown, number | null]>([
    [{ distanceMeters: '1200' }, 1200],
    [{ distanceMeters: null }, null],
    [[2500], null],
    [2500, null],
  ])('reads the metres of %j as %s', (body, metres) => {
    expect(distanceMetersOf(body)).toBe(metres);
  });
});

describe('the zone module settings', () => {
  const byDistance = moduleEntry(2, 1, { delivery_charge_type: 'distance' });
  const fixedElsewhere = moduleEntry(2, 5, { delivery_charge_type: 'fixed' });
  // The third column overrides the store. Zone 5 counts only once `zoneIds` includes it, since the
  // store's own `zoneId` is 1. A self-delivering store is turned down before its pivot is looked
  // up, so a fixed pivot in its zone changes nothing.
  it.each<[string, ZoneData[], ConstructorParameters<typeof Store>[0], boolean]>([
    [
      'a fixed pivot in the store zone',
      [zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'fixed' })])],
      {},
      true,
    ],
    ['a pivot by distance', [zone(1, [byDistance])], {}, false],
    [
      'a fixed pivot of another module',
      [zone(1, [moduleEntry(3, 1, { delivery_charge_type: 'fixed' })])],
      {},
      false,
    ],
    ['a fixed pivot of another zone', [zone(5, [fixedElsewhere])], {}, false],
    ['a fixed pivot of a zone the store also serves', [zone(5, [fixedElsewhere])], { zoneIds: [1, 5] }, true],
    [
      'a self-delivering store',
      [zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'fixed' })])],
      { selfDeliverySystem: 1 },
      false,
    ],
  ])('%s', (_case, zones, store, isFixed) => {
    const { checkout } = world({}, store);
    expect(checkout.pricing.usesFixedModuleDeliveryCharge(address(zones))).toBe(isFixed);
  });

  // Zones are gathered by id and the first one met is kept. With the saved address first, the
  // distance pivot would hide the fixed one and its 80.
  it('takes a zone from the live data before the same zone of the saved address', () => {
    const saved = address([zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'distance' })])]);
    const { checkout } = world({ savedAddress: saved });
    checkout.address.liveZoneData = [
      zone(1, [moduleEntry(2, 1, { delivery_charge_type: 'fixed', fixed_shipping_charge: 80 })]),
    ];
    expect(checkout.pricing.modulePivotForAddress(new AddressModel({}))?.fixedShippingCharge).toBe(80);
  });

  // Without a pivot, or with a distance pivot whose amount is not above 0, the fallback of 1500
  // applies. A distance pivot that does name an amount uses it, here 90.
  it.each<[string, ZoneData[], number]>([
    ['no pivot', [], 1500],
    [
      'a charge by distance with a fixed amount',
      [zone(1, [moduleEntry(2, 1, { fixed_shipping_charge: 90 })])],
      90,
    ],
    ['a charge by distance without one', [zone(1, [byDistance])], 1500],
  ])('the fixed charge of %s is %d', (_case, zones, charge) => {
    const { checkout } = world();
    expect(checkout.pricing.resolveCheckoutFixedDeliveryCharge(address(zones))).toBe(charge);
  });
});

describe('saver delivery', () => {
  // Each type fills at most one of the two charges, because an extra charge, when present, is used
  // before a reduction is looked at.
  const options = (types: string[]) =>
    types.map((type, id) => ({
      id,
      zone_id: 1,
      delivery_type: type,
      extra_charge: type === 'express' ? 10 : null,
      reduce_charge: type === 'slightly_delayed' ? 5 : null,
    }));

  // Standard is expected even where the module does not list it, so a customer is never moved to a
  // dearer or slower option without choosing it.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'options with standard',
      { additional_delivery_option_status: true, delivery_options: options(['express', 'standard']) },
      true,
      'standard',
    ],
    [
      'options without standard',
      { additional_delivery_option_status: true, delivery_options: options(['express', 'slightly_delayed']) },
      true,
      'standard',
    ],
    [
      'options switched off',
      { additional_delivery_option_status: false, delivery_options: options(['express']) },
      true,
      'standard',
    ],
    [
      'the feature off',
      { additional_delivery_option_status: true, delivery_options: options(['express']) },
      false,
      'standard',
    ],
  ])('%s start at %s', (_case, extra, enabled, expected) => {
    const { checkout } = world({ saverDeliveryEnabled: enabled });
    checkout.address.liveZoneData = [zone(1, [moduleEntry(2, 1, {}, extra)])];
    checkout.pricing.setSaverDeliveryData();
    expect(checkout.pricing.saverDeliveryType).toBe(expected);
  });

  it('adds nothing until an option is chosen, then its extra charge or its reduction', () => {
    const { checkout } = world();
    checkout.address.liveZoneData = [
      zone(1, [
        moduleEntry(
          2,
          1,
          {},
          {
            additional_delivery_option_status: true,
            delivery_options: options(['express', 'slightly_delayed']),
          },
        ),
      ]),
    ];
    checkout.pricing.setSaverDeliveryData();
    // No listed option matches the starting type `standard`, so none is selected and the
    // adjustment is 0. A reduction of 5 comes back as -5, ready to be added to the delivery
    // charge.
    expect(checkout.pricing.getSaverDeliveryChargeAdjustment()).toBe(0);
    checkout.pricing.setSaverDeliveryType('express');
    expect(checkout.pricing.getSaverDeliveryChargeAdjustment()).toBe(10);
    checkout.pricing.setSaverDeliveryType('slightly_delayed');
    expect(checkout.pricing.getSaverDeliveryChargeAdjustment()).toBe(-5);
  });
});

describe('the order tax', () => {
  // The second call is skipped because the fingerprint matches and `taxIncluded` is 0; only null
  // there would count as unknown and ask again. `updateFirstTime` forces a request even though the
  // body is unchanged.
  it('is asked once for the same body, and again after the next checkout opens', async () => {
    const { checkout, service } = world();
    service.taxAnswer = success(new OrderTaxAnswer(62.5, 0, 0));
    await checkout.pricing.getOrderTax(placeOrderBody());
    await checkout.pricing.getOrderTax(placeOrderBody());
    expect(service.reads).toEqual(['tax']);
    expect([checkout.pricing.orderTax, checkout.pricing.taxIncluded]).toEqual([62.5, 0]);
    checkout.pricing.updateFirstTime();
    await checkout.pricing.getOrderTax(placeOrderBody());
    expect(service.reads).toEqual(['tax', 'tax']);
  });

  // Both values must be part of the fingerprint, otherwise the second body would look unchanged
  // and keep the earlier tax.
  it.each([
    ['a saver option', { saverDeliveryType: 'express' }],
    ['extra packaging', { extraPackagingAmount: 30 }],
  ])('is asked again after a change of %s', async (_case, changes) => {
    const { checkout, service } = world();
    await checkout.pricing.getOrderTax(placeOrderBody());
    await checkout.pricing.getOrderTax(placeOrderBody(changes));
    expect(service.reads).toEqual(['tax', 'tax']);
  });

  // The late 51 belongs to a fingerprint that is no longer the wanted one, so it must not replace
  // the 100.
  it('applies only the newest of two overlapping answers', async () => {
    const { checkout, service } = world();
    service.holdTax = true;
    const older = checkout.pricing.getOrderTax(placeOrderBody());
    const newer = checkout.pricing.getOrderTax(placeOrderBody({ orderAmount: 2000 }));
    service.answerHeldTax(1, success(new OrderTaxAnswer(100, 0, 0)));
    await newer;
    service.answerHeldTax(0, success(new OrderTaxAnswer(51, 0, 0)));
    await older;
    expect(checkout.pricing.orderTax).toBe(100);
  });

  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('never shows the older of two overlapping answers when %s', async (_case, order) => {
    const { checkout, service } = world();
    service.holdTax = true;
    const asked = [
      checkout.pricing.getOrderTax(placeOrderBody()),
      checkout.pricing.getOrderTax(placeOrderBody({ orderAmount: 2000 })),
    ];
    const answers = [success(new OrderTaxAnswer(51, 0, 0)), success(new OrderTaxAnswer(100, 0, 0))];
    const shown: number[] = [];
    for (const index of order) {
      service.answerHeldTax(index, answers[index]);
      await asked[index];
      shown.push(checkout.pricing.orderTax);
    }
    // When the older answer comes first it is not applied either: the tax stays at its initial 0
    // until the newer one brings 100.
    expect(shown).toEqual(order[0] === 1 ? [100, 100] : [0, 100]);
  });

  it('drops an answer asked before the vendor tax was switched off', async () => {
    const options: CheckoutWorldOptions = {};
    const { checkout, service } = world(options);
    service.holdTax = true;
    const asked = checkout.pricing.getOrderTax(placeOrderBody());
    // The world reads this object again on each check, so changing it switches the tax off midway.
    // A blank text counts as off, and that call still records its own fingerprint as wanted, which
    // is what makes the held 51 stale.
    options.systemTaxType = ' ';
    await checkout.pricing.getOrderTax(placeOrderBody({ orderAmount: 2000 }));
    service.answerHeldTax(0, success(new OrderTaxAnswer(51, 0, 0)));
    await asked;
    expect([checkout.pricing.orderTax, checkout.pricing.taxIncluded, service.reads]).toEqual([
      0,
      null,
      ['tax'],
    ]);
  });

  it('asks once when the same body is priced again while its answer is on the way', async () => {
    const { checkout, service } = world();
    service.holdTax = true;
    const first = checkout.pricing.getOrderTax(placeOrderBody());
    // This gets the second call past the fingerprint check, so the single read comes from sharing
    // the pending load with the same key.
    checkout.pricing.updateFirstTime();
    const second = checkout.pricing.getOrderTax(placeOrderBody());
    service.answerHeldTax(0, success(new OrderTaxAnswer(62.5, 0, 0)));
    await Promise.all([first, second]);
    expect([checkout.pricing.orderTax, service.reads]).toEqual([62.5, ['tax']]);
  });

  // A failure does not store its fingerprint, so the third call, with the same body as the second,
  // is sent too: 3 reads, with 40 and 5 still in place.
  it('keeps the earlier values after a failure, and asks again next time', async () => {
    const { checkout, service } = world();
    service.taxAnswer = success(new OrderTaxAnswer(40, 5, 0));
    await checkout.pricing.getOrderTax(placeOrderBody());
    service.taxAnswer = failure(new ApiError(ApiErrorType.serverError, 500, 'server_error_try_again_later'));
    await checkout.pricing.getOrderTax(placeOrderBody({ orderAmount: 2000 }));
    await checkout.pricing.getOrderTax(placeOrderBody({ orderAmount: 2000 }));
    expect([checkout.pricing.orderTax, checkout.pricing.additionalDeliveryFee, service.reads.length]).toEqual(
      [40, 5, 3],
    );
  });

  it('gives zeros without a request while the vendor tax is off, but a parcel still asks', async () => {
    const { checkout, service } = world({ systemTaxType: ' ' });
    // A leftover amount shows that switching the tax off writes zero and does not merely skip the
    // request.
    checkout.pricing.orderTax = 9;
    await checkout.pricing.getOrderTax(placeOrderBody());
    expect([checkout.pricing.orderTax, service.reads]).toEqual([0, []]);
    await checkout.pricing.getOrderTax(placeOrderBody({ orderType: 'parcel' }));
    expect(service.reads).toEqual(['tax']);
  });
});

describe('surge, most-tapped tip and offline methods', () => {
  it('keep the earlier surge after a failed request, and 0 as the tip when none is named', async () => {
    const { checkout, service } = world();
    checkout.pricing.surgePrice = null;
    // The module is passed before the zone, while the recorded read lists the zone first:
    // `surge:1:2` is zone 1, module 2.
    await checkout.pricing.getSurgePrice('2026-12-30 19:00:00', '', '2', '1');
    expect(checkout.pricing.surgePrice).toBeNull();
    await checkout.tipsAndNote.getDmTipMostTapped();
    expect(checkout.tipsAndNote.mostDmTipAmount).toBe(0);
    expect(await checkout.payment.getOfflineMethodList()).toEqual([]);
    expect(service.reads).toEqual(['surge:1:2', 'mostTips', 'offline']);
  });
});
