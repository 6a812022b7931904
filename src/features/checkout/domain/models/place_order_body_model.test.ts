/*
 * Pins down the text form of an order body: which keys appear, in what order, and how each kind of
 * value is spelled. The body tests start from bodyWith, a full cash order, and change only the
 * fields under test. Cart lines come from line and travel as JSON inside one text value, so
 * cartLinesOf parses them back before they are compared. The last two groups check the option
 * labels and the number format by themselves.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../../address/domain/models/address_model';
import { OnlineCart } from '../../../cart/domain/models/online_cart';
import { OrderVariation, OrderVariationValue } from '../../../cart/domain/models/order_variation';
import { AddOns } from '../../../item/domain/models/add_ons';
import { Variation } from '../../../item/domain/models/variation';
import { PlaceOrderBodyModel, realText, type PlaceOrderBodyFields } from './place_order_body_model';

/** A cash-on-delivery order of one plain line, as the checkout builds it. */
function bodyWith(changes: Partial<PlaceOrderBodyFields> = {}): PlaceOrderBodyModel {
  // The changes are spread last, so a case can replace any default, also with null. Fields not set
  // here, such as taxAmount, show how an absent value is written.
  return new PlaceOrderBodyModel({
    cart: [line()],
    chargePayer: null,
    couponCode: null,
    couponDiscountAmount: null,
    createNewUser: 0,
    discountAmount: 0,
    distance: 2.5,
    dmTips: '15',
    extraPackagingAmount: 0,
    guestId: null,
    isBuyNow: 0,
    orderNote: null,
    orderType: 'delivery',
    orderAmount: 1250,
    parcelCategoryId: null,
    partialPayment: 0,
    password: null,
    paymentMethod: 'cash_on_delivery',
    receiverDetails: null,
    storeId: 7,
    unavailableItemNote: 'Remove it from my cart',
    address: 'Kilimani, Argwings Kodhek Rd',
    latitude: '-1.2921',
    longitude: '36.7856',
    contactPersonName: 'Amina Otieno',
    contactPersonNumber: '+254712345678',
    ...changes,
  });
}

/**
 * The item type goes in through the constructor's options; other changes are assigned over the
 * finished line, with values the compiler does not check against the field types.
 */
function line(changes: Partial<Record<keyof OnlineCart, unknown>> = {}, itemType: string | null = null) {
  const cart = new OnlineCart(31, 101, null, '450', null, null, 2, [], null, [], { itemType });
  return Object.assign(cart, changes);
}

/**
 * Needs a body with a cart: without the key, JSON.parse would get undefined and throw.
 */
function cartLinesOf(body: PlaceOrderBodyModel): Record<string, unknown>[] {
  return JSON.parse(body.toJson().cart) as Record<string, unknown>[];
}

describe('PlaceOrderBodyModel.toJson', () => {
  // Object.keys gives the keys in the order they were first set, so this compares the order of the
  // writes in toJson as well as the set of keys.
  it('writes every value as text, in the documented key order', () => {
    const json = bodyWith({ couponCode: 'KARIBU', couponDiscountAmount: 100, termsAccepted: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'cart',
      'coupon_discount_amount',
      'order_amount',
      'order_type',
      'payment_method',
      'coupon_code',
      'store_id',
      'distance',
      'discount_amount',
      'tax_amount',
      'address',
      'latitude',
      'longitude',
      'contact_person_name',
      'contact_person_number',
      'address_type',
      'road',
      'house',
      'floor',
      'dm_tips',
      'unavailable_item_note',
      'delivery_instruction',
      'cutlery',
      'partial_payment',
      'is_buy_now',
      'extra_packaging_amount',
      'create_new_user',
      'is_prescription',
      'terms_accepted',
    ]);
    expect(Object.values(json).every((value) => typeof value === 'string')).toBe(true);
    // An absent tax and street number arrive as the word null, while whole amounts gain a decimal:
    // 1250 becomes 1250.0. The store id is an integer and stays 7.
    expect(json).toMatchObject({
      order_amount: '1250.0',
      coupon_discount_amount: '100.0',
      store_id: '7',
      distance: '2.5',
      tax_amount: 'null',
      road: 'null',
      cutlery: '0',
    });
  });

  // Null removes each coupon key, while the plain discount has no such condition: 80 is written as
  // 80.0.
  it('leaves out the coupon keys without a coupon, but always sends the discount', () => {
    const json = bodyWith({ discountAmount: 80 }).toJson();
    expect(json).not.toHaveProperty('coupon_discount_amount');
    expect(json).not.toHaveProperty('coupon_code');
    expect(json.discount_amount).toBe('80.0');
  });

  it('keeps the three yes/no encodings apart', () => {
    const on = bodyWith({
      partialPayment: 1,
      isBuyNow: 1,
      createNewUser: 1,
      isPrescriptionOrder: true,
      marketPriceAcknowledged: true,
      termsAccepted: true,
    }).toJson();
    // Market price and terms have no key at all when they are off, which reads as undefined here,
    // whereas is_prescription is still written as false.
    const off = bodyWith().toJson();
    const keys = [
      'partial_payment',
      'is_buy_now',
      'create_new_user',
      'is_prescription',
      'market_price_acknowledged',
      'terms_accepted',
    ];
    expect(keys.map((key) => on[key])).toEqual(['1', '1', '1', 'true', '1', '1']);
    expect(keys.map((key) => off[key])).toEqual(['0', '0', '0', 'false', undefined, undefined]);
  });

  // Each row looks at one key, and an expected undefined means that the key is missing. Near cases
  // differ: guest id 0 is dropped but 88 is sent, and a missing address is an empty text while a
  // missing distance is the word null.
  it.each<[string, Partial<PlaceOrderBodyFields>, string, string | undefined]>([
    ['a take-away order without a distance', { orderType: 'take_away', distance: null }, 'distance', 'null'],
    ['the standard saver option', { saverDeliveryType: 'standard' }, 'delivery_type', undefined],
    ['an express saver option', { saverDeliveryType: 'express' }, 'delivery_type', 'express'],
    ['an empty saver option', { saverDeliveryType: '' }, 'delivery_type', undefined],
    ['address id 0', { deliveryAddressId: 0 }, 'delivery_address_id', undefined],
    ['address id 12', { deliveryAddressId: 12 }, 'delivery_address_id', '12'],
    ['a blank additional address', { additionalAddress: '   ' }, 'additional_address', undefined],
    ['a padded additional address', { additionalAddress: '  Gate B  ' }, 'additional_address', 'Gate B'],
    ['an empty order note', { orderNote: '' }, 'order_note', undefined],
    ['guest id 0', { guestId: 0 }, 'guest_id', undefined],
    ['guest id 88', { guestId: 88 }, 'guest_id', '88'],
    ['a platform slot', { deliverySlotId: 4 }, 'delivery_slot_id', '4'],
    ['a scheduled time', { scheduleAt: '2026-12-30 14:30:00' }, 'schedule_at', '2026-12-30 14:30:00'],
    ['a server tax', { taxAmount: 62.5 }, 'tax_amount', '62.5'],
    ['a change amount', { bringChangeAmount: 500 }, 'bring_change_amount', '500.0'],
    ['a guest e-mail', { guestEmail: 'amina@example.com' }, 'contact_person_email', 'amina@example.com'],
    ['no address', { address: null }, 'address', ''],
  ])('%s', (_case, changes, key, expected) => {
    expect(bodyWith(changes).toJson()[key]).toBe(expected);
  });

  // The receiver is JSON inside a form value, so it is parsed first; toEqual also accepts keys
  // that stringify dropped because they were undefined.
  it('sends the receiver of a parcel in the address form', () => {
    const receiver = new AddressModel({ address: 'Westlands', contactPersonName: 'Juma', latitude: '-1.26' });
    const json = bodyWith({ receiverDetails: receiver }).toJson();
    expect(JSON.parse(json.receiver_details)).toEqual(receiver.toJson());
  });

  // Only null removes the key; an empty list would be sent as [].
  it('has no cart key for a body without lines', () => {
    expect(bodyWith({ cart: null }).toJson()).not.toHaveProperty('cart');
  });
});

