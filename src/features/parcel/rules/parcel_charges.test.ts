/*
 * Checks the parcel pricing, the checks before submitting, the order and tax bodies, and the
 * same-place rule as plain function calls, without rendering or a service. Small factories supply
 * valid defaults, and each case changes only the values it is about, so an expected number can be
 * worked out from the row and the defaults.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import {
  buildParcelPlaceOrderBody,
  buildParcelTaxBody,
  parcelDeliveryCharge,
  parcelSubmissionError,
  parcelTotal,
  type ParcelOrderDraft,
  type ParcelPriceInputs,
  type ParcelPricingConfig,
  type ParcelSubmission,
} from './parcel_charges';
import { isSamePickupAndDestination } from './same_place';

const category = (perKm: number, minimum: number) =>
  ParcelCategoryModel.fromJson({
    id: 1,
    parcel_per_km_shipping_charge: perKm,
    parcel_minimum_shipping_charge: minimum,
  });
/**
 * The fallback charges 8 and 50 differ from the usual category's 10 and 30, so a result shows
 * which source was used.
 */
const config = (changes: Partial<ParcelPricingConfig> = {}): ParcelPricingConfig => ({
  perKmCharge: 8,
  minimumCharge: 50,
  isTipOffered: true,
  additionalCharge: 0,
  ...changes,
});
/**
 * With category(10, 30) these defaults give 2.5 × 10 = 25, which is below the minimum of 30, so
 * the fee is 30 + 5 = 35. A null taxIncluded means that no tax answer has come yet.
 */
const inputs = (changes: Partial<ParcelPriceInputs> = {}): ParcelPriceInputs => ({
  distance: 2.5,
  extraCharge: 5,
  tips: 0,
  orderTax: 0,
  taxIncluded: null,
  ...changes,
});

describe('parcel delivery charge', () => {
  // With both category charges at 0 the configuration counts: 10 × 8 = 80 beats 50, and 5 more
  // makes 85. In the cut case 12.3 + 0.049 = 12.349 becomes 12.34, where rounding would give
  // 12.35. Its minimum of 0.001 is just above 0, which keeps the configured 50 from taking over.
  it.each([
    ['the minimum wins over a short distance', category(10, 30), inputs(), 35],
    ['distance times per-km over a long one', category(10, 30), inputs({ distance: 10 }), 105],
    ["the category's per-km over the configured 8", category(12, 0), inputs({ distance: 10 }), 125],
    ["the configuration's charges where the category has 0", category(0, 0), inputs({ distance: 10 }), 85],
    [
      'cut once after the extra charge',
      category(1, 0.001),
      inputs({ distance: 12.3, extraCharge: 0.049 }),
      12.34,
    ],
    ['nothing while the distance is worked out', category(10, 30), inputs({ distance: -1 }), 0],
    ['nothing without the extra charge', category(10, 30), inputs({ extraCharge: null }), 0],
  ])('%s', (_, parcelCategory, given, fee) => {
    expect(parcelDeliveryCharge(parcelCategory, given, config())).toBe(fee);
  });
});

describe('parcel total', () => {
  // Each known fee here is 35, so the rest of a total is what the row adds: 35 + 4 = 39 for a tax
  // outside the prices or not yet placed. In the last row the tip of 20 and the charge of 3 are
  // not added up to 23; an unknown fee makes the whole total 0.
  it.each([
    ['fee and tip', inputs({ tips: 20 }), config(), 55],
    ['no tip where tips are off', inputs({ tips: 20 }), config({ isTipOffered: false }), 35],
    ['the service charge', inputs(), config({ additionalCharge: 3.5 }), 38.5],
    ['a tax outside the prices', inputs({ orderTax: 4, taxIncluded: 0 }), config(), 39],
    ['a tax before its answer says where it lies', inputs({ orderTax: 4 }), config(), 39],
    ['no tax that the prices hold', inputs({ orderTax: 4, taxIncluded: 1 }), config(), 35],
    [
      '0 while the fee is unknown',
      inputs({ extraCharge: null, tips: 20 }),
      config({ additionalCharge: 3 }),
      0,
    ],
  ])('counts %s', (_, given, pricing, total) => {
    expect(parcelTotal(category(10, 30), given, pricing)).toBe(total);
  });
});

/**
 * Passes each check, as a guest who creates an account, so that the password checks run too.
 */
const passing: ParcelSubmission = {
  feeKnown: true,
  isSamePlace: false,
  tips: 0,
  paymentIndex: 0,
  isGuest: true,
  createAccount: true,
  password: 'secret',
  confirmPassword: 'secret',
};

describe('parcel submission checks', () => {
  // The first five rows break more than one rule at once, which pins the order of the checks: a
  // tip of -1 without a payment method reports the tip. The rows without a new account or without
  // a guest show that the passwords are then ignored.
  it.each<[Partial<ParcelSubmission>, string | null]>([
    [{ feeKnown: false, isSamePlace: true, paymentIndex: -1 }, 'delivery_fee_not_set_yet'],
    [{ isSamePlace: true, tips: -1 }, 'pickup_and_destination_location_can_not_be_the_same'],
    [{ tips: -1, paymentIndex: -1 }, 'tips_can_not_be_negative'],
    [{ paymentIndex: -1, password: '' }, 'please_select_payment_method_first'],
    [{ password: '', confirmPassword: '' }, 'enter_password'],
    [{ confirmPassword: '' }, 'enter_confirm_password'],
    [{ confirmPassword: 'other' }, 'confirm_password_does_not_matched'],
    [{ createAccount: false, password: '', confirmPassword: 'x' }, null],
    [{ isGuest: false, password: '' }, null],
    [{}, null],
  ])('%j gives %s', (changes, message) => {
    expect(parcelSubmissionError({ ...passing, ...changes })).toBe(message);
  });
});

