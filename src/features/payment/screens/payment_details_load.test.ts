/*
 * Checks the outcomes of waiting for a payment summary: true for a value, false for null, for a
 * rejected call and for a call that never settles.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { loadPaymentDetailsWithin, PAYMENT_DETAILS_LIMIT_MS } from './payment_details_load';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ['a summary', () => Promise.resolve({ orderId: '1' }), true],
  ['an empty answer', () => Promise.resolve(null), false],
  ['a failed call', () => Promise.reject(new Error('offline')), false],
])('%s gives %s', async (_, load, expected) => {
  await expect(loadPaymentDetailsWithin(load)).resolves.toBe(expected);
});

it('gives up after 12 s, not before', async () => {
  let settled: boolean | null = null;
  void loadPaymentDetailsWithin(() => new Promise(() => undefined)).then((loaded) => {
    settled = loaded;
  });
  // At 11,999 ms the wait is still open and one more millisecond ends it. The async advance also
  // lets promise callbacks run before the check.
  await vi.advanceTimersByTimeAsync(PAYMENT_DETAILS_LIMIT_MS - 1);
  expect(settled).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(false);
});
