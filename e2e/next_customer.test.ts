import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  demoControl,
  openApp,
  openMenuDrawerEntry,
  PHONE,
  resetDemo,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { confirmedCustomer, confirmPickMap, DAWA_TEA, LOADED_FRIES } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { savedAddress, savedPreference, savedToken } from './harness/saved_preferences';
import { signUpFromMenuBar } from './harness/sign_up_visit';
import { FOOD_MODULE_ID, TOKEN, wednesdayNoon } from './harness/store_visit';

// What shows who the test customer is and where she works; none of it may reach the next customer.
const HER_TRACES = ['Amina', 'Otieno', '700111222', 'Ngong Road', 'Upper Hill', 'Office'];
const OFFICE_ID = 2;
// The keys of a stored address that say where the app browses.
const BROWSING_KEYS = [
  'latitude',
  'longitude',
  'zone_id',
  'service_zone_id',
  'ride_zone_id',
  'zone_ids',
  'zone_data',
  'area_ids',
];

/** The test customer as a visit left her: her office the current address, a top-up's result announced. */
async function aminaAtTheOffice(): Promise<Record<string, string>> {
  const book = (await (await fetch(`${baseUrl()}/__demo/addresses`)).json()) as {
    addresses: { id: number }[];
  };
  const office = book.addresses.find((entry) => entry.id === OFFICE_ID);
  const preferences = await confirmedCustomer(true);
  const current = JSON.parse(preferences.velmora_user_address) as Record<string, unknown>;
  return {
    ...preferences,
    velmora_user_address: JSON.stringify({ ...office, zone_data: current.zone_data }),
    velmora_wallet_access_token: 'amina-top-up-7f3a',
  };
}

/** Two lines of the first food store in the signed-in customer's server cart. */
async function fillCartOf(token: string): Promise<void> {
  for (const [item, quantity] of [
    [DAWA_TEA, 2],
    [LOADED_FRIES, 1],
  ] as const) {
    const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        moduleId: String(FOOD_MODULE_ID),
      },
      body: JSON.stringify({ item_id: item.id, price: item.price, quantity, variation: [] }),
    });
    expect(answer.ok).toBe(true);
  }
}

/** The checkout of the cart, from the wide menu bar's cart button; a phone-sized window then gets the phone layout. */
async function openCheckout(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/cart');
  await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
}

/** What the page on top and its overlays show, the values of their fields included. */
async function shownText(page: Page): Promise<string> {
  const shown = page.locator('[data-route]:not([hidden]), [role="dialog"]');
  const texts = await shown.evaluateAll((elements) =>
    elements.flatMap((element) => [
      (element as HTMLElement).innerText,
      ...[...element.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).value),
    ]),
  );
  return texts.join('\n');
}

async function expectNoTraceOfHer(page: Page): Promise<void> {
  const text = await shownText(page);
  expect(HER_TRACES.filter((trace) => text.includes(trace))).toEqual([]);
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  // The pin is placed by hand, without the guided landmark and hint, which have tests of their own.
  await demoControl('/__demo/config', {
    user_app_force_gps_and_location: 0,
    user_app_manual_require_landmark_and_hint: 0,
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the next customer on the same browser, checking out on a %s', (_, viewport) => {
  it("is offered none of the last customer's name, phone or addresses, and takes his own contact", async () => {
    // She looked at the checkout of her cart, then signed out there.
    await fillCartOf(TOKEN);
    const page = await openApp({ viewport: WIDE, preferences: await aminaAtTheOffice() });
    await page.clock.setSystemTime(wednesdayNoon());
    await waitForSignedInWideHome(page);
    const account = page.getByTestId('web_menu_bar.account');
    await openCheckout(page, viewport);
    if (viewport !== WIDE) await page.setViewportSize(WIDE);

    await openMenuDrawerEntry(page, 'logout');
    const question = page.getByTestId('confirmation_dialog');
    await question.getByTestId('confirmation_dialog.yes').click({ timeout: 5_000 });
    await question.waitFor({ state: 'detached', timeout: 15_000 });
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 10_000 });
    // The device keeps where to browse, nothing of who she is.
    const kept = (await savedAddress(page)) ?? {};
    expect(Object.keys(kept).filter((key) => !BROWSING_KEYS.includes(key))).toEqual([]);
    expect(kept).toMatchObject({ latitude: '-1.2986', longitude: '36.8123', zone_ids: [1] });
    expect(await savedPreference(page, 'velmora_wallet_access_token')).toBeNull();

    await signUpFromMenuBar(page);
    await fillCartOf(await savedToken(page));
    await openCheckout(page, viewport);
    await expectNoTraceOfHer(page);

    // His address book is empty, and hers is not offered in its place.
    await page.getByRole('button', { name: 'Change address' }).first().click();
    const sheet = page.getByTestId('checkout.address_sheet');
    await sheet.getByTestId('checkout.address_sheet.select_from_map').waitFor({ timeout: 15_000 });
    await expect(sheet.locator('[data-testid^="checkout.address_sheet.address."]').count()).resolves.toBe(0);
    await expectNoTraceOfHer(page);

    // The point he picks becomes the delivery address, with his own name and number as the contact.
    await sheet.getByTestId('checkout.address_sheet.select_from_map').click();
    await page.getByTestId('checkout.capture_mode.manual').click({ timeout: 15_000 });
    await confirmPickMap(page, viewport === PHONE);
    // Back on the checkout, once the button no longer waits for the address (in any capture mode's
    // words) or its delivery fee, the contact is in.
    const placeBlock = page.getByTestId('checkout.place_block');
    const isAddressReady = async () =>
      (await placeBlock.isVisible()) && !/delivery (address|location|fee)/.test(await placeBlock.innerText());
    await expect.poll(isAddressReady, { timeout: 20_000 }).toBe(true);
    if (viewport === PHONE) {
      const contact = [
        page.getByTestId('checkout.contact.name'),
        page.getByTestId('checkout.contact.number'),
      ];
      await expect(Promise.all(contact.map((field) => field.inputValue()))).resolves.toEqual([
        'Wanjiru Kamau',
        '711000999',
      ]);
    }
    await expectNoTraceOfHer(page);
  });
});
