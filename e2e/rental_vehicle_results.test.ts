/*
 * Works the list of vehicles offered for an hourly trip together with the cart the server keeps.
 * The tests rent a Corolla and change its quantity from its card, then compare what the card, the
 * cart bar and the badge show. Requests are watched beside the screen where the order or absence
 * of a call matters: a refused change, a removal, and a longer trip that has to be agreed to
 * first. The wide test covers paging by button and a repeated search.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openVehicleResults } from './harness/rental_visit';
import { recordMessages } from './harness/shown_messages';

/**
 * Kept to the results page, so cards on another page in the document don't count; the article tag
 * leaves out the pieces inside a card that share the prefix.
 */
const CARDS = '[data-testid="select_vehicle"] article[data-testid^="rental.vehicle_card."]';
/** Corolla Axio: three of it can be rented at once, hourly at 900 less 5 %. */
const COROLLA = 'rental.vehicle_card.601';

beforeEach(async () => {
  await resetDemo();
});

/**
 * Gives the text as shown, not a number. The polls call it again on each try, so they see the
 * current value.
 */
async function quantityOf(page: Page): Promise<string | null> {
  return page.getByTestId(`${COROLLA}.quantity`).textContent();
}

describe('the vehicles for a trip', () => {
  it(
    'lists an hourly trip’s vehicles page by page, rents one up to its stock and keeps what the server holds',
    { timeout: 150_000 },
    async () => {
      const page = await openVehicleResults(PHONE);
      const results = page.getByTestId('select_vehicle');
      await results.getByTestId('trip_from_to_card.destination').getByText('Sarit Centre').waitFor();
      const cards = page.locator(CARDS);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
      // 855 is 900 less 5 %. The pattern leaves room for decimals but wants the text to end in the
      // hourly unit.
      expect(await page.getByTestId(`${COROLLA}.price`).textContent()).toMatch(/855.* \/hr$/);
      // Nothing is rented yet, so the cart bar isn't there at all; renting the first vehicle
      // brings it up.
      expect(await page.getByTestId('select_vehicle.cart_bar').count()).toBe(0);

      await page.getByTestId('select_vehicle.scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
      // The second page adds the last six: 10 + 6.
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(16);
      // The limousine's hourly price runs past 100000: the card writes it short.
      expect(await page.getByTestId('rental.vehicle_card.621.struck').textContent()).toContain('150K');

      await page.getByTestId(`${COROLLA}.rent`).scrollIntoViewIfNeeded();
      await page.getByTestId(`${COROLLA}.rent`).click();
      await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe('1');
      expect(await page.getByTestId('select_vehicle.cart_count').textContent()).toBe('1 vehicles selected');
      expect(await page.getByTestId('rental.cart_button.badge').textContent()).toBe('1');

      const messages = await recordMessages(page);
      // Each number is awaited before the next tap, so the taps don't overlap.
      for (const next of ['2', '3']) {
        await page.getByTestId(`${COROLLA}.plus`).click();
        await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe(next);
      }
      // A fourth one is over the stock of three: the message comes and the card stays at 3.
      await page.getByTestId(`${COROLLA}.plus`).click();
      await expect.poll(messages, { timeout: 15_000 }).toContain("You can't add more than 3 of this vehicle");
      expect(await quantityOf(page)).toBe('3');

      // The server refuses the next change: the card goes back to the quantity it holds.
      await page.route('**/api/v1/rental/user/cart/update-cart**', (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ code: 'cart', message: 'The cart could not be changed.' }] }),
        }),
      );
      // The card reads 3 before the tap as well, so polling for 3 alone could pass before the
      // refusal came back. Waiting for the answer, with the wait set up before the tap, rules that
      // out.
      const refused = page.waitForResponse((answer) =>
        answer.url().includes('/rental/user/cart/update-cart'),
      );
      await page.getByTestId(`${COROLLA}.minus`).click();
      await refused;
      await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe('3');
      // Lifts the forced failure, so later cart changes in this page reach the server again.
      await page.unroute('**/api/v1/rental/user/cart/update-cart**');
      // The cart line still reads three; the badge counts lines, not quantities.
      expect(await page.getByTestId('rental.cart_button.badge').textContent()).toBe('1');
    },
  );

  it('at 1 the minus removes the vehicle without asking', { timeout: 120_000 }, async () => {
    const page = await openVehicleResults(PHONE);
    await page.getByTestId(`${COROLLA}.rent`).click({ timeout: 15_000 });
    await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe('1');
    // Set up before the tap so the request can't slip by; matching the method tells a removal from
    // a change of quantity.
    const removal = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' && request.url().includes('/rental/user/cart/remove-vehicle/'),
    );
    await page.getByTestId(`${COROLLA}.minus`).click();
    await removal;
    await page.getByTestId(`${COROLLA}.rent`).waitFor({ timeout: 15_000 });
    // Checked after the removal has gone through, when a question would already have been asked.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('select_vehicle.cart_bar').count()).toBe(0);
  });

  it(
    'asks before a longer search changes the cart’s trip: "no" keeps it, "yes" changes it and then the quantity',
    { timeout: 150_000 },
    async () => {
      const page = await openVehicleResults(PHONE);
      await page.getByTestId(`${COROLLA}.rent`).click({ timeout: 15_000 });
      await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe('1');
      // Back to the summary: the same trip, now for 5 hours.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/TaxiLocationResultScreen', { timeout: 15_000 });
      // The cart still holds the trip as it was rented, so the new hours make the search and the
      // cart differ, which is what brings up the question below.
      await page.getByTestId('trip_summary.hours').fill('5');
      // A page just left is not opened again at once: the customer taps once more.
      await expect
        .poll(
          async () => {
            // The address is looked at before each tap, so there is no further tap once the list
            // is open, and read again afterwards for the poll to judge.
            if (new URL(page.url()).pathname !== '/SelectVehicleScreen')
              await page.getByTestId('trip_summary.confirm').click({ timeout: 5_000 });
            return new URL(page.url()).pathname;
          },
          { timeout: 15_000 },
        )
        .toBe('/SelectVehicleScreen');
      // Filled in the order the requests leave, from here on, so renting the vehicle above isn't
      // in it. Being empty proves that "no" sent nothing; its order proves what "yes" sent first.
      const updates: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/rental\/user\/cart\/update-/.test(request.url()))
          updates.push(new URL(request.url()).pathname);
      });
      const dialog = page.getByTestId('confirmation_dialog');
      await page.getByTestId(`${COROLLA}.plus`).click({ timeout: 15_000 });
      await dialog.getByText('Change the trip duration?').waitFor({ timeout: 15_000 });
      expect(await dialog.textContent()).toContain("Your cart's trip will last 5 hours");
      await page.getByTestId('confirmation_dialog.no').click();
      await dialog.waitFor({ state: 'detached' });
      // Compared as a pair: the card still reads 1 and no update has left the page.
      expect([await quantityOf(page), updates]).toEqual(['1', []]);

      // A dialog just closed is not opened again at once: the customer taps once more.
      await expect
        .poll(
          async () => {
            // Taps only while the dialog is closed, because a tap made while it is open would be
            // aimed at a card behind it.
            if (!(await dialog.isVisible()))
              await page.getByTestId(`${COROLLA}.plus`).click({ timeout: 5_000 });
            return dialog.isVisible();
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      await page.getByTestId('confirmation_dialog.yes').click();
      // The plus that raised the question is carried out after "yes", with no second tap.
      await expect.poll(() => quantityOf(page), { timeout: 15_000 }).toBe('2');
      // A trailing id is cut off, so "/update-user-data/7" compares as "/update-user-data". The
      // trip has to be changed before the quantity, and nothing else may be sent.
      expect(updates.map((path) => path.replace(/\/\d+$/, ''))).toEqual([
        '/api/v1/rental/user/cart/update-user-data',
        '/api/v1/rental/user/cart/update-cart',
      ]);
    },
  );

  it('loads the next page with "view more" on the wide layout', { timeout: 120_000 }, async () => {
    const page = await openVehicleResults(WIDE);
    const cards = page.locator(CARDS);
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
    await page.getByTestId('select_vehicle.pages.view_more').click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(16);
    await page.getByTestId(`${COROLLA}.rent`).click();
    // The bar appears once the rented vehicle is in the cart, so the trip's edit below starts with
    // a filled cart.
    await page.getByTestId('select_vehicle.cart_bar').getByText('1 vehicles selected').waitFor();
    // The trip's edit opens its summary over the results; confirming searches again.
    await page.getByTestId('select_vehicle.edit_trip').click();
    await page.getByTestId('trip_summary_sheet.confirm').click({ timeout: 15_000 });
    await page.getByTestId('trip_summary_sheet').waitFor({ state: 'detached' });
    // Falling from 16 back to 10 shows that the new search starts again at its first page.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
  });
});
