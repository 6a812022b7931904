import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { DAWA_TEA, LOADED_FRIES, openCart } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

const CONFIG = '/api/v1/config';
const STORE_DETAILS = '/api/v1/stores/details/';
const TAX = '/api/v1/customer/order/get-Tax';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(DAWA_TEA, 3);
  await seedCartLine(LOADED_FRIES, 6);
});

/** The API paths the page asks from now on, in order. */
function recordApiPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname);
  });
  return paths;
}

describe.each([
  ['a phone', PHONE],
  ['the wide layout', WIDE],
])('one opening of the checkout on %s', (_size, viewport) => {
  it("asks the configuration, the store's details and the tax once each", async () => {
    const page = await openCart(viewport);
    const paths = recordApiPaths(page);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkout.terms.checkbox').check();
    await expect
      .poll(() => page.getByTestId('checkout.place_order').isEnabled(), { timeout: 15_000 })
      .toBe(true);
    // The place button waits for the tax: by now every request of the opening has gone.
    await expect.poll(() => paths.filter((path) => path === TAX).length).toBeGreaterThan(0);
    const count = (matches: (path: string) => boolean) => paths.filter(matches).length;
    expect({
      config: count((path) => path === CONFIG),
      store: count((path) => path.startsWith(STORE_DETAILS)),
      tax: count((path) => path === TAX),
    }).toEqual({ config: 1, store: 1, tax: 1 });
  });
});
