/*
 * Follows an order from the checkout to the place where its result is told: a page of its own on a
 * phone, a dialog over the home on a wide screen. It also covers a failed online payment, the
 * choice of delivery instructions, and a result shown while order tracking is held back. Before
 * each test the demo is reset and its clock set to a fixed Wednesday noon. The carts are filled
 * either through the store page or directly on the server, and outcomes are checked on screen and,
 * where an order or cart must have changed, against the server's data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountOf,
  confirmedCustomer,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  storedOrders,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import {
  cardId,
  eventually,
  seedCartLine,
  serverCart,
  storePage,
  TOKEN,
  wednesdayNoon,
} from './harness/store_visit';

const FISH_HOUSE_ID = 1;
/**
 * The id is a string because it is compared with a query parameter, while the due amount is a
 * number because it is compared with what amountOf reads from the page.
 */
const UNPAID_ORDER = { id: '100041', due: 750 };

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/**
 * Awaiting this means the server has answered, so a switch set here is in force before the next
 * click sends a request.
 */
async function control(path: string): Promise<void> {
  await fetch(`${baseUrl()}/api/v1/testing/${path}`, { method: 'POST' });
}

/** The signed-in customer adds from the store page, as a shopper does, and opens the checkout from the cart. */
async function checkoutFromStorePage(): Promise<Page> {
  // Opened wide even though the tests go on as a phone, because the way to the stores goes through
  // the web menu bar. The browser's own clock is then set to the same noon as the demo's, so page
  // and server agree on the time.
  const page = await openApp({ viewport: WIDE, preferences: await confirmedCustomer(true) });
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
  await page.getByTestId(`store_card_widget.${FISH_HOUSE_ID}.open`).first().click({ timeout: 15_000 });
  await storePage(page).getByTestId('store_page.item_list').waitFor({ timeout: 15_000 });
  // From here on the page is a phone, before anything is added, so the cart and checkout that
  // follow have the phone layout.
  await page.setViewportSize(PHONE);
  const add = storePage(page)
    .getByTestId(`${cardId(page, LOADED_FRIES.id)}.cart.add`)
    .first();
  await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await add.click();
  // The server must hold the line before its quantity is raised, and quantity 2 before the page is
  // left. The goto below is a full page load that drops what the app holds in memory, and a
  // request still under way could be lost with it.
  await eventually(serverCart, (lines) => lines.length === 1);
  const increase = storePage(page)
    .getByTestId(`${cardId(page, LOADED_FRIES.id)}.cart.increase`)
    .first();
  await increase.click();
  await eventually(serverCart, (lines) => lines[0]?.quantity === 2);
  await page.goto(`${baseUrl()}/cart`);
  await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  return page;
}

describe('placing an order on a phone', () => {
  it(
    'places once although the first answer was lost, with the tip chosen, and leads home from the result',
    {
      timeout: 120_000,
    },
    async () => {
      const page = await checkoutFromStorePage();
      // The tip sits in the delivery accordion, which is open first.
      const tips = page.getByTestId('checkout.tips');
      await tips.waitFor({ timeout: 15_000 });
      await expect(tips.locator('[data-testid^="checkout.tips.chip."]').allInnerTexts()).resolves.toEqual([
        'Not now',
        expect.stringContaining('15'),
        expect.stringContaining('10'),
        expect.stringContaining('20'),
        expect.stringContaining('40'),
        'Custom',
      ]);
      // Counting from zero, chip 3 is the one with 20 in the list above. The stored order must
      // later carry dmTips 20, which ties the tap to what was sent.
      await page.getByTestId('checkout.tips.chip.3').click();
      await expect(page.getByTestId('checkout.tips.chip.3').getAttribute('aria-pressed')).resolves.toBe(
        'true',
      );

      await openCheckoutSection(page, 'payment');
      await expect(
        page.getByTestId('checkout.section.delivery.toggle').getAttribute('aria-expanded'),
      ).resolves.toBe('false');
      // The tip still stands in the summary although the section it was chosen in is now folded.
      await page.getByTestId('checkout.summary.tips').waitFor();
      await page.getByTestId('checkout.terms.checkbox').check();
      // A half-sent answer: the browser cannot send the request again by itself, as it may for a closed connection.
      await control('place-order/drop-next?mode=partial');
      const place = page.getByTestId('checkout.place_order');
      await place.click();
      // The order was stored but its answer never came: placing again unchanged gives the same order.
      await eventually(storedOrders, (orders) => orders.length === 1);
      // Tap again, as the customer would, until the result page opens.
      const deadline = Date.now() + 60_000;
      // Each round gives the result page three seconds to open. If it has not, the deadline is
      // checked and the button tapped again when it is enabled. A timed-out wait becomes false
      // rather than an error, so it leads to another round.
      for (;;) {
        const isLanded = await page
          .waitForURL((url) => url.pathname === '/order-successful', { timeout: 3_000 })
          .then(
            () => true,
            () => false,
          );
        if (isLanded) break;
        // This is what ends the loop when the result never opens: after 60 seconds the expectation
        // throws and the test fails.
        expect(Date.now()).toBeLessThan(deadline);
        // The page may move on between the wait and the tap, taking the button with it. Both
        // failures are swallowed here, and the next round then sees the new address.
        if (await place.isEnabled().catch(() => false))
          await place.click({ timeout: 3_000 }).catch(() => undefined);
      }

      const orders = await storedOrders();
      // However many taps the loop needed, one order may exist. A second would mean that a
      // repeated request had been taken for a new order.
      expect(orders).toHaveLength(1);
      expect(orders[0]).toMatchObject({ dmTips: 20, paymentMethod: 'cash_on_delivery' });
      await expect(page.getByTestId('order_result.title').innerText({ timeout: 15_000 })).resolves.toBe(
        'You placed the order successfully',
      );
      await expect(page.getByTestId('order_result.id').innerText()).resolves.toBe(`Order #${orders[0]!.id}`);
      await page.getByTestId('order_result.home').click();
      await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    },
  );
});

