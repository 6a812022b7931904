/*
 * Walks one guest through a whole purchase, once per layout: filling the cart, signing in with a
 * one-time code, paying in cash, finding the order, opening its tracking and cancelling it. The
 * cart made as a guest has to survive the sign-in, since the same two items are later looked for
 * in the order. The layouts part ways after the sign-in and after placing, then meet again at the
 * orders page. The order id found after placing is the thread through the rest, naming the cards
 * to open and check.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, openMenuDrawerEntry, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountDueWithTax,
  amountOf,
  confirmedCustomer,
  DAWA_TEA,
  LOADED_FRIES,
  openCheckoutSection,
  storedOrders,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { cardId, eventually, storePage, wednesdayNoon } from './harness/store_visit';

/**
 * The helpers below compare a viewport with WIDE by reference. Pass the harness constants
 * themselves: a copy with the same numbers would take the phone's way.
 */
type Viewport = typeof PHONE;
const FISH_HOUSE_ID = 1;
// The delivery address the guest confirmed on an earlier visit (the harness's returning customer).
const CHOSEN_ADDRESS = 'Marcus Garvey Rd, Kilimani, Nairobi';
/**
 * One number in two forms: the national one is typed into the sign-in field, the international one
 * looks up the code that was sent.
 */
const CUSTOMER_PHONE = { national: '700111222', international: '+254700111222' };

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/**
 * Call this only after the code has been sent, as it asks for the last one. The encoding matters:
 * a bare "+" in a query is commonly read as a space, so +254… goes out as %2B254….
 */
