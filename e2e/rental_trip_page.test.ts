/*
 * Checks the page of a single rental trip as reached from a push, the home's history, the guest's
 * trip search and a direct link. Most of the setup lies in openTripFromPush, which delivers a
 * message through the app's push test entry and waits for the trip page. The tests cover what the
 * page shows for different trip states, when it reloads, and where canceling or going back leads.
 * Trip ids come from the demo's seeds, and one pending trip is shared by many of the tests.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_GUEST_TRIP } from '../server/data/trip_data';
import {
  FIRST_CUSTOMER_TRIP_ID,
  ONGOING_TRIP_ID,
  PAYMENT_FAILED_TRIP_ID,
  UNPAID_TRIP_ID,
} from '../server/data/trip_seeds';
import type { PushMessage } from '../src/platform/push/push_messaging';
import type { PushTestEntry } from '../src/platform/push/push_test_entry';
import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { IN_GROCERY } from './harness/saved_preferences';
import { dragFinger } from './harness/touch';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
const PENDING_TRIP_ID = FIRST_CUSTOMER_TRIP_ID;

declare global {
  // Merged into the browser's Window type. The field is optional because the page has no entry
  // until the app has set it, so code must wait for it before use.
  interface Window {
    velmoraPush?: PushTestEntry;
  }
}

/**
 * The trip's id travels as text in order_id, and the type marks the message as being about a trip.
 */
const tripPush = (tripId: number): PushMessage => ({
  data: { type: 'trip_status', order_id: String(tripId), title: 'Trip update', body: 'Your trip changed' },
  notification: { title: 'Trip update', body: 'Your trip changed' },
});

/** The signed-in customer on the home taps a trip's push in the tray. */
async function openTripFromPush(tripId: number, viewport = PHONE): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/main' });
  // Without this wait the optional call on the next line would do nothing when the entry is not
  // there yet, and the test would fail later, waiting for a trip page.
  await page.waitForFunction(() => window.velmoraPush !== undefined, null, { timeout: 15_000 });
  // The message is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((pushed) => window.velmoraPush?.deliverOpenedApp(pushed), tripPush(tripId));
  await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
  return page;
}

/** The page's two-line title on a phone, the in-page one on the wide layout. */
const titleOf = (page: Page) =>
  page.getByRole('heading', { level: 1 }).filter({ hasText: 'Trip #' }).first().textContent();

// Two tests cancel the same pending trip, so without a reset the tests after them would find it
// canceled.
beforeEach(async () => {
  await resetDemo();
});

