/*
 * Drives the cart page at both sizes and compares what it shows with the lines the back end holds.
 * Each test seeds the cart on the server first and opens the app afterwards, so the page starts
 * from known lines. Changes made on the page reach the totals and the server with a delay, which
 * is why both are read repeatedly until the expected value appears. The same flow runs on a phone
 * and on the wide layout and parts only where a line is deleted and where the minimum order is
 * shown.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { eventually, FOOD_MODULE_ID, preferencesIn, seedCartLine, serverCart } from './harness/store_visit';

// Items of the demo's first food store (minimum order 500): no options, no discount.
const DAWA_TEA = { id: 122, price: 180 };
/**
 * Alone it stays 50 below the store's minimum of 500, and with two teas it makes 810.
 */
const LOADED_FRIES = { id: 119, price: 450 };

/**
 * Opens the cart through the menu bar's cart button of the wide layout; a
 * phone-sized window then gets the phone layout of the same page.
 */
async function openCart(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ viewport: WIDE, preferences: await preferencesIn(FOOD_MODULE_ID, true) });
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/cart');
  await page.getByTestId('cart.lines').waitFor();
  // Compares the objects themselves and not their sizes, so callers have to pass the shared WIDE
  // constant to keep the wide layout.
  if (viewport !== WIDE) {
    await page.setViewportSize(viewport);
    await page.getByTestId('cart.bottom_bar').waitFor();
  }
  return page;
}

/** The row of a server line, found by its cart id. */
function row(page: Page, cartId: number) {
  // Server lines have ids of their own, different from the item ids, so pass the id that the
  // server's cart gives.
  return page.getByTestId(`cart.item.${cartId}`);
}

/** The amount as read out: the rolling digits are drawn for the eye only. */
function amountToPay(page: Page): Promise<string> {
  // Reads the first child only. The text of the whole element would mix in the digits drawn for
  // the animation.
  return page
    .getByTestId('cart.amount_to_pay')
    .evaluate((price) => price.firstElementChild?.textContent ?? '');
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the cart page on a %s', (_, viewport) => {
  it('steps a line up and down and removes one, with the totals and the minimum order following', async () => {
    // Two teas and one portion of fries: 2 × 180 + 450 = 810, the first total expected below.
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    // Relies on the server listing the lines in the order they were seeded, tea first.
    const [tea, fries] = await serverCart();
    const page = await openCart(viewport);
    await expect(page.getByTestId('cart.item.' + tea.id + '.name').innerText()).resolves.toBe('Dawa tea');
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('810'),
      ),
    ).toContain('810');

    // One more tea makes 3 × 180 + 450 = 990.
    await page.getByTestId(`cart.item.${tea.id}.increase`).click();
    const teaQuantity = () => page.getByTestId(`cart.item.${tea.id}.quantity`).innerText();
    expect(await eventually(teaQuantity, (text) => text === '3')).toBe('3');
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('990'),
      ),
    ).toContain('990');
    // The page can show the new quantity before the server has it. Waiting for the server here
    // keeps the next tap from overlapping this change.
    expect(
      await eventually(
        async () => (await serverCart())[0]?.quantity,
        (quantity) => quantity === 3,
      ),
    ).toBe(3);

    await page.getByTestId(`cart.item.${tea.id}.decrease`).click();
    expect(
      await eventually(
        async () => (await serverCart())[0]?.quantity,
        (quantity) => quantity === 2,
      ),
    ).toBe(2);
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('810'),
      ),
    ).toContain('810');

    if (viewport === WIDE) {
      await page.getByTestId(`cart.item.${fries.id}.delete`).click();
    } else {
      // A swipe toward the start of the row uncovers its delete action.
      const box = await row(page, fries.id).boundingBox();
      // No box means the row is not visible, and the swipe would have no coordinates to start
      // from.
      if (!box) throw new Error('the row is not on screen');
      // Drags from 80% to 30% of the row's width at half its height. The in-between steps send
      // several move events, so the page sees a drag and not a jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId(`cart.item.${fries.id}.swipe_delete`).click();
    }
    await row(page, fries.id).waitFor({ state: 'detached' });
    const itemIds = async () => (await serverCart()).map((line) => line.item_id);
    // The fries must be gone on the server too, leaving the tea alone.
    expect(await eventually(itemIds, (ids) => ids.length === 1)).toEqual([DAWA_TEA.id]);
    // Two teas remain: 2 × 180 = 360.
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('360'),
      ),
    ).toContain('360');

    // 360 of the store's 500: the bar on phones, and a grey inactive button.
    if (viewport === PHONE) {
      // The amount still missing: 500 - 360 = 140.
      await expect(page.getByTestId('cart.minimum_order').innerText()).resolves.toContain('140');
    }
    await expect(page.getByTestId('cart.proceed_to_checkout').isDisabled()).resolves.toBe(true);
  });

  it('opens the checkout once for two quick taps on "proceed to checkout"', async () => {
    // Three teas cost 540, above the minimum of 500, so no minimum order bar may show and the
    // button becomes active.
    await seedCartLine(DAWA_TEA, 3);
    const page = await openCart(viewport);
    await expect(page.getByTestId('cart.minimum_order').count()).resolves.toBe(0);
    const button = page.getByTestId('cart.proceed_to_checkout');
    expect(await eventually(() => button.isEnabled(), Boolean)).toBe(true);
    // Sends both clicks in quick succession, the second possibly before the checkout has opened.
    await button.dblclick();
    await page.waitForURL((url) => url.pathname === '/checkout' && url.searchParams.get('page') === 'cart');
    // Pages below the current one can stay in the document hidden, so only the visible checkout
    // counts.
    await page.locator('[data-route="/checkout"]:not([hidden])').getByTestId('checkout_screen').waitFor();

    // A single step back has to land on the cart. Had the two taps opened two checkouts, the
    // address would still be the checkout's.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId('cart.lines').waitFor();
  });
});
