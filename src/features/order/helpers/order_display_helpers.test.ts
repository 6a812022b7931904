/*
 * Pins down the rules that decide how an order's money rows, market prices, type, store block and
 * line descriptions are shown. Orders and lines are parsed from small JSON objects by the models'
 * own fromJson, so the helpers see them in the shape that parsing gives. Two things are replaced:
 * translation, for the whole file, and the configuration, which a test sets just before it asks a
 * helper. Expected texts in square brackets are therefore labels that went through translation,
 * and the others came from the order data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as config from '../../../core/current_config_source';
import type { ConfigModel } from '../../../core/config/config_model';
import { OrderDetailsModel } from '../domain/models/order_details_model';
import { OrderModel } from '../domain/models/order_model';
import { MarketPriceOrderDisplayHelper as Market } from './market_price_order_display_helper';
import { OrderFinancialDisplayHelper as Money } from './order_financial_display_helper';
import { OrderInvoiceStoreInfo } from './order_invoice_store_info';
import { OrderInvoiceVariationHelper as Invoice } from './order_invoice_variation_helper';
import { linePrice } from './order_line_pricing';
import { OrderTypeHelper } from './order_type_helper';

// Returning the key in brackets keeps the expectations free of a language. Vitest hoists this call
// above the imports, so the helpers load with the replaced function.
vi.mock('../../../util/messages', () => ({ tr: (key: string) => `[${key}]` }));

/**
 * The cast allows an object with just the one setting the money rows read; another setting read
 * here would be undefined.
 */
const withZeroRows = (on: boolean) =>
  vi.spyOn(config, 'currentConfigModel').mockReturnValue({ showZeroFinancialRows: on } as ConfigModel);
/**
 * The price of 10 comes before the spread, so a case can override it; the amounts checked below
 * rest on it.
 */
const line = (json: Record<string, unknown>) => OrderDetailsModel.fromJson({ price: 10, ...json });
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 1, ...json });

// Undoes the configuration spy so one case's setting cannot reach the next. The replaced
// translation is a plain function and stays in force.
afterEach(() => vi.restoreAllMocks());

describe('OrderFinancialDisplayHelper', () => {
  // Rows hold functions, not results, because the configuration is read at the moment of the call
  // and must be set first. The discount of -5 shows although zero rows are off, since the amount
  // is compared by its absolute value. Tax of 120 stays hidden when it is contained in the prices,
  // even with zero rows on.
  it.each([
    [false, () => Money.shouldShowDmTips(true, 0), false],
    [true, () => Money.shouldShowDmTips(true, 0), true],
    [false, () => Money.shouldShowDmTips(false, 50), false],
    [false, () => Money.shouldShowDiscount(-5), true],
    [true, () => Money.shouldShowTax(true, 120), false],
    [false, () => Money.shouldShowTax(false, 120), true],
    [false, () => Money.shouldShowDeliveryFee(true, 150), true],
  ])('zero rows %s: row %# shows %s', (zeroRows, row, expected) => {
    withZeroRows(zeroRows);
    expect(row()).toBe(expected);
  });
});

describe('MarketPriceOrderDisplayHelper', () => {
  // A flagged line without a status is pending, while "none" and "priced" end that. A pending
  // status alone is not enough: the fourth line has neither a flag nor a market item, so it keeps
  // its price.
  it.each([
    [{ is_market_price: 1 }, true],
    [{ is_market_price: 1, market_price_status: 'none' }, false],
    [{ is_market_price: 1, market_price_status: 'priced' }, false],
    [{ market_price_status: 'pending_pricing' }, false],
    // Without its own flag, a line is a market line by its item: as for its amount.
    [{ is_market_price: 0, item_details: { id: 5, market_price_label: 'Today’s price' } }, true],
    [{ item_details: { id: 5, price_type: 'market' }, market_price_status: 'priced' }, false],
  ])('the line %j is pending: %s', (json, expected) => {
    // Two pieces at the default price of 10 make the 20 expected for a line that is not pending.
    const given = line({ quantity: 2, ...json });
    expect(Market.detailPendingMarketPricing(given)).toBe(expected);
    // The amount follows the same decision: nothing while pending, the line's price once not.
    expect(linePrice(given)).toBe(expected ? 0 : 20);
  });

  // Columns are the order, its lines (null when not loaded) and the answer. In the third row the
  // order says "priced" but its market line has no status, and the line decides: still pending.
  // With the line priced as well, the fourth row is not.
  it.each([
    [{ has_market_price_items: 1, market_price_status: 'customer_notified' }, null, false],
    [{ has_market_price_items: 1 }, null, true],
    [{ has_market_price_items: 1, market_price_status: 'priced' }, [{ is_market_price: 1 }], true],
    [
      { has_market_price_items: 1, market_price_status: 'priced' },
      [{ is_market_price: 1, market_price_status: 'priced' }],
      false,
    ],
    [{ market_price_status: 'pending_pricing' }, null, false],
    // An order that does not say it holds market items, with a line whose item is one.
    [{}, [{ item_details: { id: 5, market_price_note: 'Weighed at packing' } }], true],
    [{}, [{ item_details: { id: 5, market_price_note: 'Weighed' }, market_price_status: 'priced' }], false],
  ])('the order %j with lines %j is pending: %s', (json, lines, expected) => {
    // Null lines reach the helper as undefined through the optional call, so those rows test the
    // decision made from the order alone.
    expect(Market.orderHasPendingMarketPricing(order(json), lines?.map(line))).toBe(expected);
  });

  it('awaits pricing of the items unless some line is priced and a subtotal is known', () => {
    const pending = order({ has_market_price_items: 1 });
    // One line without a status, so pending, beside one that is priced: the smallest partly priced
    // order.
    const mixed = [line({ is_market_price: 1 }), line({ is_market_price: 1, market_price_status: 'priced' })];
    // In order: no lines known, so awaiting; one line priced with a subtotal of 200, so not
    // awaiting; the same lines with a subtotal of 0, so awaiting again; and the partly priced
    // check itself.
    expect([
      Market.shouldShowAwaitingPricingForItems(pending, null, 0),
      Market.shouldShowAwaitingPricingForItems(pending, mixed, 200),
      Market.shouldShowAwaitingPricingForItems(pending, mixed, 0),
      Market.hasPartiallyPricedMarketOrder(mixed, 200),
    ]).toEqual([true, false, true, true]);
  });
});

