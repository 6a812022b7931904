/*
 * Checks how raw store JSON becomes a `Store` and how it is written back. Small stubs pin the
 * defaults, the key named by a failure and the odd values that are converted instead of refused,
 * while one full sample covers the nested records. The last group runs generated stores through
 * read, write and read again to pin which fields do not survive. The small stubs carry `featured`
 * as well as `id`, because reading throws without it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { Store } from './store';

/**
 * Several values are not in their final form: `featured` is text, times carry seconds, and `chat`
 * is the text "null". Day 5 has two periods, and the second one, 17:00 to 01:30, runs past
 * midnight.
 */
const MAMA_OLIECH = {
  id: 2,
  name: 'Mama Oliech Fish House',
  phone: '+254711000222',
  email: 'hello@mamaoliech.co.ke',
  logo_full_url: '/demo-assets/stores/mama_oliech_logo.svg',
  latitude: '-1.2921',
  longitude: '36.8219',
  address: 'Marcus Garvey Rd, Kilimani',
  minimum_order: 500,
  free_delivery: false,
  delivery: true,
  take_away: true,
  schedule_order: true,
  avg_rating: 4.6,
  rating_count: 212,
  open: 1,
  active: true,
  featured: '1',
  zone_id: 1,
  zone_ids: [1, 2],
  delivery_time: '30-45 min',
  module_id: 1,
  category_ids: [3, 4],
  discount: {
    id: 8,
    start_date: '2026-01-01',
    end_date: '2026-12-31',
    start_time: '10:00:00',
    end_time: '22:00:00',
    min_purchase: 1000,
    max_discount: 300,
    discount: 10,
    discount_type: 'percent',
    store_id: 2,
  },
  schedules: [
    { id: 1, store_id: 2, day: 5, opening_time: '09:30:00', closing_time: '14:00:00' },
    { id: 2, store_id: 2, day: 5, opening_time: '17:00:00', closing_time: '01:30:00' },
  ],
  store_sub: { id: 4, package_id: 2, store_id: 2, chat: 'null', max_order: 'unlimited' },
  items: [{ id: 31, name: 'Whole tilapia', price: 950, images: ['tilapia.png'], variations: '[]' }],
  announcement: 1,
  announcement_message: 'Closed on public holidays',
  ratings: [5, 3, 0, 1, 0],
  current_opening_time: 'closed',
  verified_seller: 1,
  store_order_execution_type: 'normal_app_order',
};

