/*
 * Pins down the rules that decide what the action bar of an order shows, for regular orders and
 * for parcels, along with the zone, fare and reason helpers beside them. Most cases are rows of a
 * table: a title, the input and the expected answer. The builders at the top produce an order that
 * passes the common conditions, so that a row needs to name only what it changes.
 */
import { describe, expect, it } from 'vitest';

import { ParcelCancellationBasicSetup } from '../../../../core/config/parcel_cancellation_basic_setup';
import { AddressModel } from '../../../address/domain/models/address_model';
import { OrderDetailsModel } from '../../domain/models/order_details_model';
import { OrderModel } from '../../domain/models/order_model';
import {
  canReviews,
  codAllowedInZone,
  getReturnFee,
  hasNoCancelReason,
  isActionBarFramed,
  isBeforePickup,
  returnFare,
  reviewLines,
  shouldShowCancelButton,
  shouldShowParcelCancelButton,
  shouldShowParcelReturnOtp,
  shouldShowParcelReviewButton,
  shouldShowReorderButton,
  shouldShowReviewButton,
  shouldShowSwitchToCodButton,
  type ActionBarFacts,
} from './order_action_bar_rules';

/**
 * The row's fields are spread last, so they add to or replace the id given here.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 7, ...json });
/**
 * Each line is of item 1 unless a row says otherwise, which is why a review of item 1 matches it
 * and one of item 2 does not.
 */
const line = (json: Record<string, unknown> = {}) =>
  OrderDetailsModel.fromJson({ item_id: 1, price: 100, ...json });

/**
 * The order is built from JSON, while the other facts are replaced whole: passing lines drops the
 * default line and does not add to it.
 */
function facts(
  orderJson: Record<string, unknown>,
  more: Partial<Omit<ActionBarFacts, 'order'>> = {},
): ActionBarFacts {
  // The defaults are a signed-in customer with one line, ratings on and cash allowed. The
  // reorderAllowed stub looks only at status and lines, not at the session.
  return {
    order: order(orderJson),
    lines: [line()],
    isLoggedIn: true,
    isGuestLoggedIn: false,
    ratingsEnabled: true,
    codAllowedInZone: true,
    // The reorder helper's own rules: signed in, delivered, with lines.
    reorderAllowed: (lines, status) => status === 'delivered' && lines.length > 0,
    ...more,
  };
}

/**
 * Being a guest takes both flags: signedOut below differs only in having no guest session either.
 */
const guest = { isLoggedIn: false, isGuestLoggedIn: true };
const signedOut = { isLoggedIn: false, isGuestLoggedIn: false };

describe('the regular bar', () => {
  // Only pending and failed pass here, and the match is case-sensitive. A guest session also needs
  // a line marked is_guest, which the default line is not.
  it.each([
    ['a pending order of a signed-in customer', facts({ order_status: 'pending' }), true],
    ['a failed order', facts({ order_status: 'failed' }), true],
    ['a confirmed order', facts({ order_status: 'confirmed' }), false],
    ['"Pending" is not "pending"', facts({ order_status: 'Pending' }), false],
    ['a guest session without a guest line', facts({ order_status: 'pending' }, guest), false],
    [
      'a guest session whose first line is a guest line',
      facts({ order_status: 'pending' }, { ...guest, lines: [line({ is_guest: 1 })] }),
      true,
    ],
  ])('cancel: %s', (_, given, expected) => {
    expect(shouldShowCancelButton(given)).toBe(expected);
  });

  const delivered = { order_status: 'delivered' };
  const campaign = { lines: [line({ item_campaign_id: 3 })] };
  // The last two columns are review, then reorder. The campaign row shows that reorder has a
  // condition of its own: the stub would allow it, as the order is delivered and has a line, yet
  // false is expected. A guest may reorder but not review, and an earlier review of the item
  // blocks only the review.
  it.each([
    ['a delivered order', facts(delivered), true, true],
    ['a delivered campaign order', facts(delivered, campaign), false, false],
    ['ratings switched off', facts(delivered, { ratingsEnabled: false }), false, true],
    ['a guest session', facts(delivered, guest), false, true],
    ['an order in progress', facts({ order_status: 'processing' }), false, false],
    ['no lines', facts(delivered, { lines: [] }), false, false],
    ['an item reviewed already', facts({ ...delivered, reviews: [{ item_id: 1 }] }), false, true],
    ['a review of another item', facts({ ...delivered, reviews: [{ item_id: 2 }] }), true, true],
  ])('review and reorder: %s', (_, given, review, reorder) => {
    expect([shouldShowReviewButton(given), shouldShowReorderButton(given)]).toEqual([review, reorder]);
  });

  // Every line counts, not just the first: a review of item 5 on the second line is enough for
  // false. Two missing item ids are not a match, so that row stays true. Signed out, an existing
  // review does not matter.
  it.each([
    ['signed out, with a reviewed item', facts({ reviews: [{ item_id: 1 }] }, signedOut), true],
    ['signed in, no reviews', facts({ reviews: [] }), true],
    [
      'signed in, a later line reviewed',
      facts({ reviews: [{ item_id: 5 }] }, { lines: [line(), line({ item_id: 5 })] }),
      false,
    ],
    [
      'a line and a review both without an item',
      facts({ reviews: [{}] }, { lines: [line({ item_id: null })] }),
      true,
    ],
  ])('canReviews: %s', (_, given, expected) => {
    expect(canReviews(given)).toBe(expected);
  });

  // The first row meets all the conditions, and each later one breaks exactly one: the zone, the
  // payment status, the order status or the payment method.
  it.each([
    [{ order_status: 'pending', payment_status: 'unpaid', payment_method: 'digital_payment' }, true, true],
    [{ order_status: 'pending', payment_status: 'unpaid', payment_method: 'digital_payment' }, false, false],
    [{ order_status: 'pending', payment_status: 'paid', payment_method: 'digital_payment' }, true, false],
    [{ order_status: 'confirmed', payment_status: 'unpaid', payment_method: 'digital_payment' }, true, false],
    [{ order_status: 'pending', payment_status: 'unpaid', payment_method: 'cash_on_delivery' }, true, false],
  ])('switch to cash on delivery for %j with cash in the zone %s', (json, inZone, expected) => {
    expect(shouldShowSwitchToCodButton(facts(json, { codAllowedInZone: inZone }))).toBe(expected);
  });
});

