/*
 * Puts the placing of an order under trouble and counts what the back end stored: a reload in
 * mid-request, two tabs on one cart, unreadable answers and a refused session. The tests start
 * from a cart of two lines and bring the checkout to an enabled place button before the trouble is
 * set up. Faults come either from the server's testing controls or from a route in the browser
 * that replaces the answer. The page's messages, the server's cart and the stored orders are then
 * compared, so that neither a lost nor a doubled order goes unseen.
 */
import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, WIDE } from './harness/app_page';
import { checkEveryPageState } from './harness/page_checks';
import { openCart, resetWithTeaAndFries, storedOrders } from './harness/checkout_visit';
import { savedToken } from './harness/saved_preferences';
import { FOOD_MODULE_ID, serverCart, wednesdayNoon } from './harness/store_visit';
import { recordMessages } from './harness/shown_messages';

const PLACE_PATH = '/api/v1/customer/order/place';
const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
/** The checkout's cash-back hint comes on its own clock, about a second after the page is ready. */
const CASH_BACK_HINT = /cash back after completing the order/;

/** The messages placing showed, the cash-back hint left out. */
async function placingMessages(messages: () => Promise<string[]>): Promise<string[]> {
  // Asks the recorder anew on each call, so the function can be polled while messages are still
  // arriving.
  return (await messages()).filter((text) => !CASH_BACK_HINT.test(text));
}

/**
 * Compares the path only, so a query would not matter. It takes a URL because page.route hands one
 * to its predicate; request listeners have to build one from the text.
 */
const isPlaceRequest = (url: URL) => url.pathname === PLACE_PATH;

// The line counts of 2 in the tests below rest on this cart of tea and fries.
beforeEach(resetWithTeaAndFries);

/**
 * The control may carry its own query: 'fail?status=401' ends up as place-order/fail?status=401.
 */
async function placeControl(control: string): Promise<void> {
  await fetch(`${baseUrl()}/api/v1/testing/place-order/${control}`, { method: 'POST' });
}

/** From the cart to a checkout that can be placed: the terms ticked. */
async function openReadyCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart.proceed_to_checkout').click();
  await waitForReadyCheckout(page);
}

async function waitForReadyCheckout(page: Page): Promise<void> {
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  await page.getByTestId('checkout.terms.checkbox').check();
  // The button is polled after the terms are ticked, since it may take a moment to become enabled.
  await expect
    .poll(() => page.getByTestId('checkout.place_order').isEnabled(), { timeout: 15_000 })
    .toBe(true);
}

/** The attempt has ended with a message and the place button is back. */
async function waitForFailureShown(page: Page, messages: () => Promise<string[]>): Promise<void> {
  // The message is awaited first. Right after the click the button could still be enabled from
  // before the attempt, and checking it first could end the wait too early.
  await expect.poll(() => placingMessages(messages), { timeout: 30_000 }).not.toEqual([]);
  const button = page.getByTestId('checkout.place_order');
  await expect
    .poll(() => button.isEnabled({ timeout: 1_000 }).catch(() => false), { timeout: 30_000 })
    .toBe(true);
}

describe.each([
  ['a phone', PHONE],
  ['the wide layout', WIDE],
])('a reload while the order is being placed, on %s', (_size, viewport) => {
  it('places one order, and the reloaded checkout says so and leads to it', async () => {
    const page = await openCart(viewport);
    await openReadyCheckout(page);
    // Four seconds leave room to reload between the request and its answer.
    await fetch(`${baseUrl()}/api/v1/testing/place-order/delay?ms=4000`, { method: 'POST' });
    // Listening starts before the click and is awaited after it, so a request sent at once is not
    // missed.
    const sent = page.waitForRequest((request) => isPlaceRequest(new URL(request.url())));
    await page.getByTestId('checkout.place_order').click();
    // Reloading before the request has left would test a checkout that never placed anything.
    await sent;
    await page.reload();

    const placed = page.getByTestId('checkout.placed');
    await placed.waitFor({ timeout: 30_000 });
    expect(await placed.innerText()).toContain('Your order was placed');
    const orders = await storedOrders();
    expect(orders).toHaveLength(1);
    expect(orders[0].lines).toHaveLength(2);
    await page.getByTestId('checkout.placed.view_order').click();
    await page.waitForURL((url) => url.pathname === '/order-details', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(orders[0].id));
    await page.getByTestId('order_details').waitFor({ timeout: 15_000 });
    // Counted again after following the link, so an order placed on the way to its details would
    // show.
    expect(await storedOrders()).toHaveLength(1);
  });
});