describe('Store.fromJson', () => {
  // Absent lists do not all read alike: `zoneIds` and `categoryIds` become empty lists, while
  // `schedules`, `items` and `ratings` stay null.
  it('reads a stub with only an id and a featured flag, filling the defaults', () => {
    const store = Store.fromJson({ id: 7, featured: 1 });
    expect(store).toMatchObject({
      id: 7,
      featured: 1,
      logoFullUrl: '',
      coverPhotoFullUrl: '',
      minimumOrder: 0,
      perKmShippingCharge: 0,
      extraPackagingAmount: 0,
      zoneIds: [],
      categoryIds: [],
      prescriptionOrder: false,
      extraPackagingStatus: false,
      announcement: false,
      instantDeliveryEnabled: false,
      hasDeliverySlots: false,
      verifiedSeller: 0,
      storeOrderExecutionType: 'normal_app_order',
      schedules: null,
      items: null,
      ratings: null,
    });
  });

  // The number 1 sent for `announcement` is read as true and written as a boolean, so the output
  // differs from the input here.
  it('writes a stub back with its defaults and without the absent sub-records', () => {
    const json = Store.fromJson({ id: 7, featured: 1, announcement: 1 }).toJson();
    expect(json).toMatchObject({ featured: 1, logo_full_url: '', zone_ids: [], announcement: true });
    // These keys must be missing altogether; a key written with null would fail the check.
    for (const key of ['discount', 'schedules', 'items', 'store_sub', 'current_opening_time'])
      expect(json).not.toHaveProperty(key);
  });

  // Each row breaks one value, and the second column is the key the error must name. Inside a
  // sub-record that is the inner key, so a period without a closing time reports `closing_time`; a
  // bad list entry adds its index, as in `zone_ids[1]`.
  it.each([
    [{ id: 7 }, 'featured'],
    [{ id: 7, featured: 'yes' }, 'featured'],
    [{ id: '7', featured: 1 }, 'id'],
    [{ id: 7, featured: 1, name: 12 }, 'name'],
    [{ id: 7, featured: 1, minimum_order: '500' }, 'minimum_order'],
    [{ id: 7, featured: 1, schedules: [{ opening_time: '09:00' }] }, 'closing_time'],
    [{ id: 7, featured: 1, schedules: [{ opening_time: '9:0', closing_time: '10:00' }] }, 'opening_time'],
    [{ id: 7, featured: 1, items: [{ id: 1 }] }, 'images'],
    [{ id: 7, featured: 1, zone_ids: [1, '2'] }, 'zone_ids[1]'],
    [{ id: 7, featured: 1, discount: 'none' }, 'discount'],
  ])('fails the whole record for %j', (json, key) => {
    // One bad value fails the whole store: nothing is skipped or replaced by a default. The record
    // is read twice because one check looks at the error class and the other at its message.
    expect(() => Store.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Store.fromJson(json)).toThrow(key);
  });

  // The single `zone_id` counts only when there is no list: 3 alone gives [3], but 3 beside [1, 2]
  // gives [1, 2].
  it.each([
    [{ zone_id: 3 }, [3]],
    [{}, []],
    [{ zone_id: 3, zone_ids: [1, 2] }, [1, 2]],
  ])('reads the zones of %j as %j', (json, expected) => {
    expect(Store.fromJson({ id: 7, featured: 1, ...json }).zoneIds).toEqual(expected);
  });

  // Columns are the JSON key, the value sent, the field and the expected result. The two flags are
  // strict in opposite ways: instant delivery accepts only true, so 1 reads as false, and the
  // announcement accepts only 1, so true reads as false. An unreadable seller mark gives null,
  // whereas a missing one gives 0.
  it.each([
    ['ratings', 0, 'ratings', null],
    ['ratings', [5, 3, 0, 1, 0], 'ratings', [5, 3, 0, 1, 0]],
    ['instant_delivery_enabled', 1, 'instantDeliveryEnabled', false],
    ['instant_delivery_enabled', true, 'instantDeliveryEnabled', true],
    ['announcement', true, 'announcement', false],
    ['announcement', 1, 'announcement', true],
    ['verified_seller', '1', 'verifiedSeller', 1],
    ['verified_seller', 'yes', 'verifiedSeller', null],
    ['featured', '0', 'featured', 0],
    ['store_order_execution_type', 5, 'storeOrderExecutionType', '5'],
    ['whatsapp_number', 254700111222, 'whatsappNumber', '254700111222'],
  ])('reads %s sent as %j', (key, value, field, expected) => {
    // The cast allows a lookup by the field name from the table, which the class type would
    // refuse.
    const store = Store.fromJson({ id: 7, featured: 1, [key]: value }) as unknown as Record<string, unknown>;
    expect(store[field]).toEqual(expected);
  });

  it('reads a real store with its discount, schedules, plan and item rows', () => {
    const store = Store.fromJson(MAMA_OLIECH);
    // Times lose their seconds on reading: "10:00:00" becomes "10:00".
    expect(store.discount).toMatchObject({ startTime: '10:00', endTime: '22:00', discountType: 'percent' });
    expect(store.schedules?.map((period) => [period.openingTime, period.closingTime])).toEqual([
      ['09:30', '14:00'],
      ['17:00', '01:30'],
    ]);
    // `chat` is 0 because the sample sends the text "null"; `review` is 0 because the sample has
    // no such key.
    expect(store.storeSub).toMatchObject({ chat: 0, review: 0, maxOrder: 'unlimited' });
    expect(store.items?.[0]).toMatchObject({
      name: 'Whole tilapia',
      images: ['tilapia.png'],
      variations: '[]',
    });
    expect(store.currentOpeningTime).toBe('closed');
    // A discount may lack its times, unlike an opening period, where a missing time fails the
    // store.
    expect(Store.fromJson({ ...MAMA_OLIECH, discount: { id: 1 } }).discount?.startTime).toBeNull();
  });

  // The counts are those of the declared fields, not of the sample: the plan is sent with 5 keys
  // and written with 15. Adding or removing a field in a sub-record means changing its number
  // here.
  it('writes every sub-record with exactly the keys its reader reads', () => {
    const json = Store.fromJson(MAMA_OLIECH).toJson();
    expect(Object.keys(json.discount as object)).toHaveLength(12);
    expect(Object.keys((json.schedules as object[])[0])).toHaveLength(5);
    expect(Object.keys(json.store_sub as object)).toHaveLength(15);
    expect(Object.keys((json.items as object[])[0])).toHaveLength(37);
  });
});