describe('cart lines in the body', () => {
  const size = new Variation('Large', 650, 3);
  const sauce = new AddOns(4, 'Pili pili', 50);
  // toMatchObject compares only the keys a row names, so each row lists what its kind of line adds
  // or changes. Lists inside a row must still match in full.
  it.each<[string, OnlineCart, Record<string, unknown>]>([
    [
      'a plain line',
      line(),
      { item_id: 101, cart_id: 31, price: '450', variant: '', quantity: 2, model: 'Item', item_type: 'Item' },
    ],
    ['a line with a classic variation', line({ variation: [size] }), { variation: [size.toJson()] }],
    [
      'a line with food option groups',
      line({ variations: [new OrderVariation('Portion', new OrderVariationValue(['Large', 'Extra']))] }),
      { variation: [{ name: 'Portion', values: { label: ['Large', 'Extra'] } }] },
    ],
    [
      'a line with add-ons',
      line({ addOnIds: [4], addOns: [sauce], addOnQtys: [2] }),
      { add_on_ids: [4], add_ons: [sauce.toJson()], add_on_qtys: [2] },
    ],
    [
      'a campaign line of a buy-now checkout',
      line({ itemId: null, itemCampaignId: 9 }, 'AppModelsItemCampaign'),
      { item_id: null, item_campaign_id: 9, item_type: 'AppModelsItemCampaign' },
    ],
  ])('%s', (_case, cartLine, expected) => {
    const [sent] = cartLinesOf(bodyWith({ cart: [cartLine] }));
    expect(sent).toMatchObject(expected);
  });

  // toMatchObject would not notice an extra key, so the absence is checked apart.
  it('writes a line without variations or add-on records without those keys', () => {
    const [sent] = cartLinesOf(bodyWith());
    expect(sent).not.toHaveProperty('variation');
    expect(sent).not.toHaveProperty('add_ons');
  });

  // Both lines share cart id 31 and item id 101, so only the add-on ids can show that neither line
  // was merged or lost.
  it('tells two lines of the same item with different add-ons apart', () => {
    const lines = cartLinesOf(
      bodyWith({ cart: [line({ addOnIds: [4], addOnQtys: [1] }), line({ addOnIds: [5], addOnQtys: [1] })] }),
    );
    expect(lines.map((sent) => sent.add_on_ids)).toEqual([[4], [5]]);
  });
});

// A label list keeps its length: 2 becomes text and null keeps its place. A label that is no list
// gives an empty list. Writing the value and reading it again must change nothing.
describe('OrderVariationValue.fromJson', () => {
  it.each<[unknown, (string | null)[]]>([
    [{ label: ['Large', 2, null] }, ['Large', '2', null]],
    [{ label: 'Large' }, []],
    [{}, []],
    [null, []],
  ])('reads %j as %j, and writes it back', (json, labels) => {
    const value = OrderVariationValue.fromJson(json);
    expect(value.label).toEqual(labels);
    expect(OrderVariationValue.fromJson(value.toJson())).toEqual(value);
  });
});

// Zero differs from no amount: 0 gives 0.0, null gives the word null.
describe('realText', () => {
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, 'null'],
  ])('writes %s as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
