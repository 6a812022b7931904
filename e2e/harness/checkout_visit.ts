/** A signed-in customer's way to the checkout page, and what the page and the demo back end show of it. */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, resetDemo, WIDE } from './app_page';
import { fixDemoClock } from './demo_clock';
import { RETURNING_IN_NAIROBI } from './saved_preferences';
import { eventually, FOOD_MODULE_ID, seedCartLine, TOKEN, wednesdayNoon } from './store_visit';

// Items of the demo's first food store (minimum order 500): no options, no discount.
export const DAWA_TEA = { id: 122, price: 180 };
export const LOADED_FRIES = { id: 119, price: 450 };
// A point of the first zone, which the demo's first food store serves (not the default point,
// which counts as no address chosen yet).
export const HOME = { latitude: '-1.2900', longitude: '36.8200' };

/** The demo as new at a Wednesday noon (its stores open), the cart three teas and six fries. */
export async function resetWithTeaAndFries(): Promise<void> {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(DAWA_TEA, 3);
  await seedCartLine(LOADED_FRIES, 6);
}

/**
 * A returning customer who confirmed the delivery address on an earlier
 * visit: the saved address carries the zones the zone lookup answered.
 */
export async function confirmedCustomer(
  signedIn: boolean,
  moduleId = FOOD_MODULE_ID,
): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  const zones = (await (
    await fetch(`${baseUrl()}/api/v1/config/get-zone-id?lat=${HOME.latitude}&lng=${HOME.longitude}`)
  ).json()) as { zone_id: string; zone_data: unknown[] };
  const address = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  return {
    ...RETURNING_IN_NAIROBI,
    velmora_user_address: JSON.stringify({ ...address, ...HOME, zone_data: zones.zone_data }),
    velmora_login_suggestion: 'false',
    velmora_delivery_address_user_confirmed: 'true',
    velmora_delivery_address_confirmed_at_ms: String(Date.now()),
    moduleId: JSON.stringify(modules.find((module) => module.id === moduleId)),
    ...(signedIn ? { velmora_token: TOKEN } : {}),
  };
}

/** The cart of the wide menu bar's cart button; a phone-sized window then gets the phone layout. */
export async function openCart(
  viewport: { width: number; height: number },
  moduleId = FOOD_MODULE_ID,
  at = wednesdayNoon(),
): Promise<Page> {
  const page = await openApp({ viewport: WIDE, preferences: await confirmedCustomer(true, moduleId) });
  await page.clock.setSystemTime(at);
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/cart');
  await page.getByTestId('cart.lines').waitFor();
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  return page;
}

/** The number in a price text ("KSh 1,285.00" is 1285). */
export function amountOf(text: string): number {
  return Number(text.replace(/[^0-9.]/g, ''));
}

/** The amount as read out: the rolling digits are drawn for the eye only. */
export function readPrice(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((price) => price.firstElementChild?.textContent ?? '');
}

/** The total the summary's rows add up to: charges in, savings out; "Free" and "Calculating" add nothing. */
export async function totalOfRows(page: Page): Promise<number> {
  let total = 0;
  for (const row of await page.locator('[data-testid^="checkout.summary."]').all()) {
    const id = (await row.getAttribute('data-testid')) ?? '';
    if (/\.(total|due)/.test(id)) continue;
    const value = (await row.innerText()).split('\n').at(-1) ?? '';
    if (value.startsWith('- ') || value.startsWith('(-)')) total -= amountOf(value);
    else if (/[0-9]/.test(value)) total += amountOf(value);
  }
  return Math.round(total * 100) / 100;
}

/**
 * The amount due once the server's VAT is in it. The page is drawn, and takes a place, before the
 * tax's answer; a total read before it lacks the tax the order is then charged.
 */
export async function amountDueWithTax(page: Page): Promise<string> {
  await page.getByTestId('checkout.summary.tax').waitFor({ timeout: 15_000 });
  return page.getByTestId('checkout.payment.amount').first().innerText();
}

export async function rowValue(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(`checkout.summary.${id}`).innerText()).split('\n').at(-1) ?? '';
}

export interface StoredOrder {
  id: number;
  orderAmount: number;
  paymentMethod: string;
  scheduleAt: string | null;
  deliverySlotId: number | null;
  deliveryType: string | null;
  lines: unknown[];
  couponCode: string | null;
  couponDiscountAmount: number | null;
  partialPayment: boolean;
  walletPaid: number;
  /** Prescription photos sent with the order. */
  attachments: number;
  dmTips: number;
}

/** The orders the demo back end stored for the test customer. */
export async function storedOrders(): Promise<StoredOrder[]> {
  const info = (await (
    await fetch(`${baseUrl()}/api/v1/customer/info`, { headers: { authorization: `Bearer ${TOKEN}` } })
  ).json()) as { id: number };
  const answer = await fetch(`${baseUrl()}/api/v1/testing/place-order/orders?customer_id=${info.id}`);
  return ((await answer.json()) as { orders: StoredOrder[] }).orders;
}

/**
 * Opens a section of the phone checkout (its accordions show one at a time);
 * the wide page shows every section already.
 */
export async function openCheckoutSection(
  page: Page,
  section: 'delivery' | 'time' | 'payment',
): Promise<void> {
  const toggle = page.getByTestId(`checkout.section.${section}.toggle`);
  if ((await toggle.count()) === 0) return;
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

/** Moves the pick map off the start-up point (which names no address) and confirms where the pin stands. */
export async function confirmPickMap(page: Page, isPhone: boolean): Promise<void> {
  // The map page explains first how to place the pin by hand (over a dialog it does not).
  if (isPhone) await page.getByTestId('address_policy_intro.button').click({ timeout: 20_000 });
  await page.getByTestId('pick_map.map').waitFor({ timeout: 20_000 });
  const box = await page.getByTestId('pick_map.map').boundingBox();
  if (box === null) throw new Error('the pick map shows no map');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - (120 * step) / 8, y + (100 * step) / 8);
  await page.mouse.up();
  // The moved pin's place is looked up once the map has settled.
  await page.waitForTimeout(1_600);
  const confirm = page.getByTestId('pick_map.confirm');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') !== 'true',
  );
  await confirm.click();
}

export const PAYMENT_SHEET = 'checkout_payment_sheet';

/** A sheet just closed refuses to open again for a moment, as a second tap would: tap until it opens. */
export async function openPaymentSheet(page: Page) {
  const sheet = page.getByTestId(PAYMENT_SHEET);
  await eventually(
    async () => {
      await page.getByTestId('checkout.payment.change').click();
      return sheet.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    },
    (isOpen) => isOpen,
  );
  return sheet;
}

export async function closePaymentSheet(page: Page): Promise<void> {
  await page.getByTestId(`${PAYMENT_SHEET}.close`).click();
  await page.getByTestId(PAYMENT_SHEET).waitFor({ state: 'detached' });
}