describe('a rental trip page on a phone', () => {
  it('cancels a pending booking from a trip push and returns to where the trip was opened', async () => {
    const page = await openTripFromPush(PENDING_TRIP_ID);
    expect(await titleOf(page)).toBe(`Trip # ${PENDING_TRIP_ID}`);
    // An exact match accepts the status label alone, not a longer text that contains the word.
    await page.getByTestId('trip_page.app_bar').getByText('pending', { exact: true }).waitFor();
    await page.getByTestId('trip_status.sentence').getByText('please wait for the provider').waitFor();
    await page.getByTestId('trip_estimate.cancel').click();
    const sheet = page.getByTestId('trip_cancel');
    await sheet.getByText('Are you sure you want to cancel the booking?').waitFor();
    await sheet.getByTestId('trip_cancel.yes').click();
    // Waits for the trip page to leave the document, not merely to be covered, before reading the
    // address.
    await page.getByTestId('trip_page').waitFor({ state: 'detached', timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/main');
    // The back end holds the trip as canceled.
    const details = await fetch(
      `${baseUrl()}/api/v1/rental/user/trip/get-trip-details?trip_id=${PENDING_TRIP_ID}`,
      {
        headers: { authorization: `Bearer ${SIGNED_IN.velmora_token}` },
      },
    );
    expect((await details.json()).trip_status).toBe('canceled');
  });

  it('shows an ongoing trip: arrival in minutes, stacked vehicles that open with their plates, the drivers', async () => {
    const page = await openTripFromPush(ONGOING_TRIP_ID);
    await page.getByTestId('trip_status.arrival').getByText('7 - 12').waitFor();
    const vehicles = page.getByTestId('trip_vehicles');
    await vehicles.getByText('Total 3 vehicles selected').waitFor();
    expect(await vehicles.getByTestId('trip_vehicles.more').count()).toBe(0);
    await vehicles.getByTestId('trip_vehicles.toggle').click();
    await vehicles.getByTestId('trip_vehicles.1.plates_toggle').click();
    const plates = (await vehicles.getByTestId('trip_vehicles.1.plates').textContent()) ?? '';
    // Two units of the line: a comma between their plates, none after the last.
    expect(plates.split(',')).toHaveLength(2);
    expect(plates.trim().endsWith(',')).toBe(false);
    // The drivers are polled, as their rows may come in after the vehicles.
    await expect.poll(() => page.getByTestId('trip_drivers').getByRole('listitem').count()).toBe(4);
    await page.getByTestId('trip_note').getByText('two suitcases each').waitFor();
    // The trip is running: nothing to pay or cancel yet.
    expect(await page.getByTestId('trip_estimate').count()).toBe(0);
  });

  it("sums a completed unpaid trip from the rental home's history up as its cost, without the parties", async () => {
    // Starts from the rental preferences and adds the token, because SIGNED_IN is based on the
    // grocery ones and would not open the rental home.
    const page = await openRentalHome(PHONE, { ...RENTAL_RETURNING, velmora_token: SIGNED_IN.velmora_token });
    await page.getByTestId(`taxi_home.trip_history.${UNPAID_TRIP_ID}.open`).click({ timeout: 15_000 });
    await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
    await page.getByTestId('trip_page.app_bar').getByText('Trip cost').waitFor();
    await page.getByTestId('trip_status.unpaid').getByText('Total - 3 day').waitFor();
    await page.getByTestId('trip_cost_info').waitFor();
    // Read after the cost section is up, since count() does not wait. The zeros stand in the order
    // of the ids, so a failure shows which section is present.
    expect(
      await Promise.all(
        ['trip_vehicles', 'trip_provider', 'trip_drivers', 'trip_bill'].map((id) =>
          page.getByTestId(id).count(),
        ),
      ),
    ).toEqual([0, 0, 0, 0]);
  });

  it('keeps its trip when a push about another trip comes in, and reloads for its own', async () => {
    const page = await openTripFromPush(PENDING_TRIP_ID);
    // Recording starts once the page is open, so the trip's first load is not in the list.
    const reloads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/get-trip-details')) reloads.push(url.searchParams.get('trip_id') ?? '');
    });
    // The other trip's message goes first; a request for its id would therefore appear in the list
    // and break the comparison with the single own id.
    await page.evaluate(
      (pushed) => window.velmoraPush?.deliverForeground(pushed),
      tripPush(FIRST_CUSTOMER_TRIP_ID + 1),
    );
    await page.evaluate((pushed) => window.velmoraPush?.deliverForeground(pushed), tripPush(PENDING_TRIP_ID));
    await expect.poll(() => reloads).toEqual([String(PENDING_TRIP_ID)]);
    expect(await titleOf(page)).toBe(`Trip # ${PENDING_TRIP_ID}`);
  });

  it("opens a tapped push of another trip above, and back shows the first trip's page again", async () => {
    const page = await openTripFromPush(PENDING_TRIP_ID);
    const other = FIRST_CUSTOMER_TRIP_ID + 1;
    await page.evaluate((pushed) => window.velmoraPush?.deliverOpenedApp(pushed), tripPush(other));
    // Lookups by role skip hidden elements, so the title of the covered page below is not taken
    // for that of the page on top.
    await expect.poll(() => titleOf(page), { timeout: 15_000 }).toBe(`Trip # ${other}`);
    // A test id also matches on hidden pages, so there are two back arrows here; the last one
    // belongs to the page on top.
    await page.getByTestId('trip_page.app_bar.back').last().click();
    await expect.poll(() => titleOf(page), { timeout: 15_000 }).toBe(`Trip # ${PENDING_TRIP_ID}`);
    await page.getByTestId('trip_estimate.cancel').waitFor();
  });

  it("finds the guest's trip from the Trips chip, refreshes it with the guest's phone and calls the provider", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/main' });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click({ timeout: 15_000 });
    await page.getByTestId('orders.chip.trips').click({ timeout: 10_000 });
    await page.getByTestId('guest_track.order_id').fill(String(DEMO_GUEST_TRIP.id));
    // The field gets the number without its first four characters, yet the request checked below
    // must carry the whole number again.
    await page.getByTestId('guest_track.phone').fill(DEMO_GUEST_TRIP.phone.slice(4));
    await page.getByTestId('guest_track.submit').click();
    await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
    await page.getByTestId('trip_page.app_bar').getByText('confirmed', { exact: true }).waitFor();
    // Starts listening before the drag, because the request could otherwise be sent before anyone
    // waits for it.
    const reload = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/get-trip-details'),
    );
    const scroll = (await page.getByTestId('trip_page.scroll').boundingBox())!;
    // The drag begins 20 pixels below the top of the scroll box, at half its width, and acts as a
    // pull to refresh.
    await dragFinger(page, scroll.x + scroll.width / 2, scroll.y + 20, 200);
    const sent = new URL((await reload).url());
    expect(sent.searchParams.get('contact_number')).toBe(DEMO_GUEST_TRIP.phone);
    await page.getByTestId('trip_page.app_bar').getByText('confirmed', { exact: true }).waitFor();
    expect(await page.getByTestId('trip_page.loading').count()).toBe(0);
    // A guest has no chat with the provider; the call goes to the dialler.
    expect(await page.getByTestId('trip_provider.chat').count()).toBe(0);
    // Replaces window.open inside the page before the tap, so that no dialler is called. The
    // address is left on the body element, where the test can read it from outside, and null is
    // returned as when no window opens.
    await page.evaluate(() => {
      window.open = (url?: string | URL) => {
        document.body.dataset.dialled = String(url);
        return null;
      };
    });
    await page.getByTestId('trip_provider.call').click();
    await expect.poll(() => page.evaluate(() => document.body.dataset.dialled)).toMatch(/^tel:\+2547/);
  });

  it('opened from a link, its arrow leads to the initial route, there being no page below', async () => {
    // Loading the trip's address directly makes it the first page of the app, unlike the push
    // tests, where /main lies below it.
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      path: `/TaxiOrderDetailsScreen?trip_id=${PENDING_TRIP_ID}`,
    });
    await page.getByTestId('trip_page.app_bar.back').click({ timeout: 15_000 });
    await page.getByTestId('trip_page').waitFor({ state: 'detached', timeout: 15_000 });
    expect(new URL(page.url()).pathname).not.toBe('/TaxiOrderDetailsScreen');
  });

  it('opened right after a booking, its arrow starts the app over on the initial route', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      path: `/TaxiOrderDetailsScreen?trip_id=${PENDING_TRIP_ID}&from_booking=true`,
    });
    await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
    await page.getByTestId('trip_page.app_bar.back').click();
    await page.getByTestId('trip_page').waitFor({ state: 'detached', timeout: 15_000 });
    expect(new URL(page.url()).pathname).not.toBe('/TaxiOrderDetailsScreen');
    // Nothing lies below the initial route.
    await page.goBack();
    expect(await page.getByTestId('trip_page').count()).toBe(0);
  });
});

