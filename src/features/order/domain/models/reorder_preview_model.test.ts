/*
 * Feeds hand-written JSON to the reorder readers and checks which odd inputs are tolerated and
 * which fail the preview. Flags and quantities fall back to a default, while an amount or id of
 * the wrong kind throws. The last table passes a parsed line on to `lineAmount`, so it covers the
 * reader and the cart service together.
 */
import { describe, expect, it } from 'vitest';

import { lineAmount } from '../services/reorder_cart_lines';
import { ReorderLineModel, ReorderPreviewModel, ReorderSummaryModel } from './reorder_preview_model';

describe('ReorderPreviewModel', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads can_proceed %j as %s', (value, expected) => {
    expect(ReorderSummaryModel.fromJson({ can_proceed: value }).canProceed).toBe(expected);
  });

  it('reads a preview without a summary as one that cannot go ahead, and skips lines that are not objects', () => {
    const preview = ReorderPreviewModel.fromJson({ available_items: [{ item_id: 3 }, 'noise', null] }, 7);
    expect([preview.orderId, preview.availableItems.length, preview.unavailableItems]).toEqual([7, 1, []]);
    // The missing summary is read as an empty object: no ids, a subtotal of 0 and no leave to go
    // ahead.
    expect(preview.summary).toEqual(new ReorderSummaryModel(null, null, 0, false));
  });

  it.each([
    [2, 2],
    ['3', 3],
    ['2.0', 1],
    [2.5, 1],
    [null, 1],
  ])('reads the quantity %j as %i', (quantity, expected) => {
    expect(ReorderLineModel.fromJson({ quantity }).quantity).toBe(expected);
  });

  it('reads amounts from their text form and fails the preview on one that is no number', () => {
    const line = ReorderLineModel.fromJson({
      current_unit_price: '12.5',
      line_total: null,
      add_on_ids: ['4', null],
    });
    expect([line.currentUnitPrice, line.lineTotal, line.addOnIds]).toEqual([12.5, null, [4, null]]);
    expect(() => ReorderPreviewModel.fromJson({ summary: { approx_subtotal: 'about 40' } }, 1)).toThrow();
    // Ids are stricter than amounts: the text '4' throws here, although the text '12.5' was read
    // as a price above.
    expect(() => ReorderPreviewModel.fromJson({ summary: { store_id: '4' } }, 1)).toThrow();
  });

  // A given line total wins over price times quantity: 30 stands although 10 × 2 is 20. Without a
  // price there is no amount at all.
  it.each([
    [{ line_total: 30, current_unit_price: 10, quantity: 2 }, 30],
    [{ current_unit_price: 10, quantity: 2 }, 20],
    [{ quantity: 2 }, null],
  ])('shows the amount of %j as %s', (json, amount) => {
    expect(lineAmount(ReorderLineModel.fromJson(json))).toBe(amount);
  });
});
