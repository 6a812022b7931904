/*
 * Checks the pure helpers behind the last-order cards: the mapping from the loaded model to a thin
 * order, the choice of preview pictures, the date text and the store slug. Orders are built
 * through LastOrderModel.fromJson, so the mapping is tested together with the JSON field names it
 * depends on.
 */
import { describe, expect, it } from 'vitest';

import { LastOrderModel } from '../../../last_orders/domain/models/last_order_model';
import { formatOrderDate, orderItemImages, storeSlugOf, toThinOrder } from './last_order_thin_order';

/**
 * Ids and names follow the position in the list, so the first item is 0 and "Item 0".
 */
const previews = (images: string[]) =>
  images.map((image, id) => ({ id, name: `Item ${id}`, image_full_url: image }));

describe('last order cards', () => {
  it('turns a last order into a thin order with its store and preview items', () => {
    const order = toThinOrder(
      LastOrderModel.fromJson({
        order_id: 12,
        module_id: 2,
        order_amount: 450,
        created_at: '2026-03-01 10:00:00',
        can_reorder: true,
        store: { id: 4, name: 'GreenMart', slug: 'greenmart', logo_full_url: 'logo.svg' },
        items_preview: previews(['a.png']),
      }),
    );
    expect(order).toMatchObject({ id: 12, moduleId: 2, orderAmount: 450, canReorder: true });
    expect(order.store).toMatchObject({ id: 4, name: 'GreenMart', slug: 'greenmart', moduleId: 2 });
    expect(order.store.items).toEqual([{ id: 0, name: 'Item 0', imageFullUrl: 'a.png' }]);
    // Without a store the thin order still carries a store object, with null fields, so the card
    // can read it without a check.
    expect(toThinOrder(LastOrderModel.fromJson({ order_id: 1 })).store).toMatchObject({
      id: null,
      name: null,
    });
  });

  // The second row fixes the order of steps: cutting to three before dropping the empty ones would
  // leave just "a".
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c'],
    ],
    [
      ['', 'a', '', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
    [['', ''], []],
  ])('keeps the first three pictures of %j, skipping empty ones first', (images, expected) => {
    const order = toThinOrder(LastOrderModel.fromJson({ items_preview: previews(images) }));
    expect(orderItemImages(order)).toEqual({ images: expected, extraCount: 0 });
  });

  // "yesterday" fails in both date readers and comes back unchanged; null and an empty text give
  // an empty one.
  it.each([
    ['2024-03-05T10:00:00Z', '05/03/2024'],
    ['2024-03-05T10:00:00.000000Z', '05/03/2024'],
    ['2024-03-05 10:00:00', '05/03/2024'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [null, ''],
  ])('shows the order date of %s as %s', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });

  // A slug of blanks counts as missing, and a null id gives null even when a slug is present.
  it.each([
    [{ id: 7, slug: 'java-house' }, 'java-house'],
    [{ id: 7, slug: null }, 'store_7'],
    [{ id: 7, slug: '  ' }, 'store_7'],
    [{ id: null, slug: 'x' }, null],
  ])('opens store %j with slug %s', (store, slug) => {
    expect(storeSlugOf({ name: null, logoFullUrl: null, moduleId: null, items: [], ...store })).toBe(slug);
  });
});
