/*
 * Takes a rental cart through the checkout up to the booked trip, for a signed-in customer and for
 * a guest. The cart is filled by a direct request to the back end, under the same token or guest
 * id that the page then opens with; otherwise the page would show another cart. A shared helper
 * walks from the rental home to the checkout on either layout. The tests compare what the page
 * shows with the booking requests it sends, and cover a coupon, a double tap, a failed tax and
 * refused contact details.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, pickupTimeInDays, RENTAL_RETURNING } from './harness/rental_visit';
import { recordMessages } from './harness/shown_messages';
import { TOKEN } from './harness/store_visit';

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
/** The Corolla Axio of Safari Wheels, whose tax is added to the price, for a three-hour trip. */
const HOURLY_TRIP = {
  vehicle_id: 601,
  quantity: 1,
  pickup_location: {
    lat: '-1.2864',
    lng: '36.8172',
    location_name: 'Kenyatta Avenue',
    location_type: 'home',
  },
  destination_location: { lat: '-1.3192', lng: '36.9278', location_name: 'Airport', location_type: null },
  pickup_time: pickupTimeInDays(1),
  rental_type: 'hourly',
  estimated_hours: '4',
  destination_time: 0.6,
  distance: 18.4,
};

/** A rental cart the customer filled on an earlier visit. */
async function seedRentalCart(owner: { token: string } | { guestId: string }): Promise<void> {
  // A guest's cart is told apart by an id in the query, a customer's by the bearer token, so
  // exactly the matching one of the two is sent.
  const query = 'guestId' in owner ? `?guest_id=${owner.guestId}` : '';
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if ('token' in owner) headers.authorization = `Bearer ${owner.token}`;
  const answer = await fetch(`${baseUrl()}/api/v1/rental/user/cart/add-to-cart${query}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(HOURLY_TRIP),
  });
  // A cart that could not be filled fails here, and not later as a puzzling timeout in the
  // browser.
  expect(answer.status).toBe(200);
}

/**
 * The back end hands out the id as a number, but the query and the saved preferences take text,
 * hence the `String`.
 */
async function newGuestId(): Promise<string> {
  const answer = await fetch(`${baseUrl()}/api/v1/auth/guest/request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return String(((await answer.json()) as { guest_id: number }).guest_id);
}

/** The rental home, its cart (the centre button on a phone, the vehicle list's cart button when wide), then the checkout. */
async function openCheckout(viewport: typeof PHONE, preferences: Record<string, string>): Promise<Page> {
  const page = await openRentalHome(viewport, preferences);
  // Compares by identity, so the caller has to pass the imported `WIDE` itself; a copy with the
  // same size would take the phone's way.
  if (viewport === WIDE) {
    await page.getByTestId('taxi_home.top_rated.see_all').click();
    await page.getByTestId('all_vehicle').getByTestId('rental.cart_button').last().click({ timeout: 15_000 });
  } else await page.getByTestId('ov_nav.center').click();
  await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });
  await page.getByTestId('taxi_cart.proceed').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/TaxiCheckoutScreen', { timeout: 15_000 });
  // The path changes before the content is there, so the helper returns only once the vehicle is
  // shown. The tax may still be on its way, and callers that need it wait for it themselves.
  await page.getByTestId('checkout.vehicle.1').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The checkout and the booked trip use the same row ids, so one list serves to read both bills. A
 * row that is absent makes the read time out instead of being skipped.
 */
const BILL_ROWS = ['trip_cost', 'trip_discount', 'coupon_discount', 'subtotal', 'tax', 'additional_charge'];

/** The bill's rows as shown in `scope`, in order. */
function billRows(scope: Locator): Promise<string[]> {
  // `Promise.all` keeps the order of the names whatever order the reads finish in, which makes two
  // results comparable entry by entry.
  return Promise.all(BILL_ROWS.map((row) => scope.getByTestId(`bill_details.${row}`).innerText()));
}

/** The trip-booking requests the page sends from now on. */
function bookingRequests(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so a test reads it after
  // the taps. Requests are noted when sent, whatever their answer, and one without a body still
  // counts as an empty string.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/rental/user/trip/trip-booking'))
      sent.push(request.postData() ?? '');
  });
  return sent;
}

// Booking and seeding both change the back end, so without the reset the second layout would
// inherit the first one's trip.
beforeEach(async () => {
  await resetDemo();
});

