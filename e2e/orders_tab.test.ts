/*
 * Covers the orders tab for signed-in customers and guests: running and past lists, the chips,
 * tracking, and the guest form that finds orders and trips. The tests start on reset demo data and
 * open the app with preferences that either carry a customer token or do not, which decides
 * between the lists and the form. The helpers read card ids from the page and count requests, so a
 * test can tell data kept from data loaded again. A last group checks the wide layout.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_GUEST_ORDER } from '../server/data/customer_orders';
import { DEMO_GUEST_TRIP } from '../server/data/trip_data';
import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

/**
 * The token is the sole difference from the guest's preferences.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Waits for the tab's frame alone; its lists and form may still be loading, so the tests wait for
 * those themselves.
 */
async function openOrdersTab(preferences: Record<string, string>, viewport = PHONE): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport, path: '/main?page=order' });
  await page.getByTestId('orders').waitFor({ timeout: 15_000 });
  return page;
}

/** The order ids of the cards a list shows, in order. */
function cardIds(page: Page, list: string): Promise<string[]> {
  // Page order is kept, so a test can check the sorting. The id is part 2 of the test id:
  // "orders.card.1024.open" gives "1024".
  return page
    .getByTestId(list)
    .locator('[data-testid^="orders.card."][data-testid$=".open"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')!.split('.')[2]));
}

/** Counts the requests of one path the page sends from now on. */
function countRequests(page: Page, path: string): { count: () => number } {
  // Compares the path alone, so requests for different pages of a list are counted together.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  // A function, not a number: it reads the count at the moment of asking, where a plain value
  // would stay 0.
  return { count: () => count };
}

beforeEach(async () => {
  await resetDemo();
});