/**
 * The blanks around the hint and the e-mail are deliberate: the order body must carry both
 * trimmed.
 */
const sender = new AddressModel({
  address: 'Ring Road',
  additionalAddress: ' Gate B ',
  latitude: '-1.2631',
  longitude: '36.8140',
  zoneId: 2,
  contactPersonName: 'Amina',
  contactPersonNumber: '+254722000111',
  contactPersonEmail: '  amina@example.com ',
  addressType: 'home',
  road: 'Ring',
  house: '14',
  floor: '2',
});
const receiver = new AddressModel({ address: 'Kilimani', latitude: '-1.2921', longitude: '36.7875' });
/**
 * A signed-in customer paying cash, since guestId is null and paymentIndex is 0.
 */
const draft = (changes: Partial<ParcelOrderDraft> = {}): ParcelOrderDraft => ({
  category: category(10, 30),
  sender,
  receiver,
  distance: 3.5,
  chargePayer: 'sender',
  paymentIndex: 0,
  tips: 20,
  instruction: 'Call first (fragile)',
  guestId: null,
  createAccount: false,
  password: '',
  ...changes,
});

describe('parcel place-order body', () => {
  it("carries a customer's parcel with the sender's hint in the address", () => {
    // The builder does not price anything: 60.5 is passed in and must come out as the order amount
    // unchanged.
    const json = buildParcelPlaceOrderBody(draft(), 60.5).toJson();
    // Values are compared as text. Amounts keep a decimal place even when whole, so a tip of 20 is
    // '20.0', while ids and flags stay '2' and '0'.
    expect(json).toMatchObject({
      cart: '[]',
      order_amount: '60.5',
      order_type: 'parcel',
      payment_method: 'cash_on_delivery',
      distance: '3.5',
      discount_amount: '0.0',
      tax_amount: '0.0',
      address: 'Ring Road · Gate B',
      additional_address: 'Gate B',
      latitude: '-1.2631',
      sender_zone_id: '2',
      contact_person_number: '+254722000111',
      parcel_category_id: '1',
      charge_payer: 'sender',
      road: 'Ring',
      dm_tips: '20.0',
      delivery_instruction: 'Call first (fragile)',
      contact_person_email: 'amina@example.com',
      create_new_user: '0',
      password: '',
      is_prescription: 'false',
    });
    // The receiver is JSON text inside the body, so it has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(json.receiver_details)).toMatchObject({ latitude: '-1.2921', address: 'Kilimani' });
    // These three are null in the draft or the common fields, and their keys must be absent, not
    // sent empty.
    expect(json).not.toHaveProperty('guest_id');
    expect(json).not.toHaveProperty('store_id');
    expect(json).not.toHaveProperty('coupon_discount_amount');
  });

  it('sends a guest who made no account with an empty password and no e-mail of blanks', () => {
    // The e-mail '   ' trims to nothing and becomes null, which drops its key, whereas the empty
    // password is still sent.
    const json = buildParcelPlaceOrderBody(
      draft({ guestId: 1001, sender: sender.copyWith({ contactPersonEmail: '   ' }) }),
      35,
    ).toJson();
    expect(json).toMatchObject({ guest_id: '1001', create_new_user: '0', password: '' });
    expect(json).not.toHaveProperty('contact_person_email');
  });

  it('asks the tax of the fee with the sender address as it stands', () => {
    // The tax can be asked for before a method is chosen: -1 matches no other method, so it falls
    // through to 'offline_payment'. The amount is the fee alone, and the address goes without
    // 'Gate B'.
    const json = buildParcelTaxBody(draft({ paymentIndex: -1 }), 35).toJson();
    // The tax body sets neither the tax nor the instruction, and both are written as the text
    // 'null', while the unset additional address is left out.
    expect(json).toMatchObject({
      order_amount: '35.0',
      address: 'Ring Road',
      payment_method: 'offline_payment',
      tax_amount: 'null',
      delivery_instruction: 'null',
    });
    expect(json).not.toHaveProperty('additional_address');
  });
});

describe('same place', () => {
  const at = (latitude: string, longitude: string, address = 'Ring Road', id: number | null = null) =>
    new AddressModel({ id, latitude, longitude, address });

  // The rows follow the order of the rule: a shared saved id decides first, then the points, then
  // the texts. The limit lies between 30 m and 60 m; near the equator 0.00027 degrees of longitude
  // is about 30 m. An id of 0 does not count as saved, '0' and '' both mean no point, and two
  // empty texts are not the same place.
  it.each([
    [
      'the same saved address, whatever its points',
      at('-1.26', '36.81', 'a', 12),
      at('-1.30', '36.70', 'b', 12),
      true,
    ],
    ['two points 30 m apart', at('-1.2631', '36.8140'), at('-1.2631', '36.81427'), true],
    [
      'two points 60 m apart, though their texts agree',
      at('-1.2631', '36.8140'),
      at('-1.2631', '36.81454'),
      false,
    ],
    ['id 0 on both goes on to the points', at('-1.26', '36.81', 'a', 0), at('-1.30', '36.70', 'a', 0), false],
    [
      'without points, texts equal but for case and blanks',
      at('0', '0', '  Ring ROAD '),
      at('', '', 'ring road'),
      true,
    ],
    ['without points, an empty pickup text', at('0', '0', ''), at('', '', ''), false],
  ])('%s', (_, pickup, destination, expected) => {
    expect(isSamePickupAndDestination(pickup, destination)).toBe(expected);
  });
});
