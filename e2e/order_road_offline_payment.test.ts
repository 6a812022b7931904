/*
 * Follows an offline payment from the cart to the stored order: the customer picks it at checkout,
 * sends the details of the transfer, then corrects one of them on the order page. The saved
 * delivery address is moved to Westlands first, because the zone decides whether the option is
 * offered. The order id is taken from the address after placing, and the later checks use it to
 * read the order from the demo server instead of trusting the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer, openCheckoutSection, openPaymentSheet } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { FOOD_MODULE_ID, seedCartLine, wednesdayNoon } from './harness/store_visit';

type Viewport = typeof PHONE;
// Java House Westlands serves the Westlands zone, which takes offline payments.
const CHAPATI = { id: 114, price: 100 };
const WESTLANDS = {
  latitude: '-1.2676',
  longitude: '36.8108',
  address: 'Woodvale Grove, Westlands, Nairobi',
};

// The demo's clock is pinned here and the page's own clock is set to the same noon inside the
// test, so the two agree on the time.
beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/** The signed-in customer whose confirmed delivery address is in Westlands. */
async function customerInWestlands(): Promise<Record<string, string>> {
  // These preferences are the base; the address alone is replaced below.
  const preferences = await confirmedCustomer(true, FOOD_MODULE_ID);
  // The zone data comes from the server's own answer for these coordinates, so the saved address
  // carries what the app would have been given for them.
  const zones = (await (
    await fetch(`${baseUrl()}/api/v1/config/get-zone-id?lat=${WESTLANDS.latitude}&lng=${WESTLANDS.longitude}`)
  ).json()) as { zone_data: unknown[] };
  const saved = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  // Later spreads win: the saved address keeps its other fields, while the coordinates, the
  // address text and the zone fields are overwritten. The address is stored as a JSON string,
  // hence the parse above and the stringify here.
  return {
    ...preferences,
    velmora_user_address: JSON.stringify({
      ...saved,
      ...WESTLANDS,
      zone_id: 2,
      zone_ids: [2],
      zone_data: zones.zone_data,
    }),
  };
}

/**
 * Reads the order as the demo server holds it, afresh on each call.
 */
async function demoOrder(id: string): Promise<Record<string, unknown>> {
  return (await fetch(`${baseUrl()}/__demo/payments/orders/${id}`)).json();
}

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('paying offline in the Westlands zone on a %s', (_, viewport: Viewport) => {
  it('is offered at checkout; the proof sent, and its correction, reach the order', async () => {
    await seedCartLine(CHAPATI, 6);
    // Opened wide for both runs, because the cart is reached through the web menu bar. The phone
    // run shrinks the window once the cart has drawn.
    const page = await openApp({ viewport: WIDE, preferences: await customerInWestlands() });
    await page.clock.setSystemTime(wednesdayNoon());
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    // Compared by reference: the table passes the WIDE object itself, so the wide run skips the
    // resize.
    if (viewport !== WIDE) await page.setViewportSize(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');
    const sheet = await openPaymentSheet(page);
    await sheet.getByTestId('offline_payment_button.option').click();
    await page.getByTestId('checkout_payment_sheet.close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();

    await page.waitForURL((url) => url.pathname === '/offline-payment-screen', { timeout: 20_000 });
    // Read now, since the next page change replaces this address.
    const orderId = new URL(page.url()).searchParams.get('order_id')!;
    // The 1 in the test id is not the method's id: the order checked below stores method_id 2 for
    // this choice.
    await page.getByTestId('offline_payment.method.1').click({ timeout: 15_000 });
    const fields = page.getByTestId('offline_payment.fields');
    await fields.getByLabel('Number you paid from').fill('0700111222');
    await fields.getByLabel('Confirmation code').fill('QX12AB');
    await page.getByTestId('offline_payment.complete').click();
    await page.waitForURL((url) => url.pathname === '/order-details', { timeout: 15_000 });
    // Matches the named fields and ignores the rest of the order.
    expect(await demoOrder(orderId)).toMatchObject({
      payment_method: 'offline_payment',
      offline_payment: { data: { method_id: 2, status: 'pending' } },
    });

    // The details say the proof was sent.
    await page.getByTestId('offline_success.ok').click({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('offline_success.ok').count()).toBe(0);

    // The code was mistyped: the customer corrects it on the order.
    await page.getByTestId('order_info.payment.offline.edit').click({ timeout: 15_000 });
    const dialog = page.getByTestId('offline_edit_dialog');
    await dialog.waitFor();
    // Inputs count from 0, so input 1 is the confirmation code, the second entry in the list
    // checked below.
    await page.getByTestId('offline_edit.input.1').fill('QX12AC');
    await page.getByTestId('offline_edit.update').click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    // Compares the whole list, so the correction has to change QX12AB to QX12AC and still keep the
    // phone number that was not touched.
    await expect
      .poll(async () => ((await demoOrder(orderId)).offline_payment as { input: unknown[] }).input)
      .toEqual([
        { user_input: 'phone_number', user_data: '0700111222' },
        { user_input: 'confirmation_code', user_data: 'QX12AC' },
      ]);
  });
});
