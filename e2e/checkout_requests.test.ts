import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, WIDE } from './harness/app_page';
import { openCart, resetWithTeaAndFries } from './harness/checkout_visit';

const CONFIG = '/api/v1/config';
const STORE_DETAILS = '/api/v1/stores/details/';
const TAX = '/api/v1/customer/order/get-Tax';
const CART = '/api/v1/customer/cart/list';
const WISH_LIST = '/api/v1/customer/wish-list';
const DISTANCE = '/api/v1/config/distance-api';
const EXTRA_CHARGE = '/api/v1/vehicle/extra_charge';
const SURGE = '/api/v1/customer/order/get-surge-price';
const ZONES = '/api/v1/config/get-zone-id';
/**
 * What the opening asks with nothing but the device's own data: none of it waits for another. The
 * route and the surge are among them: the cart's page holds the store, whose position, module and
 * zone are all they need.
 */
const FIRST_WAVE = [CART, CONFIG, STORE_DETAILS, DISTANCE, SURGE];
/** A path ending in "/" names all below it; any other names itself alone. */
const isPath = (pathname: string, path: string) =>
  path.endsWith('/') ? pathname.startsWith(path) : pathname === path;

beforeEach(resetWithTeaAndFries);

const isWishList = (url: string) => new URL(url).pathname === WISH_LIST;

/**
 * Waits for the start's own wish-list read (the favourites ask it as they register, which on a busy
 * machine can come after the cart shows), so that only a read the checkout causes is counted. Gives
 * up after a few seconds: a start that found no module to read it for asks none.
 */
async function waitForTheStartsWishList(page: Page): Promise<void> {
  if ((await page.requests()).some((request) => isWishList(request.url()))) return;
  await page.waitForRequest((request) => isWishList(request.url()), { timeout: 5_000 }).catch(() => {});
}

const isStoreDetails = (url: string) => new URL(url).pathname.startsWith(STORE_DETAILS);
/** How long no store read must have left before the cart's own reads count as done. */
const STORE_READS_QUIET_MS = 1_500;

/**
 * Waits until the cart page's own reads of its store are over: it shows the store from the cache
 * and asks the server's copy once the start has drawn its first content, which on a busy machine
 * can come after the cart shows. Only a read the checkout causes is counted then.
 */
async function waitForTheCartsStoreReads(page: Page): Promise<void> {
  let lastSentAt = Date.now();
  const onRequest = (request: { url(): string }) => {
    if (isStoreDetails(request.url())) lastSentAt = Date.now();
  };
  page.on('request', onRequest);
  await expect
    .poll(() => Date.now() - lastSentAt, { timeout: 15_000, interval: 250 })
    .toBeGreaterThan(STORE_READS_QUIET_MS);
  page.off('request', onRequest);
}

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
  it("asks the server's cart, the configuration, the zones, the store's details, the route and the tax once each, and the wish-list not at all", async () => {
    const page = await openCart(viewport);
    await waitForTheStartsWishList(page);
    await waitForTheCartsStoreReads(page);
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
      // The press of the button asks the first of them ahead; the page takes those answers.
      cart: count((path) => path === CART),
      config: count((path) => path === CONFIG),
      zones: count((path) => path === ZONES),
      store: count((path) => path.startsWith(STORE_DETAILS)),
      tax: count((path) => path === TAX),
      distance: count((path) => path === DISTANCE),
      extraCharge: count((path) => path === EXTRA_CHARGE),
      // The saved address the page opens with is not saved again, which would reload the wish-list.
      wishList: count((path) => path === WISH_LIST),
    }).toEqual({ cart: 1, config: 1, zones: 1, store: 1, tax: 1, distance: 1, extraCharge: 1, wishList: 0 });
  });

  it("asks the server's cart, the configuration, the store's details, the route and the surge together", async () => {
    const page = await openCart(viewport);
    // Each is held unanswered until all have been asked: were one to wait for another's answer,
    // it would never leave.
    const held = new Map<string, Route>();
    await page.route(
      (url) => FIRST_WAVE.some((path) => isPath(url.pathname, path)),
      async (route) => {
        const { pathname } = new URL(route.request().url());
        const path = FIRST_WAVE.find((one) => isPath(pathname, one));
        if (path === undefined || held.size === FIRST_WAVE.length || held.has(path)) {
          await route.continue();
          return;
        }
        held.set(path, route);
        if (held.size === FIRST_WAVE.length)
          await Promise.all([...held.values()].map((one) => one.continue()));
      },
    );
    await page.getByTestId('cart.proceed_to_checkout').click();
    await expect.poll(() => [...held.keys()].sort(), { timeout: 15_000 }).toEqual([...FIRST_WAVE].sort());
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  });
});