describe('the parcel bar', () => {
  // Parcels get no lines by default, so a guest case must bring its own marked line.
  const parcel = (json: Record<string, unknown>, more: Partial<ActionBarFacts> = {}) =>
    facts({ order_type: 'parcel', ...json }, { lines: [], ...more });

  // The guest rows need both a marked line and a fitting status: pending with the line passes,
  // while pending without it and confirmed with it fail.
  it.each([
    ['picked up, signed in', parcel({ order_status: 'picked_up' }), true],
    ['failed, signed in', parcel({ order_status: 'failed' }), true],
    ['delivered', parcel({ order_status: 'delivered' }), false],
    ['pending, in a guest session (no lines)', parcel({ order_status: 'pending' }, guest), false],
    [
      'confirmed, a guest line',
      parcel({ order_status: 'confirmed' }, { ...guest, lines: [line({ is_guest: 1 })] }),
      false,
    ],
    [
      'pending, a guest line',
      parcel({ order_status: 'pending' }, { ...guest, lines: [line({ is_guest: 1 })] }),
      true,
    ],
  ])('cancel: %s', (_, given, expected) => {
    expect(shouldShowParcelCancelButton(given)).toBe(expected);
  });

  // Three things must hold together: status canceled, before_pickup present as 0, and a return
  // code. A missing before_pickup is not read as 0, and once the status is returned the code is
  // hidden again.
  it.each([
    [{ order_status: 'canceled', parcel_cancellation: { before_pickup: 0, return_otp: 7342 } }, true],
    [{ order_status: 'returned', parcel_cancellation: { before_pickup: 0, return_otp: 7342 } }, false],
    [{ order_status: 'canceled', parcel_cancellation: { before_pickup: 1, return_otp: 7342 } }, false],
    [{ order_status: 'canceled', parcel_cancellation: { return_otp: 7342 } }, false],
    [{ order_status: 'canceled', parcel_cancellation: { before_pickup: 0 } }, false],
    [{ order_status: 'canceled' }, false],
  ])('the return code and slider for %j: %s', (json, expected) => {
    expect(shouldShowParcelReturnOtp(order(json))).toBe(expected);
  });

  const courier = { delivery_man: { id: 3 } };
  // Both end states pass with a courier. The remaining rows each take one thing away: the courier,
  // the ratings or the signed-in session.
  it.each([
    [parcel({ order_status: 'returned', ...courier }), true],
    [parcel({ order_status: 'delivered', ...courier }), true],
    [parcel({ order_status: 'delivered' }), false],
    [parcel({ order_status: 'delivered', ...courier }, { ratingsEnabled: false }), false],
    [parcel({ order_status: 'delivered', ...courier }, guest), false],
  ])('review %#', (given, expected) => {
    expect(shouldShowParcelReviewButton(given)).toBe(expected);
  });
});

describe('the frame', () => {
  // The columns after the facts are isParcel, isDesktop and the expected answer. The wide-layout
  // row matters because the cancel button's own rule is true for a signed-in pending order, yet no
  // frame is expected. The cancelled parcel is framed through its return code, though it has no
  // lines.
  it.each([
    [
      'a regular order in progress: only the floating track rule holds',
      facts({ order_status: 'processing' }),
      false,
      false,
      true,
    ],
    [
      'a delivered order without ratings or reorder',
      facts({ order_status: 'delivered' }, { ratingsEnabled: false, reorderAllowed: () => false }),
      false,
      false,
      false,
    ],
    ['a pending order on the wide layout', facts({ order_status: 'pending' }), false, true, false],
    ['a canceled order', facts({ order_status: 'canceled' }), false, false, false],
    [
      'a parcel cancelled after pickup',
      facts(
        {
          order_type: 'parcel',
          order_status: 'canceled',
          parcel_cancellation: { before_pickup: 0, return_otp: 1 },
        },
        { lines: [] },
      ),
      true,
      false,
      true,
    ],
    [
      'a delivered parcel without a courier',
      facts({ order_type: 'parcel', order_status: 'delivered' }, { lines: [] }),
      true,
      false,
      false,
    ],
  ])('%s', (_, given, isParcel, isDesktop, expected) => {
    expect(isActionBarFramed(given, isParcel, isDesktop)).toBe(expected);
  });
});

