import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { DAWA_TEA, LOADED_FRIES, openCart } from './harness/checkout_visit';
import { seedCartLine } from './harness/store_visit';

const CHECKOUT_CODE = /\/assets\/checkout_screen-[\w-]+\.js$/;
const CART = '/api/v1/customer/cart/list';
const CONFIG = '/api/v1/config';

function isCheckoutCode(url: string): boolean {
  return CHECKOUT_CODE.test(new URL(url).pathname);
}

async function settledBox(button: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  for (;;) {
    const box = await button.boundingBox();
    if (!box) throw new Error('the button is not on screen');
    const now = JSON.stringify(box);
    if (now === last) return box;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

beforeEach(async () => {
  await resetDemo();
  await seedCartLine(DAWA_TEA, 1);
  await seedCartLine(LOADED_FRIES, 1);
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('the cart button to the checkout, on a %s', (_, viewport) => {
  it("has the checkout's code in while the cart shows, asks its first reads on the press and opens it on the release", async () => {
    const page = await openCart(viewport);
    const button = page.getByTestId('cart.proceed_to_checkout');
    await button.waitFor();
    // The code comes while the customer reads the cart (the page's recent requests, since the test's
    // clock hides its resource timings): the press and the release fetch none of it.
    await expect
      .poll(async () => (await page.requests()).some((request) => isCheckoutCode(request.url())))
      .toBe(true);
    const fetchedOnThePress: string[] = [];
    const askedOnThePress: string[] = [];
    page.on('request', (request) => {
      if (isCheckoutCode(request.url())) fetchedOnThePress.push(request.url());
      if (request.url().includes('/api/v1/')) askedOnThePress.push(new URL(request.url()).pathname);
    });
    // On a busy machine the cart may still be settling (a hint or the delivery time drawn above the
    // button moves it): the press goes where the button has stopped.
    const box = await settledBox(button);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Still pressed: nothing has opened yet, but the page's first reads are on their way (the route
    // and its extra charge too once the cart's store is held, which a busy machine may not have yet).
    await expect
      .poll(() => [CART, CONFIG].every((path) => askedOnThePress.includes(path)), { timeout: 10_000 })
      .toBe(true);
    expect(new URL(page.url()).pathname).toBe('/cart');

    await page.mouse.up();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    expect(fetchedOnThePress).toEqual([]);
  });
});
