/*
 * Sets two reading policies side by side: the reason lists throw on a value of the wrong JSON
 * type, while the monthly list converts or skips what it cannot use.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { MonthlyOrderModel } from './monthly_order_model';
import { OrderCancellationBody, SupportModel } from './order_reason_models';

describe('order side records', () => {
  it('keeps the support list absent without "data", and reads a cancellation body only with text paging', () => {
    expect(SupportModel.fromJson({ total_size: 0 }).data).toBeNull();
    expect(OrderCancellationBody.fromJson({ limit: '30', offset: '1', data: [{ id: 1 }] }).data).toHaveLength(
      1,
    );
    // The limit 30 fails as a number although "30" passes above, because this record's paging keys
    // are declared as text.
    expect(() => OrderCancellationBody.fromJson({ limit: 30 })).toThrow(JsonTypeError);
  });

  it('reads the monthly list leniently: fallback picture keys, no list as empty, skipped non-objects', () => {
    const [entry] = MonthlyOrderModel.fromJson({
      items: [
        {
          id: '4',
          order_id: 42.0,
          store: { logo_full_url: null, logo: 'logo.png' },
          items_preview: ['noise', { image: 'milk.png', price: '120' }],
        },
        'noise',
      ],
    }).items;
    expect([entry?.id, entry?.orderId, entry?.store?.logoFullUrl]).toEqual([4, 42, 'logo.png']);
    // The text among the previews is dropped and does not become an empty item, so one pair
    // remains, with "120" read as a number.
    expect(entry?.itemsPreview.map((item) => [item.imageFullUrl, item.price])).toEqual([['milk.png', 120]]);
    expect(MonthlyOrderModel.fromJson({}).items).toEqual([]);
  });
});
