/*
 * Takes product bundles from the home rail through the sheet, the locked cart and the checkout, in
 * both the phone and the wide layout. What the page shows is compared with the demo back end: the
 * bundle list supplies the expected items, and the cart and the bundle session show what a
 * purchase or its abandonment really did. The app and the direct requests use the same token and
 * module, so they see the same cart. Buying ties the cart to a session, and leaving the checkout
 * must end both.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { isWide, scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { wednesdayNoon } from './harness/store_visit';

/**
 * These objects are stored as the app's chosen module, and their ids also go into the API headers.
 * SHOP has the same shape, so the helpers can take either one.
 */
const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
const SHOP = { id: 4, module_name: 'Shop', module_type: 'ecommerce', slug: 'shop' };
const TOKEN = 'demo-customer-token';

// The phone's grocery and shop homes show the rail; the wide layout's shop home does.
const moduleFor = (viewport: { width: number }) => (viewport.width >= WIDE.width ? SHOP : GROCERY);

/**
 * Builds the start preferences of a signed-in customer in the given module. Preferences hold text,
 * so the module is stored as JSON. The later keys win over those of the same name in the spread
 * preferences.
 */
function signedInIn(module: typeof GROCERY): Record<string, string> {
  return {
    ...RETURNING_IN_NAIROBI,
    velmora_login_suggestion: 'false',
    velmora_token: TOKEN,
    moduleId: JSON.stringify(module),
  };
}

/**
 * The module and the zone travel as headers, so bundles, cart and session are asked for in the
 * same context. Header values must be text: the module's id is converted, and the zone is written
 * as a JSON list.
 */
const apiHeaders = (module: typeof GROCERY) => ({
  authorization: `Bearer ${TOKEN}`,
  moduleId: String(module.id),
  zoneId: '[1]',
  'content-type': 'application/json',
});

interface BundleJson {
  id: number;
  name: string;
  slug: string;
  items: { item_id: number; stock_status: string }[];
}

/**
 * Returns the bundles in the back end's order. Tests take the first one as the bundle to buy, so
 * that order matters to them.
 */
async function demoBundles(module: typeof GROCERY): Promise<BundleJson[]> {
  const answer = await fetch(`${baseUrl()}/api/v1/items/bundles`, { headers: apiHeaders(module) });
  return ((await answer.json()) as { bundles: BundleJson[] }).bundles;
}

async function serverCart(): Promise<{ item_id: number }[]> {
  const answer = await fetch(`${baseUrl()}/__demo/cart`, { headers: { authorization: `Bearer ${TOKEN}` } });
  return (await answer.json()) as { item_id: number }[];
}

/**
 * Gives the session the back end holds for the cart, or null when there is none, which is how a
 * test tells that a bundle purchase was given up.
 */
