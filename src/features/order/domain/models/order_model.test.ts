/*
 * Feeds order JSON through the reader and writer and pins where bad input turns into null or a
 * default and where it throws JsonTypeError. Most cases go through `read`, which supplies an id;
 * the strict table calls `fromJson` directly because the id itself is one of its bad values. The
 * writer tests then cover key order and omitted keys, and a property test checks that a written
 * order reads back equal.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { DeliveryMan, OrderModel, PaginatedOrderModel, ParcelCancellation } from './order_model';

/**
 * The case's keys are spread after the id, so a case that sends its own id would replace the 7.
 */
const read = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 7, ...json });

describe('OrderModel lenient keys', () => {
  // Neighbouring keys differ on purpose in these rows: the text "1" counts as scheduled but not as
  // can_reorder, which accepts only true and the number 1. An unreadable details_count falls back
  // to 0, while an unreadable module_id stays null. Of the two lists, order_proof_full_url drops
  // its null and turns 5 into "5", whereas order_attachment_full_url keeps the null in place.
  it.each([
    [{ module_id: 7 }, 'moduleId', 7],
    [{ module_id: '7' }, 'moduleId', 7],
    [{ module_id: 'seven' }, 'moduleId', null],
    [{ details_count: '3' }, 'detailsCount', 3],
    [{ details_count: 'x' }, 'detailsCount', 0],
    [{ details_count: null }, 'detailsCount', 0],
    [{}, 'detailsCount', 0],
    [{ scheduled: true }, 'scheduled', 1],
    [{ scheduled: 1 }, 'scheduled', 1],
    [{ scheduled: '1' }, 'scheduled', 1],
    [{ scheduled: false }, 'scheduled', 0],
    [{ scheduled: '0' }, 'scheduled', 0],
    [{ scheduled: 'yes' }, 'scheduled', null],
    [{}, 'scheduled', null],
    [{ tax_status: 'included' }, 'taxStatus', true],
    [{ tax_status: 'excluded' }, 'taxStatus', false],
    [{}, 'taxStatus', false],
    [{ has_market_price_items: 1 }, 'hasMarketPriceItems', true],
    [{ edited: true }, 'edited', true],
    [{ can_reorder: '1' }, 'canReorder', false],
    [{ invoice_adjustment_has_market_prices: 0 }, 'invoiceAdjustmentHasMarketPrices', false],
    [{}, 'additionalCharge', 0],
    [{ partially_paid_amount: '12.5' }, 'partiallyPaidAmount', 12.5],
    [{ partially_paid_amount: 12 }, 'partiallyPaidAmount', 12],
    [{}, 'partiallyPaidAmount', null],
    [{ order_amount: '1850.50' }, 'orderAmount', 1850.5],
    [{ order_amount: 'n/a' }, 'orderAmount', null],
    [{ market_price_status: 3 }, 'marketPriceStatus', '3'],
    [{ order_proof_full_url: ['x', null, 5] }, 'orderProofFullUrl', ['x', '5']],
    [{ order_attachment_full_url: ['x', null] }, 'orderAttachmentFullUrl', ['x', null]],
  ])('reads %j as %s %j', (json, field, expected) => {
    expect((read(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Only the first element of a list is used, so ids 1 and 2 give 1. An empty list skips that
  // branch and ends as no delivery man.
  it.each([
    [{ delivery_man: [] }, null],
    [{ delivery_man: [{ id: 1 }, { id: 2 }] }, 1],
    [{ delivery_man: { id: 3 } }, 3],
    [{ delivery_man: 'none' }, null],
  ])('takes the delivery man of %j', (json, id) => {
    // The `?? null` turns the undefined of a missing delivery man into null, since `toBe` tells
    // the two apart.
    expect(read(json).deliveryMan?.id ?? null).toBe(id);
  });

  it('builds the store from the flat keys when no store object is sent, and none without them', () => {
    // Flat ids are read as whole numbers and coordinates as text, so "12" becomes 12 while -1.28
    // becomes "-1.28".
    const store = read({ store_name: 'Java House', store_id: '12', store_lat: -1.28, vendor_id: 4 }).store;
    expect([store?.name, store?.id, store?.latitude, store?.vendorId]).toEqual([
      'Java House',
      12,
      '-1.28',
      4,
    ]);
    // Only a name, logo or id key brings a store into being; an address alone does not.
    expect(read({ store_address: 'Moi Avenue' }).store).toBeNull();
    // A nested store object wins outright, and the flat name "x" is never looked at.
    expect(read({ store: { id: 5, name: 'Carrefour', featured: 0 }, store_name: 'x' }).store?.name).toBe(
      'Carrefour',
    );
  });
});

describe('OrderModel strict keys', () => {
  // A bad value deep inside counts too: the 1 in the refund's picture list fails the order around
  // it. The text "half" throws here, although order_amount reads "n/a" as null, because
  // partially_paid_amount uses a codec that rejects text without a number.
  it.each([
    [{ id: '7' }],
    [{ order_status: 1 }],
    [{ prescription_order: 'yes' }],
    [{ partially_paid_amount: 'half' }],
    [{ delivery_man: ['x'] }],
    [{ refund: { image_full_url: ['a', 1] } }],
    [{ payments: {} }],
    [{ order_attachment_full_url: [3] }],
  ])('fails the whole order on %j', (json) => {
    expect(() => OrderModel.fromJson({ ...json })).toThrow(JsonTypeError);
  });
});

describe('ParcelCancellation reasons', () => {
  // A text loses its square brackets, is split at commas and trimmed, and empty pieces are
  // dropped: "[a,,b]" becomes "a,,b", then "a", "" and "b", then "a" and "b". It is not parsed as
  // JSON, so the quotes in the sixth row survive. An empty text gives an empty list, but null
  // stays null.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['[a, b]', ['a', 'b']],
    ['[Damaged, Late]', ['Damaged', 'Late']],
    ['', []],
    ['[a,,b]', ['a', 'b']],
    ['["a"]', ['"a"']],
    [null, null],
  ])('reads %j as %j', (reason, expected) => {
    expect(ParcelCancellation.fromJson({ reason }).reason).toEqual(expected);
  });

  it('reads the return fee from any text form, and none when it is no number', () => {
    expect(ParcelCancellation.fromJson({ return_fee: '40', dm_penalty_fee: 'none' })).toMatchObject({
      returnFee: 40,
      dmPenaltyFee: null,
    });
  });
});

describe('PaginatedOrderModel', () => {
  // `toMatchObject` checks just the fields named in each row. Missing orders become an empty list,
  // so callers can append to it without a null check.
  it.each([
    [{}, { orders: [], offset: null }],
    [{ offset: ' 2 ' }, { offset: 2 }],
    [{ offset: '' }, { offset: null }],
    [{ limit: 10 }, { limit: '10' }],
  ])('reads %j', (json, expected) => {
    expect(PaginatedOrderModel.fromJson(json)).toMatchObject(expected);
  });

  // Blank text counts as no offset, but "two" is still there after trimming and parses to null,
  // which throws.
  it('fails on an offset that is no page number', () => {
    expect(() => PaginatedOrderModel.fromJson({ offset: 'two' })).toThrow(JsonTypeError);
  });
});

describe('OrderModel writer', () => {
  it('writes offline_payment as null when absent, the refund when present, and the method fields without input', () => {
    const json = read({
      refund: { id: 1, customer_reason: 'Late' },
      offline_payment: { data: { method_id: 4 }, method_fields: [{ input_name: 'bank', input_data: 'KCB' }] },
    }).toJson();
    expect(json.refund).toMatchObject({ id: 1, customer_reason: 'Late' });
    // The numeric method_id comes back as the text "4", and the keys that were not sent are
    // written as null. The `input` list was not sent and is left out altogether.
    expect(json.offline_payment).toEqual({
      data: { status: null, method_id: '4', method_name: null, customer_note: null },
      method_fields: [{ input_name: 'bank', input_data: 'KCB' }],
    });
    expect(read({}).toJson().offline_payment).toBeNull();
    // An empty data object still gives a record, and its missing method_id is held as the
    // four-letter text "null", not as null.
    expect(read({ offline_payment: { data: {} } }).offlinePayment?.data?.methodId).toBe('null');
  });

  it('writes the keys in their order and leaves out what it never writes', () => {
    // Both read-only keys are sent here, so their absence from the output comes from the writer
    // and not from missing input.
    const keys = Object.keys(read({ tax_status: 'included', can_reorder: 1 }).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'user_id', 'order_amount']);
    expect(keys.indexOf('details_count')).toBe(keys.indexOf('module_id') + 1);
    expect(keys).not.toContain('tax_status');
    expect(keys).not.toContain('can_reorder');
  });

  // With no required keys, any top-level key may be missing, down to an empty order. Read-only
  // keys must stay out of this generator: tax_status "included" would read as true, not be
  // written, and read back as false, breaking the equality below.
  const orderJson = fc.record(
    {
      id: fc.integer(),
      order_amount: fc.double({ noNaN: true, noDefaultInfinity: true }),
      order_status: fc.constantFrom('pending', 'delivered', 'canceled'),
      scheduled: fc.constantFrom(0, 1),
      details_count: fc.nat(),
      module_id: fc.integer(),
      has_market_price_items: fc.boolean(),
      order_attachment_full_url: fc.array(fc.option(fc.string(), { nil: null })),
      delivery_man: fc.record({
        id: fc.integer(),
        f_name: fc.string(),
        avg_rating: fc.double({ noNaN: true, noDefaultInfinity: true }),
      }),
      parcel_cancellation: fc.record({
        reason: fc.array(fc.string()),
        return_fee: fc.double({ noNaN: true, noDefaultInfinity: true }),
      }),
      payments: fc.array(
        fc.record({ id: fc.integer(), amount: fc.double({ noNaN: true, noDefaultInfinity: true }) }),
      ),
    },
    { requiredKeys: [] },
  );

  it('reads its own JSON back to an equal record', () => {
    fc.assert(
      fc.property(orderJson, (json) => {
        // Two records are compared, not the input with the output, because writing fills in
        // defaults: a missing details_count is written as 0.
        const order = OrderModel.fromJson(json);
        expect(OrderModel.fromJson(order.toJson())).toEqual(order);
      }),
    );
  });
});

describe('DeliveryMan', () => {
  // The shared lenient number gives null for "new"; the rating's own codec then replaces that null
  // with 0.
  it('rates 0 when the rating is no number', () => {
    expect(DeliveryMan.fromJson({ avg_rating: 'new' }).avgRating).toBe(0);
  });
});
