import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { eventually } from './harness/store_visit';

const TOKEN = 'demo-customer-token';
const FOOD_MODULE_ID = 1;
// Items of the demo's first food store (minimum order 500): no options, no discount.
const DAWA_TEA = { id: 122, price: 180 };
const LOADED_FRIES = { id: 119, price: 450 };

const SIGNED_IN_IN_NAIROBI = { ...RETURNING_IN_NAIROBI, velmora_token: TOKEN };

interface ServerLine {
  id: number;
  item_id: number;
  quantity: number;
}

/** Puts a line into the test customer's server cart, as an earlier visit would have. */
async function seedLine(item: { id: number; price: number }, quantity: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      moduleId: String(FOOD_MODULE_ID),
    },
    body: JSON.stringify({ item_id: item.id, price: item.price, quantity, variation: [] }),
  });
  expect(answer.ok).toBe(true);
}

async function serverCart(): Promise<ServerLine[]> {
  const answer = await fetch(`${baseUrl()}/__demo/cart`, { headers: { authorization: `Bearer ${TOKEN}` } });
  return (await answer.json()) as ServerLine[];
}

/** The food module as the back end lists it, saved as the module a returning customer chose. */
async function signedInWithFoodModule(): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  const food = modules.find((module) => module.id === FOOD_MODULE_ID);
  return { ...SIGNED_IN_IN_NAIROBI, moduleId: JSON.stringify(food) };
}

/**
 * Opens the cart through the menu bar's cart button of the wide layout; a
 * phone-sized window then gets the phone layout of the same page.
 */
async function openCart(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ viewport: WIDE, preferences: await signedInWithFoodModule() });
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/cart');
  await page.getByTestId('cart.lines').waitFor();
  if (viewport !== WIDE) {
    await page.setViewportSize(viewport);
    await page.getByTestId('cart.bottom_bar').waitFor();
  }
  return page;
}

/** The row of a server line, found by its cart id. */
function row(page: Page, cartId: number) {
  return page.getByTestId(`cart.item.${cartId}`);
}

/** The amount as read out: the rolling digits are drawn for the eye only. */
function amountToPay(page: Page): Promise<string> {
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
    await seedLine(DAWA_TEA, 2);
    await seedLine(LOADED_FRIES, 1);
    const [tea, fries] = await serverCart();
    const page = await openCart(viewport);
    await expect(page.getByTestId('cart.item.' + tea.id + '.name').innerText()).resolves.toBe('Dawa tea');
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('810'),
      ),
    ).toContain('810');

    await page.getByTestId(`cart.item.${tea.id}.increase`).click();
    const teaQuantity = () => page.getByTestId(`cart.item.${tea.id}.quantity`).innerText();
    expect(await eventually(teaQuantity, (text) => text === '3')).toBe('3');
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('990'),
      ),
    ).toContain('990');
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
      if (!box) throw new Error('the row is not on screen');
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId(`cart.item.${fries.id}.swipe_delete`).click();
    }
    await row(page, fries.id).waitFor({ state: 'detached' });
    const itemIds = async () => (await serverCart()).map((line) => line.item_id);
    expect(await eventually(itemIds, (ids) => ids.length === 1)).toEqual([DAWA_TEA.id]);
    expect(
      await eventually(
        () => amountToPay(page),
        (text) => text.includes('360'),
      ),
    ).toContain('360');

    // 360 of the store's 500: the bar on phones, and a grey inactive button.
    if (viewport === PHONE) {
      await expect(page.getByTestId('cart.minimum_order').innerText()).resolves.toContain('140');
    }
    await expect(page.getByTestId('cart.proceed_to_checkout').isDisabled()).resolves.toBe(true);
  });

  it('opens the checkout once for two quick taps on "proceed to checkout"', async () => {
    await seedLine(DAWA_TEA, 3);
    const page = await openCart(viewport);
    await expect(page.getByTestId('cart.minimum_order').count()).resolves.toBe(0);
    const button = page.getByTestId('cart.proceed_to_checkout');
    expect(await eventually(() => button.isEnabled(), Boolean)).toBe(true);
    await button.dblclick();
    await page.waitForURL((url) => url.pathname === '/checkout' && url.searchParams.get('page') === 'cart');
    await page.locator('[data-route="/checkout"]:not([hidden])').getByTestId('checkout_screen').waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId('cart.lines').waitFor();
  });
});
