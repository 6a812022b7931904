/*
 * Checks the question about using the device's position that the checkout puts to a customer with
 * an unconfirmed address. The setup switches on the two start-up location settings and fills the
 * cart; then the app opens on the home and reaches the checkout through the cart. One test allows
 * the position and waits for the address to settle, the other puts the answer off. Both read the
 * saved preferences to see which answer was kept.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer, DAWA_TEA, HOME, LOADED_FRIES } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { isWide } from './harness/home_visit';
import { savedPreference } from './harness/saved_preferences';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

// A customer whose saved address was never confirmed: the checkout may ask to use the device's position.
async function unconfirmedCustomer(): Promise<Record<string, string>> {
  // Starts from the confirmed customer and removes the two marks of confirmation, so the rest of
  // the preferences stays the same as in the other checkout tests.
  const preferences = await confirmedCustomer(true);
  delete preferences.velmora_delivery_address_user_confirmed;
  delete preferences.velmora_delivery_address_confirmed_at_ms;
  return preferences;
}

/**
 * Playwright takes coordinates as numbers, hence the conversion. The device stands exactly at the
 * saved home address, with an accuracy of 12 metres.
 */
const DEVICE = { latitude: Number(HOME.latitude), longitude: Number(HOME.longitude), accuracy: 12 };

/** From the home to the checkout, by the cart button of the layout. */
async function openCheckoutFromHome(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  // The menu bar's cart button belongs to the wide layout; a phone has a button named Cart
  // instead.
  if (isWide(page)) await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  else await page.getByRole('button', { name: 'Cart' }).click({ timeout: 15_000 });
  await page.getByTestId('cart.proceed_to_checkout').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/checkout');
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  // The demo keeps the start-up GPS fetch off; the consent belongs to it.
  await demoControl('/__demo/config', {
    user_app_force_gps_and_location: 1,
    user_app_startup_gps_prefetch_enabled: 1,
  });
  // The checkout is reached through the cart's own button, so the cart needs lines before the app
  // opens.
  await seedCartLine(DAWA_TEA, 2);
  await seedCartLine(LOADED_FRIES, 1);
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the checkout’s location consent on a %s', (_, viewport) => {
  it('asks once the page shows, and allowing settles the delivery address', async () => {
    const page = await openApp({ viewport, preferences: await unconfirmedCustomer(), geolocation: DEVICE });
    await page.clock.setSystemTime(wednesdayNoon());
    await openCheckoutFromHome(page);

    const consent = page.getByTestId('location_consent');
    // The consent is awaited before checkout.ready, which is checked only once the question has
    // been answered.
    await consent.waitFor({ timeout: 20_000 });
    await expect(consent.getByRole('heading').innerText()).resolves.toBe('Deliver to where you are?');
    await consent.getByTestId('location_consent.allow').click();
    await consent.waitFor({ state: 'detached' });

    // A fix of the device, or the trusted book entry the checkout took meanwhile, settles the address.
    await expect
      .poll(() => savedPreference(page, 'velmora_location_prefetch_gps_completed'), { timeout: 30_000 })
      .toBe('true');
    // Read once without polling, because the completed fix awaited above comes after the consent.
    await expect(savedPreference(page, 'velmora_location_prefetch_consent_accepted')).resolves.toBe('true');
    await page.getByTestId('checkout.ready').waitFor();
  });
});

describe('choosing later on the checkout', () => {
  it('keeps the checkout as it was and remembers the answer, not a consent', async () => {
    // No device position is given here, since putting the question off must work without one.
    const page = await openApp({ viewport: PHONE, preferences: await unconfirmedCustomer() });
    await page.clock.setSystemTime(wednesdayNoon());
    await openCheckoutFromHome(page);
    await page.getByTestId('location_consent').waitFor({ timeout: 20_000 });
    await page.getByTestId('location_consent.later').click();
    await page.getByTestId('location_consent').waitFor({ state: 'detached' });
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await expect(savedPreference(page, 'velmora_location_prefetch_consent_deferred')).resolves.toBe('true');
    // Null means the key was never written, which is stricter than a stored refusal: deferring
    // must leave no answer about acceptance behind.
    await expect(savedPreference(page, 'velmora_location_prefetch_consent_accepted')).resolves.toBeNull();
  });
});