// Null is treated differently on each side: an unknown `delivery` counts as no delivery, but an
// unknown `take_away` does not count as take-away. Rows without an order type get the normal one
// by default.
describe('isTakeAwayOnlyStore', () => {
  it.each([
    [{ delivery: false, take_away: true }, true],
    [{ delivery: null, take_away: true }, true],
    [{ delivery: false, take_away: null }, false],
    [{ delivery: true, take_away: true }, false],
    [{ delivery: false, take_away: true, store_order_execution_type: 'contact_order' }, false],
  ])('is %j take-away only: %s', (json, expected) => {
    expect(Store.fromJson({ id: 7, featured: 1, ...json }).isTakeAwayOnlyStore).toBe(expected);
  });
});

/**
 * Yields either a value or undefined, which the readers treat like a missing key.
 */
const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });
/**
 * Pads both parts to two digits, so 9 and 5 give "09:05:00".
 */
const time = fc
  .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
  .map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`);

/**
 * Keys outside `requiredKeys` may be left out entirely. The amounts exclude NaN and infinities,
 * which JSON cannot carry.
 */
const storeJson = fc.record(
  {
    id: fc.integer({ min: 1, max: 10_000 }),
    name: fc.string(),
    logo_full_url: optional(fc.webUrl()),
    minimum_order: optional(fc.double({ noNaN: true, noDefaultInfinity: true })),
    delivery: optional(fc.boolean()),
    take_away: optional(fc.boolean()),
    featured: fc.oneof(fc.integer({ min: 0, max: 1 }), fc.constantFrom('0', '1')),
    zone_id: optional(fc.integer({ min: 1, max: 9 })),
    zone_ids: optional(fc.array(fc.integer({ min: 1, max: 9 }))),
    verified_seller: optional(fc.oneof(fc.integer({ min: 0, max: 1 }), fc.constantFrom('1', 'yes'))),
    ratings: optional(fc.array(fc.nat(500), { minLength: 5, maxLength: 5 })),
    schedules: optional(
      fc.array(
        fc.record({
          id: fc.nat(),
          day: fc.integer({ min: 0, max: 6 }),
          opening_time: time,
          closing_time: time,
        }),
      ),
    ),
    store_order_execution_type: optional(fc.constantFrom('normal_app_order', 'contact_order')),
  },
  { requiredKeys: ['id', 'featured'] },
);

describe('a store written and read again', () => {
  // An unreadable seller mark is written as null, which reads back as "not verified".
  it('keeps every field except the opening time, the announcement and an unknown seller mark', () => {
    fc.assert(
      fc.property(storeJson, fc.constantFrom(0, 1), (json, announcement) => {
        // The opening time is set on every run, so the null expected after the second read shows
        // that it was dropped in writing.
        const first = Store.fromJson({ ...json, announcement, current_opening_time: 'closed' });
        const again = Store.fromJson(first.toJson());
        const written = first.toJson();
        // The comparison starts from the first written form, not from the generated input, because
        // the first read already fills defaults and shortens times. The announcement is written as
        // true or false, neither of which equals 1, so it reads back as false.
        expect(again.toJson()).toEqual({
          ...written,
          announcement: false,
          verified_seller: written.verified_seller ?? 0,
        });
        expect(again.currentOpeningTime).toBeNull();
      }),
    );
  });
});
