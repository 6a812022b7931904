/*
 * Checks the pure rules behind the order's information cards with tables of cases: JSON-like
 * fields go through the order and lines helpers, and the derived value is compared with the one in
 * the row. The session and configuration are not arguments of the rules but shared state, which
 * orderInfoWorld sets before a rule is called. A test that needs another session or setting must
 * therefore call orderInfoWorld first and the rule after it. The clock is shared state as well,
 * and the one test that replaces it puts it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { clock } from '../../../../util/clock';
import { deliveryManButtons, storeButtons, storeDirectionsUrl } from './order_contact_rules';
import {
  attachmentImages,
  cancellationText,
  isRefundEligible,
  mobileTopSpace,
  orderChatAllowed,
  orderInfoSections,
  pendingSubstitutionLines,
  proofImages,
  showsDeliveryVerificationCode,
} from './order_info_rules';
import { lines, order, orderInfoWorld, type Session } from '../../testing/order_info_test_world';

// Runs without overrides before each test; a test that passes its own session or config calls
// orderInfoWorld a second time, on top of this one.
beforeEach(() => orderInfoWorld());

/**
 * The flags of an ordinary running order; rows spread this object and change one flag, so the flag
 * under test stands out.
 */
const running = { isOngoing: true, isParcel: false, isPrescription: false };

describe('the space that opens the body on a phone', () => {
  // PAST is behind the real clock whenever the tests run and FUTURE ahead of it, so these rows
  // need no fixed "now".
  const PAST = '2020-01-01 10:00:00';
  const FUTURE = '2999-01-01 10:00:00';
  // Each row ends with the expected pair of food spacer and inset. The two are decided apart: a
  // delivered food order keeps the spacer of 25, which only asks for a first food line and a
  // status other than pending, while its inset falls to 10 because the order no longer runs. The
  // last row has no lines, so the module is read from the order: pharmacy is one of the large
  // banner modules and gives 108.
  it.each([
    [
      'a running food order, accepted',
      { order_status: 'accepted', schedule_at: null },
      ['food'],
      running,
      [25, 10],
    ],
    [
      'a food order still pending',
      { order_status: 'pending', schedule_at: null },
      ['food'],
      running,
      [0, 10],
    ],
    ['a running grocery order', { order_status: 'processing' }, ['grocery'], running, [0, 108]],
    ['a running shop order', { order_status: 'accepted' }, ['ecommerce'], running, [0, 108]],
    [
      'a running parcel',
      { order_status: 'picked_up', module_type: 'parcel' },
      [],
      { ...running, isParcel: true },
      [0, 108],
    ],
    [
      'a running prescription',
      { order_status: 'pending', module_type: 'food' },
      [],
      { ...running, isPrescription: true },
      [0, 108],
    ],
    [
      'a delivered grocery order',
      { order_status: 'delivered' },
      ['grocery'],
      { ...running, isOngoing: false },
      [0, 10],
    ],
    [
      'a delivered food order',
      { order_status: 'delivered' },
      ['food'],
      { ...running, isOngoing: false },
      [25, 10],
    ],
    [
      'a food order whose time has passed, pending',
      { order_status: 'pending', module_type: 'food', schedule_at: PAST },
      ['food'],
      running,
      [0, 88],
    ],
    [
      'a food order whose time has passed, accepted',
      { order_status: 'accepted', module_type: 'food', schedule_at: PAST },
      ['food'],
      running,
      [25, 108],
    ],
    [
      'a food order scheduled later',
      { order_status: 'accepted', module_type: 'food', schedule_at: FUTURE },
      ['food'],
      running,
      [25, 10],
    ],
    [
      'an order without lines read by its own module',
      { order_status: 'accepted', module_type: 'pharmacy' },
      [],
      running,
      [0, 108],
    ],
  ])('%s', (_, json, types, flags, [foodSpacer, inset]) => {
    // The type list becomes the lines, and only the first line's module counts for the spacer and
    // the inset.
    expect(mobileTopSpace({ order: order(json), lines: lines(types), ...flags })).toEqual({
      foodSpacer,
      inset,
    });
  });

  // With the clock set back to 2000, a schedule in 2020 still lies ahead. The passed-time branch
  // is skipped, and food is no large banner module, so the inset is 10 where the real clock gives
  // 108.
  it('reads "now" from the app clock', () => {
    const at = clock.now;
    // Months count from 0 in the Date constructor, so this is 1 January 2000 in local time.
    clock.now = () => new Date(2000, 0, 1).getTime();
    try {
      const scheduled = order({
        order_status: 'accepted',
        module_type: 'food',
        schedule_at: '2020-01-01 10:00:00',
      });
      expect(mobileTopSpace({ order: scheduled, lines: lines(['food']), ...running }).inset).toBe(10);
    } finally {
      // The clock object is shared, so it is restored in finally: a failed expectation would
      // otherwise leave later tests in the year 2000.
      clock.now = at;
    }
  });
});

