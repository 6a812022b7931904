/*
 * Checks the rules that decide whether an order can be placed and how it may be paid: the payment
 * kinds on offer, the one chosen in advance, what blocks the place button and where the button
 * leads instead, and the checks of tip and address. The rules are called as plain functions on
 * literal inputs. The payment choice and readiness tables start from a complete set of inputs and
 * override a few fields, so a case shows which condition decides, and a case with several blockers
 * fixes which one is reported.
 */
import { describe, expect, it } from 'vitest';

import { OrderValidator } from '../../cart';
import { ZoneData } from '../../location/domain/models/zone_data';
import { evaluateSubmitReadiness, placeDetourFor, type ReadinessInputs } from './checkout_submit_readiness';
import {
  defaultPaymentChoice,
  findModulePivot,
  resolvePaymentAvailability,
  storeServesAddress,
  type DefaultPaymentInputs,
  type PaymentAvailability,
} from './payment_availability';

const zone = (json: Record<string, unknown>) => ZoneData.fromJson(json);
/**
 * All four kinds are on, so where a case does not override this, a kind that comes out as off was
 * turned off by the zones.
 */
const CONFIG = {
  cashOnDelivery: true,
  digitalPayment: true,
  offlinePaymentStatus: true,
  customerWalletStatus: 1,
};
/**
 * The store's own zone is 1 and it also serves zone 2; the cases below depend on that difference.
 */
const STORE = { zoneId: 1, zoneIds: [1, 2] };

describe('payment availability', () => {
  it('follows the store zone entry of the delivery address, and the store own zone for offline payment', () => {
    const address = {
      zoneData: [
        zone({ id: 9, cash_on_delivery: true, digital_payment: true, offline_payment: true }),
        zone({ id: 2, cash_on_delivery: true, digital_payment: false, offline_payment: true }),
      ],
    };
    // Zone 9 allows everything and comes first, but the store does not serve it, so it must be
    // passed over. Zone 2 then gives cash on delivery without digital payment. Its offline flag
    // does not help, because offline payment looks for the store's own zone 1. No zone here
    // carries a wallet flag, so the wallet follows the configuration.
    expect(resolvePaymentAvailability(CONFIG, STORE, address, address)).toEqual({
      cashOnDelivery: true,
      digitalPayment: false,
      offlinePayment: false,
      wallet: true,
    });
  });

  // Cash on delivery needs both the configuration and a served zone to say yes, and a flag that is
  // absent counts as no.
  it.each([
    [
      'the configuration turns a kind off',
      { ...CONFIG, cashOnDelivery: false },
      { id: 1, cash_on_delivery: true },
      false,
    ],
    ['an entry without the flag', CONFIG, { id: 1 }, false],
    ['no entry of the store', CONFIG, { id: 5, cash_on_delivery: true }, false],
    ['the entry allows it', CONFIG, { id: 1, cash_on_delivery: true }, true],
  ])('cash on delivery: %s', (_, config, entry, expected) => {
    const address = { zoneData: [zone(entry)] };
    expect(resolvePaymentAvailability(config, STORE, address, null).cashOnDelivery).toBe(expected);
  });

  it('finds the module pivot of a zone the store serves', () => {
    const module = (zoneId: number, charge: number) => ({
      id: 4,
      pivot: { zone_id: zoneId, module_id: 4, fixed_shipping_charge: charge },
    });
    // Both zones hold module 4, so the charge shows which pivot was taken: 9 comes from zone 2,
    // which the store serves, while 1 would come from zone 7, which is listed first but not
    // served.
    const address = {
      zoneData: [zone({ id: 7, modules: [module(7, 1)] }), zone({ id: 2, modules: [module(2, 9)] })],
    };
    expect(findModulePivot(4, address, STORE)?.fixedShippingCharge).toBe(9);
    expect(findModulePivot(5, address, STORE)).toBeNull();
  });
});

describe('default payment choice', () => {
  // Starts with no kind offered, so a case names just the ones it turns on.
  const offered = (overrides: Partial<PaymentAvailability>): PaymentAvailability => ({
    cashOnDelivery: false,
    digitalPayment: false,
    offlinePayment: false,
    wallet: false,
    ...overrides,
  });
  // These inputs lead to cash on delivery. An index of -1 means that no method has been picked
  // yet.
  const inputs = (overrides: Partial<DefaultPaymentInputs>): DefaultPaymentInputs => ({
    autoSelectDefaultPayment: true,
    availability: offered({ cashOnDelivery: true }),
    paymentMethodIndex: -1,
    isPaymentAutoSelected: false,
    isSignedIn: true,
    activeGateways: ['mpesa'],
    ...overrides,
  });
  // An `availability` given by a case replaces the whole default, so cash on delivery is off in
  // the gateway cases. The one gateway is then chosen only if the wallet is not offered beside it,
  // since otherwise the customer still has a choice to make.
  it.each([
    ['cash on delivery when it is offered', inputs({}), 'cash_on_delivery'],
    ['nothing once a method was picked', inputs({ paymentMethodIndex: 1 }), 'none'],
    ['nothing after the one automatic choice', inputs({ isPaymentAutoSelected: true }), 'none'],
    ['nothing when the configuration says so', inputs({ autoSelectDefaultPayment: false }), 'none'],
    ['the single gateway', inputs({ availability: offered({ digitalPayment: true }) }), 'single_digital'],
    [
      'nothing when the wallet is an alternative',
      inputs({ availability: offered({ digitalPayment: true, wallet: true }) }),
      'none',
    ],
    [
      'nothing among several gateways',
      inputs({ availability: offered({ digitalPayment: true }), activeGateways: ['a', 'b'] }),
      'none',
    ],
  ])('%s', (_, given, kind) => {
    expect(defaultPaymentChoice(given).kind).toBe(kind);
  });
});

