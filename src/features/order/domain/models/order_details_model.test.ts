/*
 * Pins how an order line is read from JSON: which of two shapes its variations take, which values
 * are converted, and which make the whole line fail. Most cases go through the line helper and
 * look at single fields; the last one generates lines and checks that writing and reading again
 * loses nothing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { OrderDetailsModel, orderLinesFromJson } from './order_details_model';

/**
 * Supplies the price a line cannot do without. The case's fields come last, so they can override
 * it.
 */
const line = (json: Record<string, unknown>) => OrderDetailsModel.fromJson({ price: 100, ...json });

describe('OrderDetailsModel', () => {
  it.each([[[]], [null], [undefined]])('has no variations of either shape for %j', (variation) => {
    const read = line({ variation });
    expect([read.variation, read.foodVariation, read.toJson().variation]).toEqual([[], [], []]);
  });

  // Sauce has no values, yet it is read as a group because only the first element is asked.
  it('reads every element as an option group when the first carries values', () => {
    const read = line({
      variation: [
        { name: 'Size', type: 'single', max: 1, values: [{ label: 'Large' }] },
        { name: 'Sauce', type: 'multi', min: 0, max: 2 },
      ],
    });
    expect([read.variation.length, read.foodVariation.map((group) => group.name)]).toEqual([
      0,
      ['Size', 'Sauce'],
    ]);
  });

  // The reverse case: Blue has a values list, but Red-XL comes first without one, so both are
  // variants.
  it('reads every element as a variant when the first has no values', () => {
    const read = line({
      variation: [
        { type: 'Red-XL', price: 120 },
        { type: 'Blue', values: [] },
      ],
    });
    expect([read.variation.map((entry) => entry.type), read.foodVariation]).toEqual([['Red-XL', 'Blue'], []]);
  });

  // An add-on's quantity goes through its text form, so '2' gives 2. The market price flag accepts
  // the number 1 but not the text '1'.
  it.each([
    [{ add_ons: [{ name: 'Cheese', price: 50, quantity: '2' }] }, 2],
    [{ is_market_price: 1 }, true],
    [{ is_market_price: '1' }, false],
  ])('reads %j', (json, expected) => {
    const read = line(json);
    expect('add_ons' in json ? read.addOns?.[0]?.quantity : read.isMarketPrice).toBe(expected);
  });

  // The add-on cases lack a quantity and a price in turn; one bad add-on fails the line around it.
  // The text '2' is refused here because the line's own quantity is read more strictly than an
  // add-on's.
  it.each([
    [{ price: null }],
    [{ add_ons: [{ name: 'Cheese', price: 50 }] }],
    [{ add_ons: [{ name: 'Cheese', quantity: 1 }] }],
    [{ variation: ['Large'] }],
    [{ quantity: '2' }],
  ])('fails the whole line on %j', (json) => {
    expect(() => OrderDetailsModel.fromJson({ price: 100, ...json })).toThrow(JsonTypeError);
  });

  // In the second request suggested_item has an id but no item_details, so there is no item to
  // show.
  it('reads the substitution request: the suggested item from its item details, a number status as text', () => {
    const pending = line({
      substitution_request: {
        id: 3,
        status: 'pending_customer',
        suggested_item: { item_details: { id: 9, name: 'Milk 1 l' } },
      },
    }).substitutionRequest;
    expect([pending?.isPendingCustomer, pending?.suggestedItem?.name]).toEqual([true, 'Milk 1 l']);
    const other = line({
      substitution_request: { status: 2, suggested_item: { id: 9 } },
    }).substitutionRequest;
    expect([other?.status, other?.suggestedItem, other?.isPendingCustomer]).toEqual(['2', null, false]);
  });

  it('takes the object elements of a list answer as lines, and no lines from any other body', () => {
    expect(orderLinesFromJson([{ id: 1, price: 5 }, 'noise']).map((entry) => entry.id)).toEqual([1]);
    expect(orderLinesFromJson({ id: 1 })).toEqual([]);
  });

  it('reads its own JSON back to an equal line', () => {
    // Leaves out option groups and the suggested item, since toJson never writes them and they
    // could not come back. Only price is required, so runs also cover lines with other keys
    // absent.
    const lineJson = fc.record(
      {
        id: fc.integer(),
        price: fc.double({ noNaN: true, noDefaultInfinity: true }),
        quantity: fc.nat(),
        variation: fc.array(fc.record({ type: fc.string(), price: fc.integer(), stock: fc.nat() })),
        add_ons: fc.array(fc.record({ name: fc.string(), price: fc.integer(), quantity: fc.nat() })),
        is_market_price: fc.boolean(),
        variation_summary: fc.string(),
        substitution_request: fc.record({
          id: fc.integer(),
          status: fc.string(),
          events: fc.array(fc.record({ id: fc.integer(), note: fc.string() })),
        }),
      },
      { requiredKeys: ['price'] },
    );
    fc.assert(
      fc.property(lineJson, (json) => {
        const read = OrderDetailsModel.fromJson(json);
        expect(OrderDetailsModel.fromJson(read.toJson())).toEqual(read);
      }),
    );
  });
});