describe('the sections of the body', () => {
  // One filled field is enough for the delivery card, so both contact fields can stay null here.
  const ADDRESS = { address: 'Ring Road', contact_person_name: null, contact_person_number: null };
  // Has everything the store, note and delivery sections ask for; a row then takes one thing away
  // to see its section go.
  const base = {
    store: { id: 4, featured: 0, name: 'Greenmart' },
    delivery_address: ADDRESS,
    order_note: 'Ring twice',
  };
  // Later spreads win: json replaces fields of base, and flags replace those of running. The lines
  // are the same for every call, so no case built here tests an order without lines.
  const sectionsOf = (
    json: Record<string, unknown>,
    flags: Partial<typeof running> = {},
    isDesktop = false,
  ) =>
    orderInfoSections({
      order: order({ ...base, ...json }),
      lines: lines(),
      ...running,
      ...flags,
      isDesktop,
    });

  it.each([
    ['phone', false, { deliveryHeading: false, lines: true, deliveryManHeading: false, parcelPeople: false }],
    ['desktop', true, { deliveryHeading: true, lines: false, deliveryManHeading: true, parcelPeople: false }],
  ])('on a %s, headings and lines follow the layout', (_, isDesktop, expected) => {
    // The delivery man is given in both rows, so his heading depends on the layout alone.
    // toMatchObject compares just the named sections and ignores the others.
    expect(sectionsOf({ delivery_man: { id: 3 } }, {}, isDesktop)).toMatchObject(expected);
  });

  // The address with only a road is an object, not null, yet hides the card: the rule wants at
  // least one of address, contact name and contact number.
  it.each([
    ['an empty note', { order_note: '' }, 'orderNote', false],
    ['a note', {}, 'orderNote', true],
    ['no store', { store: null }, 'deliveryInformation', false],
    [
      'an address without any of its three fields',
      { delivery_address: { road: 'x' } },
      'deliveryInformation',
      false,
    ],
    ['a store and an address', {}, 'deliveryInformation', true],
    ['no delivery man', {}, 'deliveryMan', false],
    ['a store', {}, 'store', true],
  ] as const)('with %s: %s is %s', (_, json, section, shown) => {
    // The delivery man rule compares with null only, so an order without one must carry null and
    // not undefined for this to be false.
    expect(sectionsOf(json)[section]).toBe(shown);
  });

  it('a parcel has no store or delivery card, and its cancellation and people instead', () => {
    // Store and address are still present from base, so their sections are false because of
    // isParcel and not for lack of data.
    const parcel = sectionsOf({ parcel_cancellation: { id: 1 } }, { isParcel: true }, true);
    expect(parcel).toMatchObject({
      parcelCancellation: true,
      deliveryHeading: false,
      deliveryInformation: false,
      parcelPeople: true,
      store: false,
    });
    // On a phone the same section carries the sender and receiver, so isParcel alone turns it on.
    expect(sectionsOf({}, { isParcel: true }).lines).toBe(true);
  });

  it.each([
    ['a pharmacy order', { module_type: 'pharmacy' }, ['a.png', 'b.png']],
    ['a module without attachments', { module_type: 'grocery' }, []],
  ])('shows the attachments of %s', (_, json, expected) => {
    // Null and empty entries are dropped and the rest keep their order. The grocery row has the
    // same pictures but gets none, as its module takes no attachments.
    expect(
      attachmentImages(order({ ...json, order_attachment_full_url: ['a.png', null, '', 'b.png'] })),
    ).toEqual(expected);
  });

  it.each([
    ['delivered', ['p.png']],
    ['picked_up', []],
  ])('shows the proof of an order %s', (status, expected) => {
    // The picture is present in both rows; the status alone decides whether it is shown.
    expect(proofImages(order({ order_status: status, order_proof_full_url: ['p.png'] }))).toEqual(expected);
  });

  it('lists the lines awaiting an answer, in line order', () => {
    const answer = (id: number, status: string) => ({ substitution_request: { id, status } });
    // Covers three cases: waiting (5 and 7), already answered (6), and a line without any request,
    // which must be passed over without an error.
    const all = [
      ...lines(['grocery'], answer(5, 'pending_customer')),
      ...lines(['grocery'], answer(6, 'approved')),
      ...lines(['grocery'], answer(7, 'pending_customer')),
      ...lines(['grocery']),
    ];
    expect(pendingSubstitutionLines(all).map((line) => line.substitutionRequest?.id)).toEqual([5, 7]);
  });
});

