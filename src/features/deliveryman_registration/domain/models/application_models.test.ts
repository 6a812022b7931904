/*
 * Exercises how strictly the two application records read back-end JSON: which keys take a number
 * as well as text, which throw on another type, and which fall back to null or false. The inputs
 * hold only a few keys, which works because an absent key does not throw.
 */
import { describe, expect, it } from 'vitest';

import { DeliveryManApplicationModel } from './delivery_man_application_model';
import { StoreApplicationModel } from './store_application_model';

describe('DeliveryManApplicationModel.fromJson', () => {
  // Each row passes a single key and toMatchObject compares just the named property. Phone and
  // earning accept text or a number, while the completion flag is true only for a JSON true.
  it.each([
    ['a text earning', { earning: '1' }, { earning: 1 }],
    ['a numeric earning', { earning: 0 }, { earning: 0 }],
    ['a non-numeric earning', { earning: 'freelancer' }, { earning: null }],
    ['a numeric phone', { phone: 254712345678 }, { phone: '254712345678' }],
    ['a null phone', { phone: null }, { phone: null }],
    ['"true" as text', { account_completion_required: 'true' }, { accountCompletionRequired: false }],
    ['a JSON true', { account_completion_required: true }, { accountCompletionRequired: true }],
  ])('reads %s', (_, json, expected) => {
    expect(DeliveryManApplicationModel.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is converted for these keys: a numeric text for an id, a fraction, or a number where
  // text is due throws, and the repository turns that into a failure.
  it.each([[{ id: '7' }], [{ zone_id: 1.5 }], [{ status: 3 }], [{ resume_token: 12 }]])(
    'is no record for a key of another type: %j',
    (json) => {
      expect(() => DeliveryManApplicationModel.fromJson(json)).toThrow();
    },
  );
});

describe('StoreApplicationModel.fromJson', () => {
  it('reads the store fields and leaves the point out', () => {
    const store = StoreApplicationModel.fromJson({
      id: 3,
      status_label: 'Under review',
      phone: 255700,
      store_name: 'Duka',
      zone_id: 2,
      module_id: 5,
      logo_full_url: '/logo.png',
      latitude: '-1.2',
      account_completion_required: 1,
    });
    // The numeric phone 255700 comes out as text, and the flag sent as 1 reads as false because it
    // is not a JSON true.
    expect(store).toMatchObject({
      id: 3,
      statusLabel: 'Under review',
      phone: '255700',
      storeName: 'Duka',
      zoneId: 2,
      moduleId: 5,
      logoFullUrl: '/logo.png',
      accountCompletionRequired: false,
    });
    expect(store).not.toHaveProperty('latitude');
  });

  it.each([[{ module_id: '5' }], [{ logo_full_url: {} }]])('is no record for %j', (json) => {
    expect(() => StoreApplicationModel.fromJson(json)).toThrow();
  });
});