describe('a rental trip page opened right after a booking', () => {
  it('starts the app over on the initial route once the booking is canceled', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      path: `/TaxiOrderDetailsScreen?trip_id=${PENDING_TRIP_ID}&from_booking=true`,
    });
    // Same start as the test above, but left by canceling and not by the arrow. After a push,
    // canceling returns to the page below; here the trip page must give way to the initial route.
    await page.getByTestId('trip_estimate.cancel').click({ timeout: 15_000 });
    await page.getByTestId('trip_cancel.yes').click();
    await page.getByTestId('trip_page').waitFor({ state: 'detached', timeout: 15_000 });
    expect(new URL(page.url()).pathname).not.toBe('/TaxiOrderDetailsScreen');
  });
});

describe('a rental trip page on a wide screen', () => {
  it('titles the trip in the page and stacks five vehicle lines with the rest counted', async () => {
    const page = await openTripFromPush(PAYMENT_FAILED_TRIP_ID, WIDE);
    expect(await titleOf(page)).toBe(`Trip # ${PAYMENT_FAILED_TRIP_ID}`);
    await page.getByTestId('trip_status').getByText('has failed').waitFor();
    // Five vehicles with two counted as the rest leave three in the stack, whereas the ongoing
    // trip's three needed no counter.
    await page.getByTestId('trip_vehicles.more').getByText('2+').waitFor();
    await page.getByTestId('trip_vehicles').getByText('Total 5 vehicles selected').waitFor();
    await page.getByTestId('trip_bill.total').waitFor();
    await page.getByTestId('trip_provider').waitFor();
  });
});