describe('two tabs on one cart, on the wide layout', () => {
  it('places the cart once: the second tab reads the emptied server cart and says so', async () => {
    const first = await openCart(WIDE);
    // A page of the same context shares its storage, so both tabs belong to the same customer.
    const second = await first.context().newPage();
    // This page is not opened by openCart, so its page checks and its clock are set here.
    checkEveryPageState(second);
    await second.clock.setSystemTime(wednesdayNoon());
    await second.goto(`${baseUrl()}/cart`);
    await second.getByTestId('cart.lines').waitFor({ timeout: 20_000 });
    // Both tabs must be ready to place before either does; the second then still shows lines the
    // server no longer has.
    await openReadyCheckout(second);
    await openReadyCheckout(first);

    await first.getByTestId('checkout.place_order').click();
    await first.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    expect(await storedOrders()).toHaveLength(1);

    // Recording begins before the click, so a message that shows only briefly is still caught.
    const messages = await recordMessages(second);
    await second.getByTestId('checkout.place_order').click();
    await second.getByTestId('checkout.body.empty_cart').waitFor({ timeout: 15_000 });
    expect(await messages()).toEqual(['Your cart is empty']);
    expect(await storedOrders()).toHaveLength(1);
  });
});

/** Answers of 200 a proxy or a cut connection can give instead of the back end's. */
const UNREADABLE_ANSWERS = [
  ['an HTML page', 'text/html', '<html>proxy error</html>'],
  ['cut JSON', 'application/json', '{"message":"Order placed successfully","order_'],
  ['an empty body', 'application/json', ''],
  ['no order id', 'application/json', '{"message":"Order placed successfully"}'],
] as const;

describe('an unreadable answer to placing, on a phone', () => {
  it.each(UNREADABLE_ANSWERS)(
    'is no order when the back end stored none (%s): the cart stays, one message',
    async (_what, contentType, body) => {
      const page = await openCart(PHONE);
      await openReadyCheckout(page);
      const emptied: string[] = [];
      page.on('request', (request) => {
        // Any DELETE counts, whatever its path, so emptying the cart by line or as a whole would
        // be noticed.
        if (request.method() === 'DELETE') emptied.push(new URL(request.url()).pathname);
      });
      // The route answers inside the browser and the request never reaches the back end, which is
      // why no order can be stored here.
      await page.route(
        (url) => isPlaceRequest(url),
        (route: Route) => route.fulfill({ status: 200, contentType, body }),
      );
      const messages = await recordMessages(page);
      await page.getByTestId('checkout.place_order').click();
      await waitForFailureShown(page, messages);

      expect(new URL(page.url()).pathname).toBe('/checkout');
      // Checked once the button is back, when the attempt is over, so a second message from it
      // would be counted too.
      expect(await placingMessages(messages)).toHaveLength(1);
      expect(emptied).toEqual([]);
      expect(await serverCart()).toHaveLength(2);
      expect(await storedOrders()).toEqual([]);
      await page.getByTestId('checkout.ready').waitFor();
    },
  );
});

