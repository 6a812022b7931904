/*
 * Checks the rules that decide whether a cart may change or be checked out: the quantity after one
 * step, the clash between stores, and the validation of a whole list. The lines come from one
 * builder whose item belongs to store 9 and module 2 unless a case overrides it. Refusals are
 * compared by their kind or message key, not by displayed text.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../../item/domain/models/item';
import { CartModel } from '../models/cart_model';
import { decideItemQuantity, existAnotherStoreItem } from './cart_rules';
import { OrderValidator } from './order_validator';

/**
 * The overrides are spread last, so a case names just the item field it is about, such as another
 * store or a market price.
 */
function line(quantity: number | null, item: Record<string, unknown> = {}) {
  const record = Item.fromJson({ id: 5, price: 10, store_id: 9, module_id: 2, ...item });
  return new CartModel(1, 10, 10, [], [], 0, quantity, [], [], false, 3, record, null);
}

// The bounds are tested where the quantity already equals them: at 3 of 3 in stock a step up keeps
// 3 and reports the refusal, while a limit of 0 lets 5 become 6.
describe('decideItemQuantity', () => {
  it.each([
    ['a step down', false, 3, { stock: 3, limit: null, stockFeature: true }, 2, null],
    ['a step up to the stock', true, 3, { stock: 3, limit: null, stockFeature: true }, 3, 'out_of_stock'],
    [
      'a step up past the stock without the stock feature',
      true,
      3,
      { stock: 3, limit: null, stockFeature: false },
      4,
      null,
    ],
    ['a step up to the limit', true, 5, { stock: 9, limit: 5, stockFeature: false }, 5, 'maximum_quantity'],
    ['a step up with limit 0', true, 5, { stock: 9, limit: 0, stockFeature: false }, 6, null],
  ])('decides %s', (_, isIncrement, quantity, step, expected, refusal) => {
    const decision = decideItemQuantity(line(quantity), {
      isIncrement,
      stock: step.stock,
      quantityLimit: step.limit,
      stockFeature: step.stockFeature,
    });
    expect(decision.quantity).toBe(expected);
    // An accepted step has no refusal, which optional chaining turns into undefined; the fallback
    // makes it comparable with the null in the table.
    expect(decision.refusal?.kind ?? null).toBe(refusal);
  });
});

// A different store alone is no clash: the line must also be of the module asked about, so a cart
// in module 3 does not block store 7 of module 2.
describe('existAnotherStoreItem', () => {
  it.each([
    [2, true],
    [3, false],
  ])('for a cart of store 9 in module %s, store 7 of module 2 is another store: %s', (moduleId, expected) => {
    expect(existAnotherStoreItem([line(1, { module_id: moduleId })], 7, 2)).toBe(expected);
  });
});

// Mixing market-priced and ordinary lines is refused only in the strict case; the same two lines
// pass without it.
describe('OrderValidator.validateCartList', () => {
  it.each([
    ['an empty cart', [], false, 'cart_is_empty_cannot_checkout'],
    ['a line without store', [line(1, { store_id: null })], false, 'cart_has_invalid_items_refresh'],
    ['two stores', [line(1), line(1, { store_id: 8 })], false, 'cart_has_invalid_items_refresh'],
    [
      'mixed market prices, strict',
      [line(1), line(1, { price_type: 'market' })],
      true,
      'market_price_cart_must_be_checked_out_first',
    ],
    ['mixed market prices, not strict', [line(1), line(1, { price_type: 'market' })], false, null],
  ])('judges %s', (_, lines, strict, messageKey) => {
    const result = OrderValidator.validateCartList(lines, strict);
    expect(result.messageKey).toBe(messageKey);
    expect(result.ok).toBe(messageKey === null);
  });
});