async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(`${baseUrl()}/__demo/auth/last-code?to=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

const shownText = (page: Page, testId: string) =>
  page.getByTestId(testId).first().innerText({ timeout: 15_000 });
/**
 * An empty string stands for "no order yet", which lets a caller poll until it changes. Ids become
 * text because they are compared with parts of test ids.
 */
const latestOrderId = async () => String((await storedOrders()).at(-1)?.id ?? '');

/** A guest who confirmed the delivery address adds two items from the store page, as a shopper does. */
async function fillGuestCart(viewport: Viewport): Promise<Page> {
  // Starts wide for either layout, since the stores are reached through the web menu bar. A phone
  // run shrinks the page right after that click.
  const page = await openApp({ viewport: WIDE, preferences: await confirmedCustomer(false) });
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  await page.getByTestId(`store_card_widget.${FISH_HOUSE_ID}.open`).first().click({ timeout: 15_000 });
  await storePage(page).getByTestId('store_page.item_list').waitFor({ timeout: 15_000 });
  // The order of this list comes back later: the order's page must name Dawa tea first and Loaded
  // fries second. For each item the increase button is awaited, as it takes the place of the add
  // button once the item is in the cart.
  for (const item of [DAWA_TEA, LOADED_FRIES]) {
    const add = storePage(page)
      .getByTestId(`${cardId(page, item.id)}.cart.add`)
      .first();
    await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await add.click();
    await storePage(page)
      .getByTestId(`${cardId(page, item.id)}.cart.increase`)
      .first()
      .waitFor();
  }
  return page;
}

/** The one-time code sign-in the cart's "sign in to checkout" leads to. */
async function signInWithCode(page: Page): Promise<void> {
  await page.getByTestId('sign_in.otp_sign_in').click({ timeout: 15_000 });
  await page.getByTestId('sign_in.otp_phone').fill(CUSTOMER_PHONE.national);
  await page.getByTestId('sign_in.otp_login').click();
  await page.getByTestId('verification').waitFor({ timeout: 15_000 });
  // Read after the verification page has appeared, by which time the code has been requested. The
  // whole code is then filled into the first box, and the form has to spread it over the others.
  const code = await lastCodeSentTo(CUSTOMER_PHONE.international);
  await page.getByTestId('verification.code.0').fill(code);
  await page.getByTestId('verification.verify').click();
}

/** The orders page, as the customer reaches it: the bottom bar on a phone, the menu on a wide screen. */
async function openOrders(page: Page, viewport: Viewport): Promise<void> {
  if (viewport === WIDE) await openMenuDrawerEntry(page, 'my_orders');
  else await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click();
  await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
}

/** The order ids of the cards a list of the orders page shows, in order. */
function cardIds(page: Page, list: 'orders.running' | 'orders.history'): Promise<string[]> {
  // The id is the third part of the test id: "orders.card.100047.open" split at the dots gives
  // "100047" at index 2. evaluateAll does not wait for cards, so an early call can give an empty
  // list and callers poll.
  return page
    .getByTestId(list)
    .locator('[data-testid^="orders.card."][data-testid$=".open"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')!.split('.')[2]));
}

/** The page on top of the navigator. */
const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');

/**
 * Does not wait either: before the lines are drawn this gives an empty list, so it is polled as
 * well.
 */
const lineNames = (page: Page) =>
  page.locator('[data-testid^="order_details.line."][data-testid$=".name"]').allTextContents();

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('a guest who signs in at checkout and pays in cash, on a %s', (_, viewport) => {
  it('places the cart it filled, finds the order first, follows it and cancels it with a reason', async () => {
    const page = await fillGuestCart(viewport);
    await page.goto(`${baseUrl()}/cart`);
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    await page.getByTestId('cart.proceed_to_checkout').click();
    await signInWithCode(page);
    if (viewport === WIDE) {
      // The wide layout lands on the home; the cart it left is the account's now.
      await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
      // Limited to the page on top, because a page left earlier can stay in the document hidden,
      // and its cart would match the same test ids.
      await topPage(page).getByTestId('cart.lines').waitFor({ timeout: 15_000 });
      await topPage(page).getByTestId('cart.proceed_to_checkout').click();
    }
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/checkout');

    await openCheckoutSection(page, 'payment');
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Cash on delivery');
    // Kept from the checkout, before the order is placed, to be compared with the total on the
    // order's page. Both go through amountOf, so differences in the text around the figure do not
    // count.
    const total = await amountDueWithTax(page);
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    let orderId: string;
    if (viewport === WIDE) {
      const dialog = page.getByTestId('order_success_dialog');
      await expect(shownText(page, 'order_success_dialog.title')).resolves.toBe(
        'You placed the order successfully',
      );
      // On this layout the id is taken from the stored orders instead of the screen, polling until
      // there is one.
      orderId = await eventually(latestOrderId, (id) => id !== '');
      await page.getByTestId('order_success_dialog.close').click();
      await dialog.waitFor({ state: 'detached' });
    } else {
      await expect(shownText(page, 'order_result.title')).resolves.toBe('You placed the order successfully');
      // Removes everything but digits, so "Order #100047" becomes "100047", the form used in the
      // test ids below.
      orderId = (await shownText(page, 'order_result.id')).replace(/\D/g, '');
      await page.getByTestId('order_result.home').click();
      await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
      // The running-order strip shows the new order first, and the points it earns are told.
      await page.getByTestId(`running_orders.row.${orderId}`).waitFor({ timeout: 15_000 });
      await page.getByTestId('congratulation').waitFor({ timeout: 15_000 });
      await page.getByTestId('congratulation.close').click();
      await page.getByTestId('congratulation').waitFor({ state: 'detached' });
    }

    await openOrders(page, viewport);
    // Polled, since the list's container can be there before its cards. The new order must be the
    // first one, not merely present.
    await expect.poll(() => cardIds(page, 'orders.running').then((ids) => ids[0])).toBe(orderId);
    await page.getByTestId(`orders.card.${orderId}.open`).click();
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    await expect.poll(() => lineNames(page)).toEqual(['Dawa tea', 'Loaded fries']);
    expect(await shownText(page, 'order_details.delivery_details.address')).toBe(CHOSEN_ADDRESS);
    expect(amountOf(await shownText(page, 'order_details.breakdown.total'))).toBe(amountOf(total));

    await page.getByTestId('order_details.track').click();
    await page.getByTestId('order_tracking').waitFor({ timeout: 15_000 });
    // Goes back from the tracking to the order's page. The later goBack leads from there to the
    // orders page, so the two steps depend on how the pages were opened.
    await page.goBack();
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });

    await page.getByTestId('order_details.actions.cancel').click();
    await page.getByTestId('order_cancel_dialog.reason.1').check({ timeout: 15_000 });
    await page.getByTestId('order_cancel_dialog.submit').click();
    await page.getByTestId('order_details.actions.cancelled').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('orders.tab.history').click();
    // The cancelled order has moved from the running list to the top of the history, and its card
    // there must carry the cancelled status too.
    await expect.poll(() => cardIds(page, 'orders.history').then((ids) => ids[0])).toBe(orderId);
    expect(await shownText(page, `orders.card.${orderId}.status`)).toMatch(/canceled/i);
  });
});