describe('placing an order on a wide screen', () => {
  it('lands a signed-in customer on home, where the success dialog opens', async () => {
    // The cart is filled on the server before the app opens, which skips the store page: this test
    // is about the landing only.
    await seedCartLine(LOADED_FRIES, 2);
    const page = await openCart(WIDE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // Every section is a card of its own on the wide page.
    for (const card of ['delivery_type', 'address', 'instruction', 'payment']) {
      await page.getByTestId(`checkout.card.${card}`).waitFor();
    }
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    // Waits for any address other than the checkout, since the wide layout shows no result page to
    // wait for by name.
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const dialog = page.getByTestId('order_success_dialog');
    await dialog.waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('order_success_dialog.title').innerText({ timeout: 15_000 })).resolves.toBe(
      'You placed the order successfully',
    );
    await page.getByTestId('order_success_dialog.close').click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('an unpaid order handed back by the payment page on a %s', (_, viewport) => {
  it('opens the payment-failed page with the amount due, and switching to cash on delivery leads home', async () => {
    // Opens the app at the address a payment page would send the customer back to, with a fail
    // status. The app itself has to turn this into the payment-failed page and carry the order id
    // over as orderId.
    const page = await openApp({
      viewport,
      keepUnpaidOrder: true,
      path: `/order-successful?id=${UNPAID_ORDER.id}&status=fail`,
      preferences: { ...(await confirmedCustomer(true)), velmora_token: TOKEN },
    });
    await page.waitForURL((url) => url.pathname === '/digital-payment-failed-screen', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('orderId')).toBe(UNPAID_ORDER.id);
    const due = page.getByTestId('payment_incomplete_view.due');
    await due.waitFor({ timeout: 15_000 });
    expect(amountOf(await due.innerText())).toBe(UNPAID_ORDER.due);
    await page.getByTestId('payment_incomplete_view.switch').click();
    await page.waitForURL((url) => url.pathname !== '/digital-payment-failed-screen', { timeout: 15_000 });
    const summary = await fetch(
      `${baseUrl()}/api/v1/customer/order/payment-failed?order_id=${UNPAID_ORDER.id}`,
      {
        headers: { authorization: `Bearer ${TOKEN}` },
      },
    );
    // The page leaving is not enough to show that the switch was stored. The server no longer
    // finds a failed payment for this order, so it answers 404.
    expect(summary.status).toBe(404);
  });
});

/** A picker just closed refuses to open again for a moment, as a second tap would: tap until it opens. */
async function openInstructionPicker(page: Page): Promise<void> {
  const picker = page.getByTestId('checkout_delivery_instruction');
  await eventually(
    async () => {
      // One try is a tap and up to two seconds of waiting. A timeout gives false instead of
      // throwing, so eventually taps again.
      await page.getByTestId('checkout.instruction.add').click();
      return picker.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
    },
    (isOpen) => isOpen,
  );
}

describe('delivery instructions', () => {
  it('on a phone: the picker starts empty, applies one, and the header of the open section closes it', async () => {
    await seedCartLine(LOADED_FRIES, 2);
    const page = await openCart(PHONE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkout.instruction.add').click({ timeout: 15_000 });
    const apply = page.getByTestId('checkout.instruction.apply');
    // Nothing is chosen yet, so there is nothing to apply.
    await expect(apply.isDisabled()).resolves.toBe(true);
    await page.getByTestId('checkout.instruction.option.1').click();
    await apply.click();
    await expect(page.getByTestId('checkout.instruction.chosen').innerText()).resolves.toContain(
      'Deliver to the reception desk',
    );
    // Opened again, the picker holds no choice; applying the same one again removes it.
    await openInstructionPicker(page);
    await expect(page.getByTestId('checkout.instruction.apply').isDisabled()).resolves.toBe(true);
    await page.getByTestId('checkout.instruction.option.1').click();
    await page.getByTestId('checkout.instruction.apply').click();
    // Applying option 1 while it is already the chosen one works as a toggle, so the chosen text
    // has to disappear.
    await page.getByTestId('checkout.instruction.chosen').waitFor({ state: 'detached' });

    const toggle = page.getByTestId('checkout.section.delivery.toggle');
    await toggle.click();
    // Counts the expanded headers of all checkout sections, so it also fails if closing the
    // delivery section opened another in its place.
    await expect(
      page.locator('[data-testid^="checkout.section."][aria-expanded="true"]').count(),
    ).resolves.toBe(0);
  });

  it('on a wide screen: the grid sets the choice and a second tap on it clears it', async () => {
    await seedCartLine(LOADED_FRIES, 2);
    const page = await openCart(WIDE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkout.instruction.expand').click({ timeout: 15_000 });
    // Unlike the phone's picker, the grid has no apply step: a tap takes effect at once and shows
    // in aria-pressed.
    const cell = page.getByTestId('checkout.instruction.cell.2');
    await cell.click();
    await expect(cell.getAttribute('aria-pressed')).resolves.toBe('true');
    // Only one cell can be pressed here: taking cell 0 releases cell 2. The second tap on cell 0
    // then leaves neither of the two pressed.
    await page.getByTestId('checkout.instruction.cell.0').click();
    await expect(cell.getAttribute('aria-pressed')).resolves.toBe('false');
    await page.getByTestId('checkout.instruction.cell.0').click();
    await expect(page.getByTestId('checkout.instruction.cell.0').getAttribute('aria-pressed')).resolves.toBe(
      'false',
    );
  });
});

describe('the result of an order just placed, on a phone', () => {
  it('draws from the place answer while the order is still being tracked, then empties the cart', async () => {
    await seedCartLine(LOADED_FRIES, 2);
    const page = await openCart(PHONE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');
    await page.getByTestId('checkout.terms.checkbox').check();
    // The tracking answers only once the test lets it: the result must not wait for it.
    let releaseTracking: () => void = () => {};
    // The promise runs its callback at once, so releaseTracking is the real resolver before the
    // route below can use it. The empty function above only gives the variable a value until then.
    const trackingHeld = new Promise<void>((resolve) => (releaseTracking = resolve));
    const tracked: string[] = [];
    // Registered before the order is placed, so the first tracking request is caught. The address
    // is noted before the wait, which lets the test count requests that are still held.
    await page.route('**/api/v1/customer/order/track**', async (route) => {
      tracked.push(route.request().url());
      await trackingHeld;
      await route.continue();
    });
    await page.getByTestId('checkout.place_order').click();
    // Tracking is still held at this point, so the title, the order number and the absence of the
    // loading view can only come from the answer to placing the order.
    await expect(page.getByTestId('order_result.title').innerText({ timeout: 20_000 })).resolves.toBe(
      'You placed the order successfully',
    );
    const orders = await storedOrders();
    expect(orders).toHaveLength(1);
    await expect(page.getByTestId('order_result.id').innerText()).resolves.toBe(`Order #${orders[0]!.id}`);
    await expect(page.getByTestId('order_successful.loading').count()).resolves.toBe(0);
    // The tracking follows the page's first frame, and the server's cart is cleared after it too.
    expect(
      await eventually(
        async () => tracked.length,
        (count) => count === 1,
      ),
    ).toBe(1);
    releaseTracking();
    // Polled, as the cart is emptied by a request of its own and not in step with the title.
    expect(await eventually(serverCart, (lines) => lines.length === 0)).toEqual([]);
    await expect(page.getByTestId('order_result.title').innerText()).resolves.toBe(
      'You placed the order successfully',
    );
    // Checked last, so that a repeated tracking request sent after the release, while the cart was
    // being emptied, would be counted too.
    expect(tracked).toHaveLength(1);
  });
});