describe('place button readiness', () => {
  // A delivery order that nothing blocks. The charge of 20 is a known one; -1 stands for a charge
  // not known yet.
  const ready: ReadinessInputs = {
    isStoreShellLoading: false,
    isPlaceOrderBlockedByLoading: false,
    isScheduleDataLoading: false,
    isPlacingOrder: false,
    isLoading: false,
    isDelivery: true,
    deliveryCharge: 20,
    needsMapPick: false,
    deliveryAddressReady: true,
    isAddressOutsideStoreZones: false,
    isInstantDeliveryUnavailable: false,
    addressKey: 'checkout_block_select_gps_address',
    hasMarketPriceItems: false,
    marketPriceAcknowledged: false,
    isPartialPay: false,
    paymentMethodIndex: 0,
    acceptTerms: true,
    refundPolicyStatus: 0,
    availability: { cashOnDelivery: true, digitalPayment: false, offlinePayment: false, wallet: true },
  };
  const none = { cashOnDelivery: false, digitalPayment: false, offlinePayment: false, wallet: false };
  // Rows with several blockers fix the order of the checks. An address that is not served also has
  // a charge of -1 and is not ready, yet its own message must win, or the customer would be told
  // to wait for a fee that never comes. In the same way, delivery that cannot be made now is
  // reported before the unticked terms.
  it.each<[string, Partial<ReadinessInputs>, string | null]>([
    ['ready', {}, null],
    ['store shell loading', { isStoreShellLoading: true }, 'checkout_block_loading_checkout'],
    ['pricing loading', { isPlaceOrderBlockedByLoading: true }, 'checkout_block_calculating_delivery_fee'],
    ['delivery charge unknown', { deliveryCharge: -1 }, 'checkout_block_calculating_delivery_fee'],
    ['schedule loading', { isScheduleDataLoading: true }, 'checkout_block_loading_schedule'],
    ['placing', { isPlacingOrder: true }, 'checkout_block_placing_order'],
    ['address not confirmed', { deliveryAddressReady: false }, 'checkout_block_select_gps_address'],
    ['address still to place on the map', { needsMapPick: true }, 'checkout_block_select_gps_address'],
    [
      'an address the store does not serve, whose charge never comes',
      { isAddressOutsideStoreZones: true, deliveryCharge: -1, deliveryAddressReady: false },
      'checkout_block_store_does_not_deliver_here',
    ],
    [
      'delivery now that the store cannot make',
      { isInstantDeliveryUnavailable: true, acceptTerms: false },
      'checkout_block_instant_unavailable',
    ],
    [
      'market price not acknowledged',
      { hasMarketPriceItems: true },
      'market_price_pending_terms_confirmation',
    ],
    [
      'market price with no method',
      { hasMarketPriceItems: true, marketPriceAcknowledged: true, paymentMethodIndex: -1 },
      'market_price_payment_method_not_allowed',
    ],
    ['terms unticked', { acceptTerms: false }, 'please_check_terms_agreement'],
    [
      'terms unticked with a refund policy',
      { acceptTerms: false, refundPolicyStatus: 1 },
      'please_accept_privacy_policy_trams_conditions_refund_policy_first',
    ],
    ['no payment kind offered', { availability: none }, 'no_payment_method_is_enabled'],
    ['no method chosen', { paymentMethodIndex: -1 }, 'checkout_block_select_payment'],
    [
      'wallet part-payment without a second method',
      { paymentMethodIndex: 1, isPartialPay: true },
      'checkout_block_select_payment',
    ],
  ])('%s', (_, overrides, key) => {
    expect(evaluateSubmitReadiness({ ...ready, ...overrides })).toBe(key);
  });

  it('lets a take-away order go without an address, a delivery charge or a time the store delivers', () => {
    // Four of these fields would block a delivery order: the charge of -1, the address that is not
    // ready, the zones and the instant delivery. A null answer shows that take-away skips them
    // all.
    expect(
      evaluateSubmitReadiness({
        ...ready,
        isDelivery: false,
        deliveryCharge: -1,
        deliveryAddressReady: false,
        isAddressOutsideStoreZones: true,
        isInstantDeliveryUnavailable: true,
      }),
    ).toBeNull();
  });

  // A null detour means the button has no other way to offer. `canSchedule` changes the outcome
  // for the instant delivery key, which gives `choose_time` with true and null with false; the
  // terms and loading keys give null even with true.
  it.each<[string, string | null, boolean, string | null]>([
    ['an address to confirm goes to the map', 'checkout_block_select_gps_address', false, 'confirm_address'],
    [
      'an address not served is changed',
      'checkout_block_store_does_not_deliver_here',
      false,
      'change_address',
    ],
    [
      'delivery now not possible offers a later time',
      'checkout_block_instant_unavailable',
      true,
      'choose_time',
    ],
    ['... unless the store takes no scheduled orders', 'checkout_block_instant_unavailable', false, null],
    ['the terms have their own box', 'please_check_terms_agreement', true, null],
    ['loading passes by itself', 'checkout_block_calculating_delivery_fee', true, null],
    ['a ready order needs none', null, true, null],
  ])('the button offers a way on: %s', (_, key, canSchedule, detour) => {
    expect(placeDetourFor(key, { addressKey: 'checkout_block_select_gps_address', canSchedule })).toBe(
      detour,
    );
  });
});

