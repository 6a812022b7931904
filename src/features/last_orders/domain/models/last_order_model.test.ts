/*
 * Checks how single fields of a last order are read from loosely typed JSON.
 */
import { describe, expect, it } from 'vitest';

import { LastOrderModel } from './last_order_model';

describe('LastOrderModel', () => {
  // Text that is no number gives null instead of throwing. For `can_reorder` only true and the
  // number 1 count, so the text '1' reads as false.
  it.each([
    [{ order_id: '42' }, 'orderId', 42],
    [{ order_id: 42.0 }, 'orderId', 42],
    [{ order_id: 'forty' }, 'orderId', null],
    [{ can_reorder: 1 }, 'canReorder', true],
    [{ can_reorder: true }, 'canReorder', true],
    [{ can_reorder: '1' }, 'canReorder', false],
    [{ items_preview: { id: 1 } }, 'itemsPreview', []],
    [{ created_at: 20261201 }, 'createdAt', '20261201'],
  ])('reads %j as %s %j', (json, field, expected) => {
    expect((LastOrderModel.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('keeps the object elements of the preview only', () => {
    expect(
      LastOrderModel.fromJson({ items_preview: ['x', { id: 3 }] }).itemsPreview.map((item) => item.id),
    ).toEqual([3]);
  });
});