describe('codAllowedInZone', () => {
  const address = (zones: Array<Record<string, unknown>>) => AddressModel.fromJson({ zone_data: zones });
  // Belongs to zone 2 by zone_id; the row about a zone list uses zone_ids in its place.
  const storeOrder = order({ store: { id: 1, featured: 0, zone_id: 2 } });
  // The last two columns are the value known before and the value expected. Where the two differ,
  // the zone data decided; a parcel, a missing address or no matching zone leaves the earlier
  // value alone. With zones 4 and 5 on the store, an address entry for zone 5 is a match.
  it.each([
    ['a matching zone allows it', storeOrder, address([{ id: 2, cash_on_delivery: true }]), false, true],
    [
      'the last matching zone wins',
      storeOrder,
      address([
        { id: 2, cash_on_delivery: true },
        { id: 2, cash_on_delivery: false },
      ]),
      false,
      false,
    ],
    ['a match without the flag forbids it', storeOrder, address([{ id: 2 }]), true, false],
    ['no match keeps what was known', storeOrder, address([{ id: 9, cash_on_delivery: false }]), true, true],
    ['no saved address keeps it', storeOrder, null, true, true],
    [
      'a parcel keeps it',
      order({ order_type: 'parcel', store: { id: 1, featured: 0, zone_id: 2 } }),
      address([{ id: 2, cash_on_delivery: true }]),
      false,
      false,
    ],
    [
      "the store's zone list counts",
      order({ store: { id: 1, featured: 0, zone_ids: [4, 5] } }),
      address([{ id: 5, cash_on_delivery: true }]),
      false,
      true,
    ],
  ])('%s', (_, given, saved, previous, expected) => {
    expect(codAllowedInZone(given, saved, previous)).toBe(expected);
  });
});

describe('the return fare', () => {
  // Status '1' switches the fee on. The fee is a text, as the rows with null and with words need.
  const charged = (fee: string | null, status = '1') => new ParcelCancellationBasicSetup(status, fee);
  const parcel = { orderAmount: 100, deliveryManTips: 10 };
  // The tip is taken off before the percentage: 20% of 100 - 10 = 90 gives 18. The sender owes
  // just that, the receiver also the full order amount, 100 + 18 = 118. A percentage that is
  // missing or unreadable counts as 0 but still gives a result, whereas a fee switched off or no
  // set-up gives null, meaning no fare at all.
  it.each([
    ['the sender pays', true, charged('20'), { amount: 18, labelKeys: ['return_fare'] }],
    [
      'the receiver pays',
      false,
      charged('20'),
      { amount: 118, labelKeys: ['parcel_delivery_charge', 'return_fare'] },
    ],
    ['no percentage, the sender', true, charged(null), { amount: 0, labelKeys: ['return_fare'] }],
    [
      'a percentage that is no number, the receiver',
      false,
      charged('a lot'),
      { amount: 100, labelKeys: ['parcel_delivery_charge', 'return_fare'] },
    ],
    ['no fee charged', true, charged('20', '0'), null],
    ['no set-up in the configuration', true, null, null],
  ])('%s', (_, isSender, setup, expected) => {
    expect(returnFare({ isSender, ...parcel }, setup)).toEqual(expected);
  });

  // 12.5% of 250 is 31.25, so the fee is not rounded; without a set-up it is 0, not null.
  it('takes the percentage of the amount given', () => {
    expect([getReturnFee(250, charged('12.5')), getReturnFee(90, null)]).toEqual([31.25, 0]);
  });
});

describe('the smaller rules', () => {
  // The comment is compared as typed, without trimming, so three spaces count as one. A single
  // reason is enough with an empty comment.
  it.each([
    [0, '', true],
    [0, '   ', false],
    [1, '', false],
  ])('with %i reasons and the comment %j nothing is sent: %s', (count, comment, expected) => {
    expect(hasNoCancelReason(count, comment)).toBe(expected);
  });

  // Only pending and confirmed count as before the pickup; an unknown status (null) is treated as
  // after it.
  it.each([
    ['pending', true],
    ['confirmed', true],
    ['processing', false],
    ['picked_up', false],
    [null, false],
  ])('a parcel in %s is before its pickup: %s', (status, expected) => {
    expect(isBeforePickup(status)).toBe(expected);
  });

  it('keeps the first line of each item for a review, in order', () => {
    const lines = [
      line({ id: 1, item_details: { id: 10 } }),
      line({ id: 2 }),
      line({ id: 3, item_details: { id: 11 } }),
      line({ id: 4, item_details: { id: 10 } }),
    ];
    expect(reviewLines(lines).map((kept) => kept.id)).toEqual([1, 3]);
  });
});
