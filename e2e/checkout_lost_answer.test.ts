import type { Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo } from './harness/app_page';
import {
  DAWA_TEA,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  storedOrders,
  totalOfRows,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

/** The attempt key of a place request's multipart form. */
function keyOf(request: Request): string | null {
  return /name="idempotency_key"\r\n\r\n([^\r\n]+)/.exec(request.postData() ?? '')?.[1] ?? null;
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('placing an order whose first answer is lost, on a phone', () => {
  it.each(['close', 'partial'])(
    'lands on the one order made (answer lost by %s), sending only that attempt',
    async (mode) => {
      await seedCartLine(DAWA_TEA, 3);
      await seedCartLine(LOADED_FRIES, 6);
      const page = await openCart(PHONE);
      const keys: (string | null)[] = [];
      page.on('request', (request) => {
        if (
          request.method() === 'POST' &&
          new URL(request.url()).pathname === '/api/v1/customer/order/place'
        ) {
          keys.push(keyOf(request));
        }
      });
      await page.getByTestId('cart.proceed_to_checkout').click();
      await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
      // The summary sits in the payment section's accordion on a phone.
      await openCheckoutSection(page, 'payment');
      const shownTotal = await totalOfRows(page);
      expect(shownTotal).toBeGreaterThan(0);
      await page.getByTestId('checkout.terms.checkbox').check();
      await fetch(`${baseUrl()}/api/v1/testing/place-order/drop-next?mode=${mode}`, { method: 'POST' });

      await page.getByTestId('checkout.place_order').click();
      // The order is stored, but the answer never arrives whole: the browser may send the request again
      // by itself on a fresh connection, else the app asks what became of the attempt's key. Either
      // way the customer lands on the one order without placing again.
      await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 30_000 });
      expect(keys.length).toBeGreaterThan(0);
      expect(new Set(keys).size).toBe(1);
      expect(keys[0]).not.toBeNull();
      const orders = await storedOrders();
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ orderAmount: shownTotal });
      expect(orders[0].lines).toHaveLength(2);
      expect(new URL(page.url()).searchParams.get('id')).toBe(String(orders[0].id));
    },
  );
});
