/*
 * Takes a parcel order through the browser, from the module choice over the sender's and
 * receiver's forms to the request page, and compares the result with the stored order and the
 * order page. The helpers build on one another: openDocuments ends at the sender's form, and
 * openRequest goes on from there with searchAndChoose until the request page stands. A test starts
 * from the depth it needs. The demo's stored state outlives a page, so it is reset before each
 * test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  openMenuDrawerEntry,
  openStartedApp,
  PHONE,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { confirmedCustomer, storedOrders } from './harness/checkout_visit';

/**
 * Taken from the PHONE constant, so WIDE has to keep the same shape to be accepted by the helpers
 * below.
 */
type Viewport = typeof PHONE;
/**
 * Used both in the saved preferences and in the test id of the phone's module list, so it must be
 * the id the demo gives the parcel module.
 */
const PARCEL_MODULE_ID = 5;

/**
 * The customer picks the parcel service from the home's module list (phones), or comes back to it
 * (wide, where the home's module list waits for the wide home), and "Documents".
 */
async function openDocuments(viewport: Viewport, signedIn: boolean): Promise<Page> {
  // The wide visit has the module in its saved preferences before the app starts, while the phone
  // gets undefined and picks it by hand below. Both checks compare object identity: an equal copy
  // of WIDE or PHONE would match neither, and the module would be neither saved nor picked.
  const preferences = await confirmedCustomer(signedIn, viewport === WIDE ? PARCEL_MODULE_ID : undefined);
  const page = await openStartedApp({ preferences, viewport });
  if (signedIn) await closeStartupOverlays(page);
  if (viewport === PHONE) {
    await page.getByTestId('home_header.module_switcher').click({ timeout: 15_000 });
    await page.getByTestId(`module_view.module.${PARCEL_MODULE_ID}.start`).click({ timeout: 15_000 });
  }
  await page.getByTestId('parcel_home.category.1').click({ timeout: 15_000 });
  // The sender's search field marks the page as ready, so callers can use the form without a wait
  // of their own.
  await page.getByTestId('parcel_location.sender.search').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Replaces the place of one side by a suggestion. The typed text only has to bring up the
 * suggestion; the option is the full text that the button shows and that the field holds
 * afterwards.
 */
async function searchAndChoose(page: Page, side: 'sender' | 'receiver', typed: string, option: string) {
  const search = page.getByTestId(`parcel_location.${side}.search`);
  // The button is looked up on the whole page, and a Playwright click refuses a locator that
  // matches several elements. One Clear button may therefore be on show at a time, and the field
  // must already offer it.
  await page.getByRole('button', { name: 'Clear' }).click();
  await search.fill(typed);
  await page.getByRole('option', { name: option }).click();
  // Waits until the choice has replaced the typed text, here "Moi" by "Moi Avenue, Nairobi CBD,
  // Nairobi". Going on earlier could continue with a side that has no chosen place yet.
  await expect.poll(() => search.inputValue()).toBe(option);
}

/** The amount a bill row shows, without its label or sign. */
async function amountOf(row: Locator): Promise<string> {
  // A row reading "Tax (+) KSh 1,250.00" gives "KSh 1,250.00". A row without such an amount gives
  // an empty string instead of an error.
  return (await row.innerText()).match(/KSh\s?[\d,.]+/)?.[0] ?? '';
}

/** Both sides named on the location page, then on to the request page. */
async function openRequest(viewport: Viewport, signedIn = true): Promise<Page> {
  const page = await openDocuments(viewport, signedIn);
  await searchAndChoose(page, 'sender', 'Moi', 'Moi Avenue, Nairobi CBD, Nairobi');
  await page.getByTestId('parcel_location.sender.name').fill('Sam Sender');
  await page.getByTestId('parcel_location.sender.phone').fill('712345678');
  // Leads from the sender's side to the receiver's, whose fields are filled after it. "Save and
  // continue" further down is the step that leaves the location page.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('parcel_location.receiver.name').fill('Rita Receiver');
  await page.getByTestId('parcel_location.receiver.phone').fill('722000111');
  await searchAndChoose(page, 'receiver', 'Central Bank', 'Central Bank of Kenya, Nairobi CBD, Nairobi');
  await page.getByRole('button', { name: 'Save and continue' }).click();
  await page.getByTestId('parcel_request').waitFor({ timeout: 15_000 });
  return page;
}

// The tests place orders in the demo, and the first one runs once for each viewport, so a run must
// not start with what the one before it left behind.
beforeEach(async () => {
  await resetDemo();
});

describe('parcel request page', () => {
  // Single waits in this test may take 15 or 20 seconds, so the test as a whole has a limit far
  // above any one of them.
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'the test customer on a %s tips, adds an instruction, lets the receiver pay and finds the parcel in the orders',
    { timeout: 150_000 },
    async (_, viewport) => {
      const page = await openRequest(viewport);
      const distance = page.getByTestId('parcel_request.distance');
      // The distance arrives after the page does, so it is polled, and the fee is read once behind
      // it without a wait of its own. Two decimals are required: "3.40 km" passes, "3.4 km" does
      // not.
      await expect.poll(() => distance.innerText(), { timeout: 15_000 }).toMatch(/^\d+\.\d\d km$/);
      expect(await page.getByTestId('parcel_request.fee').innerText()).not.toBe('Calculating');
      expect(await page.getByTestId('parcel_request.sender.name').innerText()).toBe('Sam Sender');
      // The form was given 722000111; the request page must show it with the country code in
      // front.
      expect(await page.getByTestId('parcel_request.receiver.phone').innerText()).toBe('+254722000111');

      // Confirming before choosing how to pay names what is missing.
      await page.getByTestId('parcel_request.confirm').click();
      await page.getByText('Please select a payment method first').first().waitFor();

      // This choice is the tip of 20 that the stored order is checked for further down.
      await page.getByTestId('parcel_request.tip.3').click();
      await expect.poll(() => page.getByTestId('parcel_request.bill.tips').innerText()).toContain('(+) ');

      await page.getByTestId('parcel_request.add_instruction').click();
      const sheet = page.getByTestId('parcel_instruction_sheet');
      const apply = sheet.getByTestId('parcel_instruction_sheet.apply');
      const firstInstruction = sheet.getByRole('listitem').first().getByRole('button');
      await firstInstruction.waitFor({ timeout: 15_000 });
      // Nothing has been picked in the sheet yet, so there is nothing to apply. The check must
      // come before the click on the instruction.
      expect(await apply.isDisabled()).toBe(true);
      // Read while the sheet is still open, because applying removes it. The text comes from the
      // demo's list and is needed twice more: for the request page and for the stored order.
      const instructionText = (await firstInstruction.innerText()).trim();
      await firstInstruction.click();
      await sheet.getByTestId('parcel_instruction_sheet.note').fill('Call at the gate');
      await apply.click();
      await sheet.waitFor({ state: 'detached' });
      const applied = page.getByTestId('parcel_request.applied_instruction');
      expect(await applied.innerText()).toContain(instructionText);
      expect(await applied.innerText()).toContain('Call at the gate');

      // The receiver can only pay the courier in cash: the sheet offers nothing else.
      await page.getByTestId('parcel_request.payer.receiver').check();
      expect(await page.getByTestId('parcel_request.payment_name').innerText()).toBe('Cash on delivery');
      await page.getByTestId('parcel_request.choose_payment').click();
      const paymentSheet = page.getByTestId('parcel_payment_sheet');
      await paymentSheet.waitFor();
      expect(await paymentSheet.getByRole('radio').count()).toBe(1);
      // The one option is already selected when the sheet opens, so the test proceeds without
      // clicking it.
      expect(
        await paymentSheet.getByTestId('parcel_payment_sheet.cash_on_delivery').getAttribute('aria-checked'),
      ).toBe('true');
      await paymentSheet.getByTestId('parcel_payment_sheet.proceed').click();
      await paymentSheet.waitFor({ state: 'detached' });

      // The sender is in the taxed zone: the bill shows the fee and its tax apart.
      await page.getByTestId('parcel_request.bill.vat').waitFor({ timeout: 15_000 });
      // Kept as displayed text, currency included, for the comparison at the end of the test. The
      // request page and the order page must therefore format amounts alike.
      const billed = {
        fee: await amountOf(page.getByTestId('parcel_request.bill.delivery_fee')),
        tax: await amountOf(page.getByTestId('parcel_request.bill.vat')),
      };

      if (viewport === WIDE) {
        // The wide page ends with its button; no bar stands under the scroll view.
        const bottom = page.getByTestId('parcel_request.bottom');
        expect(await bottom.evaluate((element) => element.closest('main') !== null)).toBe(true);
      }
      await page.getByTestId('parcel_request.confirm').click();
      // The stored orders are read after this page change, since before it the order may not have
      // been placed yet.
      await page.waitForURL(/\/order-successful\?/, { timeout: 20_000 });
      // The last stored order is taken to be the one just placed, which holds as long as nothing
      // else orders during the test.
      const order = (await storedOrders()).at(-1) as unknown as Record<string, unknown>;
      expect(order).toMatchObject({
        paymentMethod: 'cash_on_delivery',
        chargePayer: 'receiver',
        dmTips: 20,
        deliveryInstruction: `${instructionText} (Call at the gate)`,
      });
      // The tip alone is 20, so a higher amount shows that the delivery itself was charged too.
      expect(order.orderAmount as number).toBeGreaterThan(20);

      // The two layouts reach the orders by different ways: the wide one through the menu drawer
      // straight from the result page, the phone through its home and the navigation there.
      if (viewport === WIDE) await openMenuDrawerEntry(page, 'my_orders');
      else {
        await page.getByTestId('order_result.home').click({ timeout: 15_000 });
        // The phone home tells of the points the order earns a second after it opens.
        await page.getByTestId('congratulation').waitFor({ timeout: 15_000 });
        await page.getByTestId('congratulation.close').click();
        await page.getByTestId('congratulation').waitFor({ state: 'detached' });
        await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click({ timeout: 15_000 });
      }
      await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
      await page
        .getByTestId(`orders.card.${String(order.id)}.open`)
        .first()
        .click({ timeout: 15_000 });
      // The order page names both sides of the parcel.
      const sender = page.getByTestId('order_info.sender.name').first();
      await expect.poll(() => sender.innerText(), { timeout: 15_000 }).toBe('Sam Sender');
      expect(await page.getByTestId('order_info.receiver.name').first().innerText()).toBe('Rita Receiver');
      // Its bill names the same fee and tax as the request page did.
      expect(await amountOf(page.getByTestId('order_details.breakdown.delivery_fee').first())).toBe(
        billed.fee,
      );
      expect(await amountOf(page.getByTestId('order_details.breakdown.tax').first())).toBe(billed.tax);
    },
  );

  it(
    'opens again at a reload after the receiver came from the saved addresses',
    { timeout: 120_000 },
    async () => {
      // No sender is searched or typed here: what the form holds for a signed-in customer has to
      // be enough for Continue to go on.
      const page = await openDocuments(PHONE, true);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('parcel_location.receiver.change_address').click();
      await page.getByTestId('parcel_saved_address.office').click();
      // Filled after the saved address is chosen, because fill replaces whatever the choice has
      // put into the field.
      await page.getByTestId('parcel_location.receiver.name').fill('Rita Receiver');
      await page.getByTestId('parcel_location.receiver.phone').fill('722000111');
      await page.getByRole('button', { name: 'Save and continue' }).click();
      await page.getByTestId('parcel_request').waitFor({ timeout: 15_000 });
      // The page's address carries both places whole, their zones' outlines with them.
      expect(page.url().length).toBeGreaterThan(16 * 1024);
      // The address checked above is longer than 16,384 characters, and the reload has to rebuild
      // the request from it. The receiver's number is then read from the page drawn anew.
      await page.reload();
      await page.getByTestId('parcel_request.receiver.phone').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('parcel_request.receiver.phone').innerText()).toBe('+254722000111');
    },
  );

  it('a guest who asks for an account must confirm the same password', { timeout: 120_000 }, async () => {
    const page = await openRequest(PHONE, false);
    await page.getByTestId('guest_create_account.toggle').check();
    await page.getByTestId('guest_create_account.password').fill('secret123');
    // Differs from the password above in its last digit alone, so both fields are filled and just
    // the comparison can fail.
    await page.getByTestId('guest_create_account.confirm_password').fill('secret124');
    await expect
      .poll(() => page.getByTestId('parcel_request.distance').innerText(), { timeout: 15_000 })
      .toMatch(/km$/);
    // A payment method is chosen before confirming, so that a missing one cannot be what the page
    // complains about instead of the passwords.
    await page.getByTestId('parcel_request.choose_payment').click();
    const paymentSheet = page.getByTestId('parcel_payment_sheet');
    expect(await paymentSheet.getByTestId('parcel_payment_sheet.wallet').count()).toBe(0);
    await paymentSheet.getByTestId('parcel_payment_sheet.cash_on_delivery').click();
    await paymentSheet.getByTestId('parcel_payment_sheet.proceed').click();
    await page.getByTestId('parcel_request.confirm').click();
    await page.getByText('The passwords do not match').first().waitFor();
  });
});