describe('rental checkout', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'a signed-in customer on a %s picks a coupon, adds a note, reads the terms and books once for a double tap',
    { timeout: 120_000 },
    async (_, viewport) => {
      await seedRentalCart({ token: TOKEN });
      const page = await openCheckout(viewport, SIGNED_IN);
      // Recording starts before the coupon is applied, so its message is caught even if it is gone
      // from the screen by the time the test looks.
      const messages = await recordMessages(page);
      await page.getByTestId('bill_details.tax').waitFor({ timeout: 15_000 });
      // The contact fields are for guests; a signed-in customer must not be asked for them.
      expect(await page.getByTestId('checkout.contact').count()).toBe(0);
      // Read after the tax row has appeared. Taken earlier, the total could change through the tax
      // alone and pass for the coupon's effect further down.
      const totalBefore = await page.getByTestId('checkout.total').textContent();

      await page.getByTestId('checkout.promo.vouchers').click();
      await page.getByTestId('checkout_coupon_sheet').waitFor();
      await page.getByTestId('checkout_coupon_sheet').getByTestId('rental.coupon.901').click();
      await page.getByTestId('checkout_coupon_sheet').waitFor({ state: 'detached' });
      const code = page.getByTestId('checkout.promo.code');
      // Choosing a coupon in the sheet merely fills in its code; the discount comes with the
      // separate tap on apply.
      await expect.poll(() => code.inputValue()).toBe('SAFARI10');
      await page.getByTestId('checkout.promo.apply').click();
      await expect.poll(messages).toContain('Coupon applied');
      await page.getByTestId('bill_details.coupon_discount').waitFor();
      await page.getByTestId('checkout.promo.clear').waitFor();
      // The tax of the new subtotal is asked before the total changes and the booking is offered.
      await expect.poll(() => page.getByTestId('checkout.total').textContent()).not.toBe(totalBefore);
      await page.getByTestId('checkout.note').fill('A child seat, please');

      await page.getByTestId('checkout.terms').click();
      await page.getByTestId('checkout_terms_sheet.body').waitFor();
      // The body can be in the page before its text has loaded, so the test waits until it is no
      // longer empty.
      await expect.poll(() => page.getByTestId('checkout_terms_sheet.body').textContent()).not.toBe('');
      await page.getByTestId('checkout_terms_sheet.close').click();
      await page.getByTestId('checkout_terms_sheet').waitFor({ state: 'detached' });

      // Read after the total has changed for the coupon and before the booking leaves the page, so
      // it is the final bill that is compared with the trip's.
      const bill = await billRows(page.getByTestId('bill_details'));
      const sent = bookingRequests(page);
      const confirm = page.getByTestId('checkout.confirm');
      await expect.poll(() => confirm.isEnabled()).toBe(true);
      // Two taps before the page can redraw: the second finds the booking under way.
      await confirm.evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page. Two clicks sent from the test would be
        // separate round trips, which would leave the page time to redraw in between.
        button.click();
        button.click();
      });
      await page.waitForURL(
        (url) =>
          url.pathname === '/TaxiOrderDetailsScreen' && url.searchParams.get('from_booking') === 'true',
        { timeout: 15_000 },
      );
      await page.getByTestId('booking_request_sheet').waitFor({ timeout: 15_000 });
      await page.getByTestId('booking_request_sheet.okay').click();
      await page.getByTestId('booking_request_sheet').waitFor({ state: 'detached' });
      // The address keeps the after-booking flag: a reload shows the trip without telling of its booking again.
      await page.reload();
      await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
      // An absence can be checked too early: waiting for the network to fall quiet gives a late
      // sheet its chance to appear before the count.
      await page.waitForLoadState('networkidle');
      expect(await page.getByTestId('booking_request_sheet').count()).toBe(0);
      // The booked trip's bill is the one the checkout showed, row by row.
      expect(await billRows(page.getByTestId('trip_bill'))).toEqual(bill);
      // The double tap must leave a single request. The reload above also lies within the
      // recording, so it must not book again either.
      expect(sent).toHaveLength(1);
      // Checks these fields and ignores the rest of the body, so the request may carry more.
      expect(JSON.parse(sent[0])).toMatchObject({
        coupon_code: 'SAFARI10',
        additional_note: 'A child seat, please',
        provider_id: 61,
        scheduled: true,
      });
      expect(JSON.parse(sent[0])).not.toHaveProperty('contact_person_name');
    },
  );

  it('a failed tax keeps the booking back until the retry answers', { timeout: 120_000 }, async () => {
    await seedRentalCart({ token: TOKEN });
    // Arms one failure for the next tax request, so it has to come before the checkout opens; the
    // retry then gets a normal answer.
    await fetch(`${baseUrl()}/api/v1/testing/rental/trip-tax/next?fail=1`, { method: 'POST' });
    const page = await openCheckout(PHONE, SIGNED_IN);
    await page.getByTestId('checkout.tax_failed').waitFor({ timeout: 15_000 });
    // Without a known tax there is no final total to agree to, so the booking stays disabled while
    // the failure is shown.
    expect(await page.getByTestId('checkout.confirm').isEnabled()).toBe(false);
    await page.getByTestId('checkout.tax_retry').click();
    await page.getByTestId('bill_details.tax').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('checkout.confirm').isEnabled()).toBe(true);
  });

  it('a guest is told of an invalid phone and nothing is sent', { timeout: 120_000 }, async () => {
    const guestId = await newGuestId();
    await seedRentalCart({ guestId });
    // The page gets the same guest id that the cart was filled under, and no token.
    const page = await openCheckout(PHONE, { ...RENTAL_RETURNING, velmora_guest_id: guestId });
    const messages = await recordMessages(page);
    const sent = bookingRequests(page);
    const confirm = page.getByTestId('checkout.confirm');
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId('checkout.promo').count()).toBe(0);

    // All contact fields are still empty here, yet the message names just the first one, the name,
    // and the focus has to move there.
    await confirm.click();
    await expect.poll(messages).toContain("Please enter the contact person's name");
    // The id of the focused element is matched in part, so a field nested under that name is
    // accepted too; no id at all reads as an empty string.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''))
      .toContain('checkout.contact.name');
    await page.getByTestId('checkout.contact.name').fill('Amani Otieno');
    // With a proper name and email around it, the two-digit phone is the single reason for the
    // next refusal.
    await page.getByTestId('checkout.contact.phone').fill('12');
    await page.getByTestId('checkout.contact.email').fill('amani@example.com');
    await confirm.click();
    await expect.poll(messages).toContain('Invalid phone number');
    // Covers both refused taps, as the recording began before the first.
    expect(sent).toEqual([]);

    await page.getByTestId('checkout.contact.phone').fill('712345678');
    await confirm.click();
    await page.waitForURL((url) => url.pathname === '/TaxiOrderDetailsScreen', { timeout: 15_000 });
    // The list was empty after the refusals, so its first entry is the booking from the last tap.
    // The nine digits typed, 712345678, must be sent with the country's prefix in front:
    // +254712345678.
    expect(JSON.parse(sent[0])).toMatchObject({
      contact_person_name: 'Amani Otieno',
      contact_person_number: '+254712345678',
      contact_person_email: 'amani@example.com',
    });
  });

  it(
    'shows the wide layout, and both sheets keep the focus and close with Escape',
    { timeout: 120_000 },
    async () => {
      await seedRentalCart({ token: TOKEN });
      const page = await openCheckout(WIDE, SIGNED_IN);
      const column = await page.locator('main[aria-label="Checkout"]').boundingBox();
      const bar = await page.getByTestId('checkout.bottom_bar').boundingBox();
      // The bill's bar sits beside the form, not under it.
      expect(bar!.x).toBeGreaterThan(column!.x + column!.width - 1);

      // The pairs are an opening control and the sheet it brings up, and both sheets must meet the
      // same rules for focus and Escape.
      for (const [open, sheet] of [
        ['checkout.promo.vouchers', 'checkout_coupon_sheet'],
        ['checkout.terms', 'checkout_terms_sheet'],
      ]) {
        await page.getByTestId(open).click();
        await page.getByTestId(sheet).waitFor();
        // The focus may move a moment after the sheet appears, hence the poll. The check climbs
        // from the focused element to its dialog and looks down for the sheet, so it also holds
        // when the dialog itself has the focus.
        await expect
          .poll(() =>
            page.evaluate(
              (id) =>
                !!document.activeElement?.closest('[role="dialog"]')?.querySelector(`[data-testid="${id}"]`),
              sheet,
            ),
          )
          .toBe(true);
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(
            (id) =>
              !!document.activeElement?.closest('[role="dialog"]')?.querySelector(`[data-testid="${id}"]`),
            sheet,
          ),
        ).toBe(true);
        await page.keyboard.press('Escape');
        // The first sheet has to be gone before the next round, or it could cover the control that
        // opens the second.
        await page.getByTestId(sheet).waitFor({ state: 'detached' });
      }
    },
  );
});