async function serverSession(module: typeof GROCERY): Promise<unknown> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/bundle-session`, {
    headers: apiHeaders(module),
  });
  return ((await answer.json()) as { bundle_session: unknown }).bundle_session;
}

/**
 * Overlays are closed and the feed is scrolled before the page is handed over, so the rail is on
 * the page when the caller looks for its cards.
 */
async function openHomeRail(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ preferences: signedInIn(moduleFor(viewport)), viewport });
  await showStoreFeed(page, { closeOverlays: true });
  await scrollUntil(page, page.getByTestId('home.bundles'));
  return page;
}

beforeEach(async () => {
  // The clock is fixed after the reset, so that the reset can't undo it, and before the test opens
  // the app.
  await resetDemo();
  // The checkout opens only for a store that is open.
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['PHONE', PHONE],
  ['WIDE', WIDE],
])('product bundles at %s', (_size, viewport) => {
  it('the home rail opens a bundle sheet with its items and savings; buying locks the cart until the checkout is left', async () => {
    const module = moduleFor(viewport);
    const [starter] = await demoBundles(module);
    const page = await openHomeRail(viewport);
    const rail = page.getByTestId('home.bundles');
    expect(await rail.getByRole('heading').first().textContent()).toBe('Bundle & save');
    // The "view all" button's id starts with the same prefix as the cards, so it is excluded by
    // its ending. Without that the count would be one too high.
    const cards = rail.locator('button[data-testid^="home.bundles."]:not([data-testid$=".view_all"])');
    expect(await cards.count()).toBe(3);

    await page.getByTestId(`home.bundles.${starter.id}`).click();
    const sheet = page.getByTestId('bundle_sheet');
    await sheet.getByTestId('bundle_sheet.figures').waitFor({ timeout: 10_000 });
    expect(await sheet.locator('[data-testid^="bundle_sheet.item."]').count()).toBe(starter.items.length);
    // One digit other than zero is enough: savings of 0.00 fail, while 4.50 passes.
    expect(await sheet.getByTestId('bundle_sheet.savings').textContent()).toMatch(/[1-9]/);
    // Wide, the sheet is a dialog in the middle of the window; on a phone it rises from the bottom.
    const frame = await page.getByTestId('bundle_sheet_frame').boundingBox();
    // The sum is the sheet's lower edge. Wide, it must end more than 20 pixels above the window's
    // bottom. On a phone it must reach the bottom, with one pixel allowed for rounding: in a
    // window 800 high, 799 is accepted.
    if (isWide(page)) expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeLessThan(viewport.height - 20);
    else
      expect(Math.round((frame?.y ?? 0) + (frame?.height ?? 0))).toBeGreaterThanOrEqual(viewport.height - 1);

    await sheet.getByTestId('bundle_sheet.buy').click();
    const checkout = page.getByTestId('checkout_screen');
    await checkout.getByTestId('bundle_checkout.banner.active').waitFor({ timeout: 15_000 });
    expect(await checkout.getByTestId('bundle_checkout.banner.active').textContent()).toContain(starter.name);
    // Both lists are sorted, because the order of the cart's lines doesn't matter. The default
    // sort compares as text, which is fine here since both sides are ordered by the same rule.
    expect((await serverCart()).map((line) => line.item_id).sort()).toEqual(
      starter.items.map((item) => item.item_id).sort(),
    );

    // The cart opened straight from a link still knows the session: its quantities are locked.
    await page.goto(`${baseUrl()}/cart`);
    const cart = page.getByTestId('cart_screen');
    await cart.getByTestId('bundle_checkout.banner.active').waitFor({ timeout: 15_000 });
    const increase = cart.locator('[data-testid$=".increase"]').first();
    await expect.poll(() => increase.getAttribute('aria-disabled')).toBe('true');
    // Forcing the click skips Playwright's wait for an enabled button, so the press really reaches
    // the locked control.
    await increase.click({ force: true });
    expect((await serverCart()).length).toBe(starter.items.length);

    // Leaving the bundle checkout gives it up: the cart is emptied and the session ends.
    await cart.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout_screen').getByTestId('bundle_checkout.banner.active').waitFor();
    await page.goBack();
    await expect.poll(async () => (await serverCart()).length, { timeout: 10_000 }).toBe(0);
    // The cart is polled until it is empty first; by then the session must be gone as well.
    expect(await serverSession(module)).toBeNull();
    await page.getByTestId('cart_screen').getByTestId('no_data').waitFor();
  });

  it('"view_all" lists every bundle, and a bundle page shows its items with the stock rule', async () => {
    const module = moduleFor(viewport);
    const bundles = await demoBundles(module);
    const page = await openHomeRail(viewport);
    await page.getByTestId('home.bundles.view_all').click();
    const list = page.getByTestId('bundles');
    await list.locator('[data-testid$=".details"]').first().waitFor({ timeout: 10_000 });
    expect(await list.locator('article').count()).toBe(bundles.length);

    // Looks for a bundle with at least one item that isn't in stock, rather than naming one. The
    // demo must contain such a bundle, or the page below can't be found.
    const party = bundles.find((bundle) => bundle.items.some((item) => item.stock_status !== 'in_stock'));
    await page.goto(`${baseUrl()}/product-bundle-details/${party?.slug}?module=${module.slug}`);
    const details = page.getByTestId('bundle_details');
    await details.getByTestId('bundle_details.price').waitFor({ timeout: 15_000 });
    expect(await details.locator('[data-testid^="bundle_details.item."]').count()).toBe(party?.items.length);
    const buy = details.getByTestId('bundle_details.buy');
    // One unavailable item is enough to block the whole bundle: the button names the reason and
    // can't be pressed.
    expect(await buy.textContent()).toContain('Out of stock');
    expect(await buy.isDisabled()).toBe(true);
  });
});

describe('buying a bundle over a cart with other items', () => {
  it('asks to clear the cart, and clearing it buys the bundle', async () => {
    const [starter] = await demoBundles(GROCERY);
    // Puts a single item in the cart over the API before the app opens. It is one of the bundle's
    // own items, which shows that even this counts as a cart to be cleared.
    const added = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
      method: 'POST',
      headers: apiHeaders(GROCERY),
      body: JSON.stringify({ item_id: starter.items[0].item_id, quantity: 1, variation: [] }),
    });
    // Without this line in the cart the dialog would have no reason to appear, so a refused
    // request stops the test here.
    expect(added.status).toBe(200);
    const page = await openHomeRail(PHONE);
    await page.getByTestId(`home.bundles.${starter.id}`).click();
    const buy = page.getByTestId('bundle_sheet').getByTestId('bundle_sheet.buy');
    // The sheet may open before its bundle can be bought, so the test waits for the button to
    // become enabled.
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true);
    await buy.click();

    const dialog = page.getByTestId('bundle_clear_cart');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toContain('Please clear your cart before adding a bundle.');
    await dialog.getByTestId('bundle_clear_cart.confirm').click();
    await page
      .getByTestId('checkout_screen')
      .getByTestId('bundle_checkout.banner.active')
      .waitFor({ timeout: 15_000 });
    // The count must equal the bundle's own items; one more would mean that the line added at the
    // start had survived the clearing.
    expect((await serverCart()).length).toBe(starter.items.length);
  });
});