describe('the rows of the general card', () => {
  // A reason wins over a note, and only a reason opens the full text. With neither the result is
  // null, not an empty text.
  it.each([
    [
      'reason and note',
      { cancellation_reason: 'Late', cancellation_note: 'Called' },
      { text: 'Late', opensFullText: true },
    ],
    ['only a note', { cancellation_note: 'Called' }, { text: 'Called', opensFullText: false }],
    ['neither', {}, null],
  ])('a canceled order with %s', (_, json, expected) => {
    expect(cancellationText(order({ order_status: 'canceled', ...json }))).toEqual(expected);
  });

  // The setting must be exactly true, so a missing one counts as off; a canceled order hides the
  // code even when it is on.
  it.each([
    ['on', 'accepted', true, true],
    ['on', 'canceled', true, false],
    ['off', 'accepted', false, false],
    ['missing', 'accepted', undefined, false],
  ])('the delivery code with the setting %s and an order %s', (_, status, setting, shown) => {
    orderInfoWorld({ config: { order_delivery_verification: setting } });
    expect(showsDeliveryVerificationCode(order({ order_status: status }))).toBe(shown);
  });
});

describe('contacts and refunds', () => {
  // A call needs only a status that has not ended contact, while chat also needs the customer
  // session. A requested refund does not end contact, but a completed one does.
  it.each([
    ['delivered', 'customer', false, false],
    ['failed', 'customer', false, false],
    ['canceled', 'customer', false, false],
    ['refunded', 'customer', false, false],
    ['refund_requested', 'customer', true, true],
    ['picked_up', 'customer', true, true],
    ['picked_up', 'visitor', false, true],
    ['picked_up', 'guest', false, true],
  ] as const)(
    'the delivery man of an order %s, for a %s: chat %s, call %s',
    (status, session, chat, call) => {
      orderInfoWorld({ session: session as Session });
      expect(deliveryManButtons(order({ order_status: status }))).toEqual({ chat, call });
    },
  );

  // Built while the tests are being collected, before any beforeEach has run, and shared by the
  // cases below.
  const delivered = lines(['grocery']);
  // The first row meets all conditions, and each later row breaks exactly one of them, so a
  // failure points to the condition at fault.
  it.each([
    ['a customer', 'customer', {}, delivered, true],
    ['a guest', 'guest', {}, delivered, false],
    ['refunds off', 'customer', { refund_active_status: false }, delivered, false],
    ['refunds not configured', 'customer', { refund_active_status: undefined }, delivered, false],
    ['no lines', 'customer', {}, [], false],
    ['a campaign item first', 'customer', {}, lines(['grocery'], { item_campaign_id: 3 }), false],
  ] as const)('the refund of a delivered order for %s', (_, session, config, orderLines, eligible) => {
    orderInfoWorld({ session: session as Session, config });
    expect(isRefundEligible(order({ order_status: 'delivered' }), orderLines)).toBe(eligible);
  });

  it.each(['picked_up', 'refund_requested', 'refunded'])('offers no refund for an order %s', (status) => {
    expect(isRefundEligible(order({ order_status: status }), delivered)).toBe(false);
  });

  it.each([
    ['a running take-away', { order_type: 'take_away', order_status: 'processing' }, true],
    ['a delivered take-away', { order_type: 'take_away', order_status: 'delivered' }, false],
    ['a delivery', { order_type: 'delivery', order_status: 'processing' }, false],
  ])('directions to the store for %s: %s', (_, json, shown) => {
    // The third argument says whether chat is allowed; it is kept true so that order type and
    // status alone make the difference.
    expect(storeButtons(order(json), delivered, true).direction).toBe(shown);
  });

  // Chat and call go together here: each row that loses one loses the other too. Directions are
  // left out of the comparison by toMatchObject.
  it.each([
    ['allowed, signed in', true, 'customer', 'accepted', { chat: true, call: true }],
    ['not allowed', false, 'customer', 'accepted', { chat: false, call: false }],
    ['allowed, signed out', true, 'visitor', 'accepted', { chat: false, call: false }],
    ['allowed, contact ended', true, 'customer', 'delivered', { chat: false, call: false }],
  ] as const)('the store chat and call when chat is %s', (_, allowed, session, status, expected) => {
    orderInfoWorld({ session: session as Session });
    expect(storeButtons(order({ order_status: status }), delivered, allowed)).toMatchObject(expected);
  });

  // Without a store the answer is whether the user is signed in. A subscription needs a plan whose
  // chat is the number 1, so the text 'null' counts as no chat.
  it.each([
    ['no store, signed in', 'customer', null, true],
    ['no store, signed out', 'visitor', null, false],
    ['a commission store', 'customer', { id: 1, featured: 0, store_business_model: 'commission' }, true],
    [
      'a subscription with chat',
      'customer',
      { id: 1, featured: 0, store_business_model: 'subscription', store_sub: { chat: 1 } },
      true,
    ],
    [
      'a subscription without chat',
      'customer',
      { id: 1, featured: 0, store_business_model: 'subscription', store_sub: { chat: 'null' } },
      false,
    ],
    [
      'a subscription without a plan',
      'customer',
      { id: 1, featured: 0, store_business_model: 'subscription' },
      false,
    ],
  ] as const)('the store may be written to: %s', (_, session, store, allowed) => {
    orderInfoWorld({ session: session as Session });
    expect(orderChatAllowed(order({ store }))).toBe(allowed);
  });

  // Zero is a valid coordinate and surrounding spaces are trimmed, so ' 0 ' gives 0. A value that
  // would add its own query parameter, an empty or null one, and 95, beyond the 90 degrees a
  // latitude can have, all give null instead of a link.
  it.each([
    ['-1.2921', '36.8219', 'https://www.google.com/maps/dir/?api=1&destination=-1.2921,36.8219&mode=d'],
    [' 0 ', '0', 'https://www.google.com/maps/dir/?api=1&destination=0,0&mode=d'],
    ['-1.29&x=1', '36.8', null],
    ['', '36.8', null],
    [null, '36.8', null],
    ['95', '36.8', null],
    ['1e3', '36.8', null],
  ])('directions to %j, %j', (latitude, longitude, expected) => {
    expect(storeDirectionsUrl(latitude, longitude)).toBe(expected);
  });
});