describe('the orders tab of a signed-in customer on a phone', () => {
  it('lists the running orders with their track buttons, and a card opens the order details', async () => {
    const page = await openOrdersTab(SIGNED_IN);
    await page.getByTestId('orders.running').waitFor({ timeout: 10_000 });
    // Newest first: the three of today's morning lead the list.
    expect((await cardIds(page, 'orders.running')).slice(0, 3)).toEqual(['100031', '100032', '100033']);
    expect(await page.getByTestId('orders.card.100031.track').textContent()).toBe('Track order');
    expect(await page.getByTestId('orders.card.100033.track').textContent()).toBe('Track delivery');

    await page.getByTestId('orders.card.100032.open').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/order-details');
    // Values that are absent are written out as the word null in the address.
    expect(new URL(page.url()).search).toBe('?id=100032&from=null&from_offline=null');
  });

  it('loads the past orders once, the second page on scrolling with no order twice, and page 1 again on a pull', async () => {
    const page = await openOrdersTab(SIGNED_IN);
    await page.getByTestId('orders.running').waitFor({ timeout: 10_000 });
    // Counting starts before the history is first opened, so its first load is included.
    const history = countRequests(page, '/api/v1/customer/order/list');
    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('orders.history').waitFor();
    expect(await cardIds(page, 'orders.history')).toHaveLength(10);
    // Going to the running list and back must reuse the loaded history, which is why the count
    // stays at 1.
    await page.getByTestId('orders.tab.running').click();
    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('orders.history').waitFor();
    expect(history.count()).toBe(1);

    // Reaching the bottom is what asks for the second page: 10 cards plus 3 more make 13.
    await page.getByTestId('orders.scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await expect.poll(() => cardIds(page, 'orders.history').then((ids) => ids.length)).toBe(13);
    const ids = await cardIds(page, 'orders.history');
    // The length alone would not show a repeat: 13 cards with one id twice would leave 12 in the
    // set.
    expect(new Set(ids).size).toBe(13);
    // One card has no item count at all, while the next one checked shows its count.
    expect(await page.getByTestId('orders.card.1018.count').count()).toBe(0);
    expect(await page.getByTestId('orders.card.1024.count').textContent()).toBe('2 items');

    // Back to the top first, since pulling down from the middle would be ordinary scrolling.
    await page.getByTestId('orders.scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
    const box = (await page.getByTestId('orders.scroll').boundingBox())!;
    // The pull starts 20 below the top edge and ends 120 lower, in 8 moves of 15, so the page sees
    // a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    // Three requests in all: page 1, page 2 from the scroll, and page 1 again from the pull.
    await expect.poll(() => history.count()).toBe(3);
    // The fresh page replaces the list, so 13 cards drop back to 10.
    await expect.poll(() => cardIds(page, 'orders.history').then((list) => list.length)).toBe(10);
  });
});

describe('the orders tab opened directly on a phone', () => {
  it.each([
    ['a guest', IN_GROCERY, ['Orders', 'Trips']],
    ['a signed-in customer', SIGNED_IN, ['Orders', 'Trips', 'Rides']],
  ])('offers %s the trips chip once the module list arrives', async (_, preferences, expected) => {
    // A reload of the tab: the page is drawn before the module list has come.
    const page = await openOrdersTab(preferences);
    // The trips chip depends on the module list, so its arrival marks the moment when the chips
    // can be read.
    await page.getByTestId('orders.chip.trips').waitFor({ timeout: 15_000 });
    const chips = await page
      .locator('[data-testid^="orders.chip."]')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    // The whole row is compared, in order: a guest must not see Rides, and a customer must.
    expect(chips).toEqual(expected);
    expect(await page.getByTestId('orders.app_bar').count()).toBe(0);
  });
});

describe('the tracking page on a phone', () => {
  it("opens from a running card's track button with the order's steps, map and delivery man", async () => {
    const page = await openOrdersTab(SIGNED_IN);
    await page.getByTestId('orders.card.100033.track').click({ timeout: 10_000 });
    await expect.poll(() => new URL(page.url()).search).toBe('?id=100033');
    await page.getByTestId('order_tracking.details').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('order_tracking.delivery_man').textContent()).toBe('Brian Mwangi');
    const reached = await page
      .locator('[data-testid^="order_tracking.step."][data-reached="true"]')
      .evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid')!.split('.')[2]));
    // Four steps are reached and the delivered one is missing, because this order is still on its
    // way.
    expect(reached).toEqual(['order_placed', 'order_confirmed', 'preparing_item', 'delivery_on_the_way']);
    await page.getByTestId('order_tracking.map').waitFor();
  });
});

describe('guest order tracking on a phone', () => {
  it('tracks the guest order by its id and phone on the five-step page with the courier map', async () => {
    const page = await openOrdersTab(IN_GROCERY);
    await page.getByTestId('guest_track').waitFor({ timeout: 10_000 });
    await page.getByTestId('guest_track.order_id').fill(String(DEMO_GUEST_ORDER.id));
    await page.getByTestId('guest_track.phone').fill(DEMO_GUEST_ORDER.phone.slice(4));
    await page.getByTestId('guest_track.submit').click();

    await page.getByTestId('guest_track_page.title').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('guest_track_page.title').textContent()).toBe(
      `Your order #${DEMO_GUEST_ORDER.id}`,
    );
    const reached = await page
      .locator('[data-testid^="guest_track_page.step."][data-reached="true"]')
      .evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid')));
    // Steps 1 to 4 of the five are reached; a reached step 5 would make the list longer and fail.
    expect(reached).toEqual([1, 2, 3, 4].map((step) => `guest_track_page.step.${step}`));
    await page.getByTestId('guest_track.map').waitFor();
    // The small map inside the scrolling page has its own zoom buttons.
    await page.getByTestId('guest_track.map').getByRole('button', { name: 'Zoom in' }).waitFor();
  });

  it("calls the courier from the guest page's on-the-way step", async () => {
    const page = await openOrdersTab(IN_GROCERY);
    await page.getByTestId('guest_track').waitFor({ timeout: 10_000 });
    // The dialer is the system's: the test keeps the link it would be handed.
    await page.evaluate(() => {
      // The original is kept, bound to window, before it is replaced: the browser's function needs
      // window as its receiver, and calling window.open from the replacement would call itself.
      const open = window.open.bind(window);
      // Installed after the page has loaded, as a full page load would bring back the browser's
      // own function.
      window.open = (url?: string | URL, target?: string, features?: string) => {
        if (String(url).startsWith('tel:')) {
          // Stored on the document's body, where the test can read it later with a second
          // evaluate.
          document.body.dataset.dialled = String(url);
          return null;
        }
        // Other addresses still open as usual.
        return open(url, target, features);
      };
    });
    await page.getByTestId('guest_track.order_id').fill(String(DEMO_GUEST_ORDER.id));
    await page.getByTestId('guest_track.phone').fill(DEMO_GUEST_ORDER.phone.slice(4));
    await page.getByTestId('guest_track.submit').click();
    const call = page.getByTestId('guest_track_page.step.4').getByRole('button', { name: 'Call' });
    await call.click({ timeout: 10_000 });
    // The link holds the full number with its country prefix, ready to be dialled from anywhere.
    await expect.poll(() => page.evaluate(() => document.body.dataset.dialled)).toBe('tel:+254733444555');
  });

  it('finds a rental trip by its id and phone from the trips chip, and opens its page', async () => {
    // From the home, which loads the module list that offers the rental chip.
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/main' });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click({ timeout: 15_000 });
    await page.getByTestId('orders.chip.trips').click({ timeout: 10_000 });
    // Orders and trips share the same form test ids, so this label shows that the form has
    // switched to trips before it is filled.
    await page.getByText('Trip ID').waitFor();
    await page.getByTestId('guest_track.order_id').fill(String(DEMO_GUEST_TRIP.id));
    await page.getByTestId('guest_track.phone').fill(DEMO_GUEST_TRIP.phone.slice(4));
    await page.getByTestId('guest_track.submit').click();
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 10_000 })
      .toBe('/TaxiOrderDetailsScreen');
    // The trip's id must travel in the address, as that page is found by it.
    expect(new URL(page.url()).searchParams.get('trip_id')).toBe(String(DEMO_GUEST_TRIP.id));
    await page
      .getByTestId('trip_page')
      .getByText(`Trip # ${DEMO_GUEST_TRIP.id}`)
      .waitFor({ timeout: 10_000 });
  });

  // The two rows fail at different points: the empty form has no order id to look up, while the
  // second has a real id and a phone that does not belong to it.
  it.each([
    ['an empty form', '', '', 'Please enter the order ID'],
    [
      'a wrong phone',
      String(DEMO_GUEST_ORDER.id),
      '700000000',
      // The form shows the REST client's words for a 404.
      'We could not find what you were looking for.',
    ],
  ])('shows one message for %s and keeps the form', async (_, orderId, phone, message) => {
    const page = await openOrdersTab(IN_GROCERY);
    await page.getByTestId('guest_track').waitFor({ timeout: 10_000 });
    await page.getByTestId('guest_track.order_id').fill(orderId);
    await page.getByTestId('guest_track.phone').fill(phone);
    await page.getByTestId('guest_track.submit').click();
    await page.getByText(message).waitFor({ timeout: 10_000 });
    // What was typed must survive the failure, so the customer can correct it.
    expect(await page.getByTestId('guest_track.order_id').inputValue()).toBe(orderId);
    // Read after the message has appeared, when the attempt has already ended.
    expect(await page.getByTestId('guest_track_page').count()).toBe(0);
  });
});

describe('the orders tab on a wide screen', () => {
  it('shows the past orders in two columns and loads the next page from "view more"', async () => {
    const page = await openOrdersTab(SIGNED_IN, WIDE);
    await page.getByTestId('orders.running').waitFor({ timeout: 10_000 });
    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('orders.history').waitFor();
    // The cards 1024 and 1023 are neighbours in the list, so in two columns they share a row.
    const first = (await page.getByTestId('orders.card.1024').boundingBox())!;
    const second = (await page.getByTestId('orders.card.1023').boundingBox())!;
    // The same rounded top puts them side by side, and the gap must be exactly 30: a first card at
    // 100 that is 400 wide ends at 500, so the second starts at 530.
    expect([Math.round(first.y) === Math.round(second.y), second.x - (first.x + first.width)]).toEqual([
      true,
      30,
    ]);

    // On a wide screen the button asks for the second page, where the phone test scrolls; the
    // total is the same 13.
    await page.getByRole('button', { name: 'View more' }).click();
    await expect.poll(() => cardIds(page, 'orders.history').then((ids) => ids.length)).toBe(13);
  });
});