describe('the store and the delivery address', () => {
  const STORE_1_2 = { zoneId: 1, zoneIds: [1, 2] };
  // The answer has three values. Null means the zones are not known yet and must be kept apart
  // from false, or an address still waiting for its zones would be treated as refused.
  it.each<[string, Record<string, unknown>[], boolean | null]>([
    ['an address in a zone of the store', [{ id: 2 }], true],
    ['an address in another zone', [{ id: 3 }], false],
    ['an address whose zones are not known yet', [], null],
  ])('%s', (_, zones, served) => {
    expect(storeServesAddress(STORE_1_2, { zoneData: zones.map(zone) })).toBe(served);
  });

  it('pays a take-away order by the store zone the app knows of, else by the marketplace switches', () => {
    // As a delivery address, zone 9 offers neither kind because the store does not serve it. For
    // take-away the address no longer matters: the known entry of zone 1 turns cash off and leaves
    // digital payment on, and when the known zones lack the store's, the switches of CONFIG, both
    // on, decide.
    const elsewhere = { zoneData: [zone({ id: 9, cash_on_delivery: true, digital_payment: true })] };
    const known = { knownZones: [zone({ id: 1, cash_on_delivery: false, digital_payment: true })] };
    const withoutStoreZone = { knownZones: elsewhere.zoneData };
    const pay = (takeAway: typeof known | null) =>
      resolvePaymentAvailability(CONFIG, STORE, elsewhere, null, takeAway);
    expect([pay(null).cashOnDelivery, pay(null).digitalPayment]).toEqual([false, false]);
    expect([pay(known).cashOnDelivery, pay(known).digitalPayment]).toEqual([false, true]);
    expect([pay(withoutStoreZone).cashOnDelivery, pay(withoutStoreZone).digitalPayment]).toEqual([
      true,
      true,
    ]);
  });
});

describe('order checks', () => {
  // An empty text and `not_now` pass as well as amounts from zero up, but `custom` fails, so a tip
  // typed by the customer has to arrive as its amount and not as the name of the option.
  it.each([
    ['', true],
    ['not_now', true],
    ['0', true],
    ['2.5', true],
    ['abc', false],
    ['-1', false],
    ['custom', false],
  ])('tip %j passes: %s', (text, passes) => {
    expect(OrderValidator.validateTip(text).ok).toBe(passes);
  });

  const at = (latitude: string, longitude: string, address = 'Ngong Road') => ({
    address,
    latitude,
    longitude,
  });
  // Only the pair 0, 0 is refused as unset; a zero on one axis is a real place, as 0 with 0.1
  // shows. Latitude 91 lies past the limit of 90. A blank address text gives the same key as no
  // address at all, even with good coordinates.
  it.each([
    [at('0', '0'), 'please_select_valid_delivery_location'],
    [at('0', '0.1'), null],
    [at('91', '10'), 'please_select_valid_delivery_location'],
    [at('x', '10'), 'please_select_valid_delivery_location'],
    [at('-1.29', '36.8', '  '), 'please_select_delivery_address'],
    [null, 'please_select_delivery_address'],
  ])('delivery address %j gives %s', (address, key) => {
    expect(OrderValidator.validateDeliveryAddress(address, 'delivery').messageKey).toBe(key);
  });

  it('asks no address of a take-away order', () => {
    // The same null fails for `delivery` in the table above, so the result depends on the order
    // type passed in.
    expect(OrderValidator.validateDeliveryAddress(null, 'take_away').ok).toBe(true);
  });
});
