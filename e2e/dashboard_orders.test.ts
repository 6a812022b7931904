/*
 * Drives the dashboard in a browser against the demo back end: the unpaid-order offer, the
 * store-registration thanks, the running-order strip, the WhatsApp button and the parcel sheet.
 * Tests start through `openDashboard`, which saves a set of preferences, opens the app and returns
 * once the dashboard shows. The demo is reset before each test, because actions such as switching
 * an order to cash on delivery change what the back end answers. Things that come or go with a
 * delay are waited for or polled; a plain `count()` reads the page as it is at that moment.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * Starts the app as the demo customer inside the grocery module. Preferences are saved as strings,
 * so the module goes in as JSON text.
 */
const TEST_CUSTOMER = {
  ...RETURNING_IN_NAIROBI,
  velmora_token: 'demo-customer-token',
  moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
};

/**
 * Asks the back end directly, with the same token the app is started with, so the answer concerns
 * the customer seen on the page. `fetch` resolves on a 404 too, which lets the caller compare the
 * status instead of catching an error.
 */
async function unpaidOrderStatus(): Promise<number> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/payment-failed`, {
    headers: { authorization: 'Bearer demo-customer-token' },
  });
  return answer.status;
}

async function openDashboard(
  preferences: Record<string, string>,
  options: { viewport?: { width: number; height: number }; keepUnpaidOrder?: boolean } = {},
) {
  // A viewport left out is absent from the spread as well, so the harness decides the size.
  const page = await openStartedApp({ preferences, ...options });
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  return page;
}

const sheetText = (page: Page, testId: string) => page.getByTestId(testId).textContent();

beforeEach(async () => {
  await resetDemo();
});

describe('the signed-in dashboard on a phone', () => {
  // Which of the two comes first depends on how fast the unpaid order is answered
  // (the thanks wait 1 s); what must hold is one at a time, and neither lost.
  it('offers the unpaid order, with 750 to pay, and the store-registration thanks one after the other', async () => {
    // The saved flag makes the thanks due and `keepUnpaidOrder` the offer, so both compete in one
    // start.
    const page = await openDashboard(
      { ...TEST_CUSTOMER, velmora_dm_registration_success: 'true' },
      { keepUnpaidOrder: true },
    );
    const unpaid = page.getByTestId('payment_incomplete');
    const thanks = page.getByTestId('store_registration_success');
    // Resolves on whichever sheet appears first. If both were up, the combined locator would match
    // two elements and Playwright's strict mode would fail the wait, so this line also guards the
    // rule of one at a time.
    await unpaid.or(thanks).waitFor({ timeout: 10_000 });
    // Read once, before anything is closed, because it decides on which side of the unpaid-order
    // checks `closeThanks` runs.
    const isThanksFirst = (await thanks.count()) > 0;
    const closeThanks = async () => {
      await page.getByTestId('store_registration_success.okay').click();
      await expect.poll(() => thanks.count()).toBe(0);
    };
    if (isThanksFirst) {
      expect(await unpaid.count()).toBe(0);
      await closeThanks();
    }

    await unpaid.waitFor({ timeout: 5_000 });
    expect(await sheetText(page, 'payment_incomplete.amount')).toContain('750');
    expect(await sheetText(page, 'payment_incomplete.order_id')).toBe('#100041');
    // Holds in either order: the thanks have been closed already, or they are still waiting for
    // this sheet to close.
    expect(await thanks.count()).toBe(0);
    await page.getByTestId('payment_incomplete.close').click();

    if (!isThanksFirst) {
      await thanks.waitFor({ timeout: 5_000 });
      await closeThanks();
    }
    await expect.poll(() => unpaid.count()).toBe(0);
  });

  it('switches the unpaid order to cash on delivery on the back end', async () => {
    const page = await openDashboard(TEST_CUSTOMER, { keepUnpaidOrder: true });
    await page.getByTestId('payment_incomplete.switch_to_cod').click({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('payment_incomplete').count()).toBe(0);
    // A closed sheet alone would not show that the order changed, so the back end is asked as
    // well, after the sheet is gone.
    expect(await unpaidOrderStatus()).toBe(404);
  });

  it('opens the running-order strip shortly after landing, with "+6 more" leading to the orders page', async () => {
    const page = await openDashboard(TEST_CUSTOMER);
    const strip = page.getByTestId('running_orders');
    await strip.waitFor({ timeout: 10_000 });
    // The newest of the customer's seven running orders shows; the six others are counted.
    expect(await sheetText(page, 'running_orders.more')).toBe('+6more');
    expect(await page.getByTestId('running_orders.row.100031').textContent()).toContain(
      'Your order is pending',
    );

    await page.getByTestId('running_orders.handle').click();
    // The strip reports its state in an attribute; waiting for it keeps the next tap from landing
    // while the strip is still closed.
    await expect.poll(() => strip.getAttribute('data-expanded')).toBe('true');
    await page.getByTestId('running_orders.more').click();
    // Index 3 is the orders page. The strip's absence is read without polling after this, so it
    // has to be gone by the time the index changes.
    await expect.poll(() => page.getByTestId('dashboard').getAttribute('data-page-index')).toBe('3');
    expect(await strip.count()).toBe(0);
  });
});

describe('the home action stack', () => {
  it('opens a click-to-chat link to the support number from the WhatsApp button', async () => {
    const page = await openDashboard(TEST_CUSTOMER);
    // The messaging service cannot load here; that it was asked for is what counts.
    await page.context().route('https://wa.me/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html lang="en"><title>Chat</title></html>',
      }),
    );
    // Listening starts before the click; waiting for the event afterwards could miss a page that
    // opened at once.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('home.whatsapp_support').click({ timeout: 10_000 }),
    ]);
    // Parsing the address lets the greeting be compared in its decoded form, however the link
    // escapes spaces and the comma.
    const link = new URL(opened.url());
    expect([link.origin + link.pathname, link.searchParams.get('text')]).toEqual([
      'https://wa.me/254700100201',
      'Hello, I need help with my order.',
    ]);
    await opened.close();
  });
});

describe('the signed-in dashboard on a wide screen', () => {
  it('offers the unpaid order in a dialog and shows no running-order strip', async () => {
    const page = await openDashboard(TEST_CUSTOMER, { viewport: WIDE, keepUnpaidOrder: true });
    await page.getByTestId('payment_incomplete').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('payment_incomplete').getAttribute('data-layout')).toBe('dialog');
    await page.getByTestId('payment_incomplete.close').click();
    // An absence checked at once would prove little, since on a phone the strip comes up some time
    // after landing. The pause gives it 2.5 seconds to appear.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('running_orders').count()).toBe(0);
  });

  it('thanks a new store in a dialog, which its button closes', async () => {
    const page = await openDashboard(
      { ...TEST_CUSTOMER, velmora_dm_registration_success: 'true' },
      { viewport: WIDE },
    );
    const thanks = page.getByTestId('store_registration_success');
    await thanks.waitFor({ timeout: 10_000 });
    expect(await thanks.getAttribute('data-layout')).toBe('dialog');
    await page.getByTestId('store_registration_success.okay').click();
    await expect.poll(() => thanks.count()).toBe(0);
  });
});

describe('the parcel shell', () => {
  it("the centre button opens the parcel categories' sheet, whose card leads to the parcel's addresses", async () => {
    const page = await openDashboard({
      ...RETURNING_IN_NAIROBI,
      velmora_login_suggestion: 'false',
      moduleId: JSON.stringify({ id: 5, module_name: 'Parcel', module_type: 'parcel', slug: 'parcel' }),
    });
    await page.getByTestId('ov_nav.center').click({ timeout: 10_000 });
    await page.getByTestId('parcel_sheet').waitFor();
    expect(await page.getByRole('heading', { name: 'Select and deliver' }).isVisible()).toBe(true);
    // `allInnerTexts` does not wait for anything, so a category has to be on the sheet before the
    // buttons are read.
    await page.getByTestId('parcel_sheet.category.2').waitFor();
    // Other buttons may stand on the sheet and the order is free; the two categories just have to
    // be among them.
    expect(await page.getByTestId('parcel_sheet').getByRole('button').allInnerTexts()).toEqual(
      expect.arrayContaining([expect.stringContaining('Documents'), expect.stringContaining('Small parcel')]),
    );
    await page.getByTestId('parcel_sheet.category.2').click();
    await expect.poll(() => page.getByTestId('parcel_sheet').count()).toBe(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/parcel-location');
  });

  it('by keyboard: the sheet takes the focus, Escape closes it and gives the focus back to the centre button', async () => {
    const page = await openDashboard({
      ...RETURNING_IN_NAIROBI,
      velmora_login_suggestion: 'false',
      moduleId: JSON.stringify({ id: 5, module_name: 'Parcel', module_type: 'parcel', slug: 'parcel' }),
    });
    const centre = page.getByTestId('ov_nav.center');
    await centre.waitFor({ timeout: 10_000 });
    // Focus and Enter replace the click, so the sheet is opened by keyboard and the element that
    // should get the focus back is known.
    await centre.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('parcel_sheet.category.2').waitFor();
    // `contains` is also true for the node itself, so focus on the sheet or on something inside it
    // passes.
    expect(
      await page.getByTestId('parcel_sheet').evaluate((sheet) => sheet.contains(document.activeElement)),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('parcel_sheet').count()).toBe(0);
    // Compares the very element, so focus on a neighbour in the bar would fail. It is read after
    // the sheet has left the page.
    expect(await centre.evaluate((button) => button === document.activeElement)).toBe(true);
  });
});
