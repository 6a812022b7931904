/*
 * Checks the request body built for a free trial and for a gateway, on a phone and on the wide
 * layout.
 */
import { describe, expect, it } from 'vitest';

import { businessPlanBody } from './business_plan_body';

const wide = { protocol: 'https:', hostname: 'shop.example' };

describe('businessPlanBody', () => {
  // The second row keeps a gateway name alongside index 0, which must reach neither payment nor
  // callback.
  it.each([
    ['free trial', 0, null, false, 'free_trial', ''],
    ['free trial after a gateway was picked', 0, 'stripe', true, 'free_trial', ''],
    ['gateway on a phone', 1, 'stripe', false, 'stripe', '/subscription-success'],
    ['gateway on the wide layout', 1, 'paypal', true, 'paypal', 'https://shop.example/subscription-success'],
  ])('%s', (_name, paymentIndex, gateway, isDesktop, payment, callback) => {
    const body = businessPlanBody({
      paymentIndex,
      digitalPaymentName: gateway,
      storeId: 12,
      packageId: 3,
      isDesktop,
      location: wide,
    });
    // Comparing entries also pins the key order, which toEqual on the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['business_plan', 'subscription'],
      ['store_id', '12'],
      ['package_id', '3'],
      ['payment', payment],
      ['payment_gateway', payment],
      ['callback', callback],
      ['payment_platform', 'app'],
      ['type', 'new_join'],
    ]);
  });
});