describe('OrderTypeHelper and the invoice store', () => {
  // Delivery is the one type here whose key differs from its own name; a missing type gives an
  // empty key and does not count as non-delivery.
  it.each([
    ['delivery', 'home_delivery', false],
    ['take_away', 'take_away', true],
    ['parcel', 'parcel', false],
    [null, '', false],
  ])('names %s %j', (type, key, isNonDelivery) => {
    expect([OrderTypeHelper.orderTypeLabelKey(type), OrderTypeHelper.isNonDeliveryOrderType(type)]).toEqual([
      key,
      isNonDelivery,
    ]);
  });

  it('takes the store block from the order, an empty name without a store', () => {
    // toMatchObject compares the listed fields alone, so address and email are left out of this
    // check.
    expect(
      OrderInvoiceStoreInfo.fromOrder(order({ store_name: 'Java House', store_phone: '+254700' })),
    ).toMatchObject({
      name: 'Java House',
      phone: '+254700',
    });
    expect(OrderInvoiceStoreInfo.fromOrder(order({})).name).toBe('');
  });
});

describe('OrderInvoiceVariationHelper', () => {
  // The first value has inner blanks and is merely squeezed; the next three split number from
  // unit, and the Arabic one splits a fraction word from its unit. "XL" fits no pattern and comes
  // back unchanged.
  it.each([
    [' 2  kg ', '2 kg'],
    ['2kg', '2 kg'],
    ['1.5kg', '1.5 kg'],
    ['500g', '500 g'],
    ['نصفكيلو', 'نصف كيلو'],
    ['XL', 'XL'],
    ['', ''],
  ])('beautifies %j as %j', (value, expected) => {
    expect(Invoice.beautifyCapacityValue(value)).toBe(expected);
  });

  // The cases follow the order in which the rules are tried: summary, variation, food choices,
  // variant text. "Red-XL" is split when the item has options to pair with, and stays whole under
  // the capacity label when it has none. The choice labelled "null" is dropped, "Sauce" stays as
  // written because it is no known attribute, and "1l" is unchanged because a bare "l" is not
  // among the units.
  it.each([
    [{ variation_summary: 'Size : Large' }, ['[product_size_label]: Large']],
    [
      {
        variation: [{ type: 'Red-XL' }],
        item_details: {
          choice_options: [
            { title: 'Color', options: ['Red'] },
            { title: 'Size', options: ['XL'] },
          ],
        },
      },
      ['[product_color_label]: Red', '[product_size_label]: XL'],
    ],
    [{ variation: [{ type: 'Red-XL' }] }, ['[product_capacity_label]: Red-XL']],
    [
      {
        variation: [
          {
            name: 'Sauce',
            max: 2,
            type: 'multi',
            values: [{ label: 'Chilli' }, { label: 'null' }, { label: 'Garlic' }],
          },
        ],
      },
      ['Sauce: Chilli، Garlic'],
    ],
    [{ variant: '1l' }, ['1l']],
    [{ variant: 'n/a' }, []],
  ])('describes the line %j as %j', (json, expected) => {
    expect(Invoice.attributeLines(line(json))).toEqual(expected);
  });

  it('joins the add-ons with their quantities, 1 when absent', () => {
    // The assertion holds because the JSON above gives add-ons; the two parsed objects are then
    // used directly.
    const [cheese, ugali] = line({
      add_ons: [
        { name: 'Cheese', price: 50, quantity: 2 },
        { name: 'Ugali ', price: 80, quantity: 1 },
      ],
    }).addOns!;
    // The quantity is cleared on the parsed object itself, which reaches the fallback to 1
    // whatever parsing makes of an absent quantity.
    expect(Invoice.formatAddOnText([cheese, Object.assign(ugali, { quantity: null })])).toBe(
      'Cheese (2)، Ugali (1)',
    );
    expect(Invoice.formatAddOnText(null)).toBe('');
  });
});
