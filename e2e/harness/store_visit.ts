import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { baseUrl, openApp, WIDE } from './app_page';
import { RETURNING_IN_NAIROBI } from './saved_preferences';

export const TOKEN = 'demo-customer-token';
export const FOOD_MODULE_ID = 1;

/** A returning customer in Nairobi with the module chosen, as the back end lists it. */
export async function preferencesIn(moduleId: number, signedIn: boolean): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  return {
    ...RETURNING_IN_NAIROBI,
    // A guest saw the sign-in invitation on an earlier visit: 3 s after the dashboard opens it
    // would cover whatever page the test has reached by then.
    velmora_login_suggestion: 'false',
    ...(signedIn ? { velmora_token: TOKEN } : {}),
    moduleId: JSON.stringify(modules.find((module) => module.id === moduleId)),
  };
}

/** A Wednesday at noon on the device's clock: the demo's first food store is open. */
export function wednesdayNoon(): Date {
  const date = new Date(2026, 2, 4, 12, 0, 0);
  expect(date.getDay()).toBe(3);
  return date;
}

export interface ServerLine {
  id: number;
  item_id: number;
  quantity: number;
  variation: { name?: string; values?: { label?: string }[] }[];
  add_on_ids: number[];
  add_on_qtys: number[];
}

export async function serverCart(): Promise<ServerLine[]> {
  const answer = await fetch(`${baseUrl()}/__demo/cart`, { headers: { authorization: `Bearer ${TOKEN}` } });
  return (await answer.json()) as ServerLine[];
}

/** Puts a line into the test customer's server cart of a module, as an earlier visit would have. */
export async function seedCartLine(
  item: { id: number; price: number },
  quantity: number,
  moduleId = FOOD_MODULE_ID,
  variation: unknown[] = [],
): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      moduleId: String(moduleId),
    },
    body: JSON.stringify({ item_id: item.id, price: item.price, quantity, variation }),
  });
  expect(answer.ok).toBe(true);
}

/** Makes the demo cart answer late (0: at once) or fail with a status (null: answer again). */
export async function cartControl(body: { delay_ms?: number; status?: number | null }): Promise<void> {
  await fetch(`${baseUrl()}/__demo/cart/failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Reads until the value passes the check (10 s at most), then returns it. */
export async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The store page on top of the navigator. */
export function storePage(page: Page): Locator {
  return page.locator('[data-route]:not([hidden]) [data-testid="store_page"]');
}

/** The test id prefix of an item's card: a grid tile on phones, a wide tile on the wide layout. */
export function cardId(page: Page, itemId: number): string {
  const wide = (page.viewportSize()?.width ?? 0) >= WIDE.width;
  return wide ? `web_item.item.${itemId}` : `item_card.${itemId}`;
}

/**
 * Opens the store list of the wide menu bar and, from there, the store's card;
 * a phone-sized window then gets the phone layout of the store page.
 */
export async function openStoreFromCard(
  viewport: { width: number; height: number },
  storeId: number,
  options: { moduleId?: number; signedIn?: boolean; language?: 'ar' | 'sw' } = {},
): Promise<Page> {
  const language: Record<string, string> = options.language
    ? {
        velmora_language_code: options.language,
        velmora_country_code: options.language === 'ar' ? 'SA' : 'KE',
      }
    : {};
  const page = await openApp({
    viewport: WIDE,
    preferences: {
      ...(await preferencesIn(options.moduleId ?? FOOD_MODULE_ID, options.signedIn ?? true)),
      ...language,
    },
  });
  // The clock runs on from noon: a fixed time would keep every navigation key inside its cool-down.
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/all-Stores');
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  // The home under the list draws store cards too: the card is the shown page's.
  await page
    .locator('[data-route]:not([hidden])')
    .getByTestId(`store_card_widget.${storeId}.open`)
    .first()
    .click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname.startsWith('/store/'));
  await storePage(page).getByTestId('store_page.item_list').waitFor({ timeout: 15_000 });
  return page;
}

/** The saved Nairobi address with the zone's modules, as the location page saves it once the zone is known. */
export async function addressWithZone(): Promise<string> {
  const address = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  const point = { lat: '-1.2864', lng: '36.8172' };
  const answer = await fetch(`${baseUrl()}/api/v1/config/get-zone-id?${new URLSearchParams(point)}`);
  const zone = (await answer.json()) as { zone_data: unknown[] };
  return JSON.stringify({ ...address, zone_data: zone.zone_data });
}