// Where a placed order leads: the result page on a phone; the wide layout's signed-in customer lands on
// home, under the success dialog. Either tracks the order it names.
describe.each([
  ['a phone', PHONE, 'order_result.title'],
  ['the wide layout', WIDE, 'order_success_dialog.title'],
])('an unreadable answer to an order the back end did store, on %s', (_size, viewport, resultTitle) => {
  it('is followed by the question for its key, and leads to that one order', async () => {
    const page = await openCart(viewport);
    await openReadyCheckout(page);
    await page.route(
      (url) => isPlaceRequest(url),
      async (route: Route) => {
        // The request does go through and the order is stored; its real answer is dropped and the
        // HTML page is given in its place. Without this call the case would be the same as the one
        // above.
        await route.fetch();
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy error</html>' });
      },
    );
    await page.getByTestId('checkout.place_order').click();
    // A title not there yet reads as empty text, so the poll keeps trying through the navigation
    // or the dialog's opening.
    await expect
      .poll(
        () =>
          page
            .getByTestId(resultTitle)
            .innerText({ timeout: 1_000 })
            .catch(() => ''),
        {
          timeout: 30_000,
        },
      )
      .toBe('You placed the order successfully');
    expect(await storedOrders()).toHaveLength(1);
  });
});

/** The lines the cart page shows. */
function cartLinesShown(page: Page): Promise<number> {
  // The prefix also matches parts inside a line, such as cart.item.5.name, so the pattern keeps
  // only ids that end in the number. Nothing here waits for lines to appear; the caller waits for
  // cart.lines first.
  return page
    .locator('[data-testid^="cart.item."]')
    .evaluateAll(
      (lines) =>
        lines.filter((line) => /^cart\.item\.\d+$/.test(line.getAttribute('data-testid') ?? '')).length,
    );
}

/** A Wednesday noon after the machine's own time, so the app's start-up window has passed at once. */
function laterWednesdayNoon(): Date {
  const date = new Date();
  // Wednesday is day 3. On a Friday (5) the remainder is (3 - 5 + 7) % 7 = 5, plus 7 makes 12 days
  // ahead; on a Wednesday it is 0 + 7. The result is thus 7 to 13 days away, never today, and
  // setDate carries over the end of a month.
  date.setDate(date.getDate() + ((3 - date.getDay() + 7) % 7) + 7);
  date.setHours(12, 0, 0, 0);
  return date;
}

describe('a refused session while placing, on a phone', () => {
  it('signs out once and keeps the cart, which is back after signing in again', async () => {
    const page = await openCart(PHONE, FOOD_MODULE_ID, laterWednesdayNoon());
    await openReadyCheckout(page);
    // Set only after the checkout is ready, just before the one request it is meant for.
    await placeControl('fail?status=401');
    const messages = await recordMessages(page);
    await page.getByTestId('checkout.place_order').click();

    await expect.poll(() => savedToken(page), { timeout: 15_000 }).toBe('');
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 15_000 });
    // The message follows the sign-out's navigation, which on a busy machine can take a while.
    await expect.poll(() => placingMessages(messages)).toEqual([SESSION_EXPIRED]);
    // Read from the server after the sign-out, so it shows the lines were kept there and not
    // merely left on the page.
    expect(await serverCart()).toHaveLength(2);
    expect(await storedOrders()).toEqual([]);

    await placeControl('fail');
    await page.getByRole('button', { name: 'My account' }).click({ timeout: 15_000 });
    await page.getByTestId('menu.login_signup').click({ timeout: 10_000 });
    await page.getByTestId('sign_in.email_or_phone').fill('amina@velmora.app');
    await page.getByTestId('sign_in.password').fill('velmora-demo');
    await page.getByTestId('sign_in.login').click();
    await expect.poll(() => savedToken(page), { timeout: 15_000 }).not.toBe('');
    await page.getByRole('button', { name: 'Cart' }).click({ timeout: 15_000 });
    await page.getByTestId('cart.lines').waitFor({ timeout: 20_000 });
    expect(await cartLinesShown(page)).toBe(2);
  });
});
