/*
 * Pays a seeded order through the demo provider's window and through the offline form, and follows
 * payment links that name an address of their own. paymentRoute builds the link to the payment
 * page, and paymentOf reads back what the demo stored, so what the customer sees is checked
 * against the recorded payment. Most tests share one seeded order and change its payment, which is
 * why the demo is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { paymentOf, returnToApp } from './harness/payment_provider';
import { messagesOnceSettled, recordMessages } from './harness/shown_messages';

/**
 * With the token among the saved preferences the app starts signed in, and no test here has to
 * pass the sign-in page.
 */
const TEST_CUSTOMER = { ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' };
/** The seeded running order whose digital payment is open. */
const OPEN_DIGITAL_ORDER = { id: 100036, total: 2031 };

/**
 * Gives a path without the host, so callers put baseUrl() in front. For the order above it starts
 * with /payment?id=100036&user=1&type=delivery&amount=2031. Values that are not given are written
 * as the word null rather than left out, and just the two payment addresses can be set by a
 * caller.
 */
function paymentRoute(
  orderId: number,
  amount: number,
  given: { 'add-fund-url'?: string; 'subscription-url'?: string } = {},
): string {
  // URLSearchParams percent-encodes the values, so a payment address with its own colon and
  // slashes stays a single value of the query.
  const query = new URLSearchParams({
    id: String(orderId),
    user: '1',
    type: 'delivery',
    amount: String(amount),
    'cod-delivery': 'false',
    'add-fund-url': given['add-fund-url'] ?? 'null',
    'payment-method': 'mpesa',
    'guest-id': 'null',
    number: 'null',
    'subscription-url': given['subscription-url'] ?? 'null',
    store_id: 'null',
    create_account: 'null',
    create_user_id: 'null',
    is_pro_subscription: 'false',
    is_renew: 'false',
  });
  return `/payment?${query.toString()}`;
}

// One test leaves the order paid and another expects the same order to be unpaid, so they would
// depend on their sequence without this.
beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('paying an order on the demo payment page on a %s', (_, viewport) => {
  it('opens the provider in a new window; confirm, return, and the order is paid', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport });
    // The wait starts before the visit that opens the window, or the event could pass unheard. It
    // is not awaited here, since that would block before the visit is made.
    const popup = page.context().waitForEvent('page');
    await page.goto(`${baseUrl()}${paymentRoute(OPEN_DIGITAL_ORDER.id, OPEN_DIGITAL_ORDER.total)}`);
    const provider = await popup;
    await provider.getByTestId('demo_payment.amount').waitFor({ timeout: 15_000 });
    // The provider shows two decimals, so 2031 is expected as "2031.00".
    expect(await provider.getByTestId('demo_payment.amount').textContent()).toBe(
      OPEN_DIGITAL_ORDER.total.toFixed(2),
    );
    // Meanwhile the first page stays open behind the window and tells the customer where to go on.
    await page.getByTestId('payment.resolve').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('payment.message').textContent()).toBe(
      'The payment page opened in your browser. Complete the payment there, then come back.',
    );

    await provider.getByRole('button', { name: 'confirm' }).click();
    // The provider's window ends on the app's success page itself. The first page has taken no
    // part in that yet.
    await provider.waitForURL((url) => url.pathname === '/order-successful', { timeout: 15_000 });
    expect(new URL(provider.url()).searchParams.get('status')).toBe('success');
    await provider.close();
    // Read from the demo before the first page is touched, so the payment is recorded without any
    // help from that page.
    expect((await paymentOf(OPEN_DIGITAL_ORDER.id)).payment_status).toBe('paid');

    // Until the customer is back, the page tells them to complete the payment elsewhere; its text
    // is expected to change after this call.
    await returnToApp(page);
    await expect
      .poll(() => page.getByTestId('payment.message').textContent())
      .toBe('Welcome back. Check the status of your payment.');
    await page.getByTestId('payment.resolve').click();
    await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 10_000 });
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(OPEN_DIGITAL_ORDER.id));
  });

  it('leaves a declined payment unpaid, and leaving at once reaches the failed-payment page', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport });
    const popup = page.context().waitForEvent('page');
    await page.goto(`${baseUrl()}${paymentRoute(OPEN_DIGITAL_ORDER.id, OPEN_DIGITAL_ORDER.total)}`);
    const provider = await popup;
    await provider.getByRole('button', { name: 'fail' }).click({ timeout: 15_000 });
    // The window's address is matched by its status alone; the path is left open here.
    await provider.waitForURL((url) => url.searchParams.get('status') === 'fail', { timeout: 15_000 });
    await provider.close();
    expect((await paymentOf(OPEN_DIGITAL_ORDER.id)).payment_status).toBe('unpaid');

    // There is no returnToApp here: the button is pressed without the page being told of a return,
    // and for an unpaid order it has to lead to the failure page.
    await page.getByTestId('payment.resolve').click({ timeout: 10_000 });
    await page.waitForURL((url) => url.pathname === '/digital-payment-failed-screen', { timeout: 10_000 });
    // The failure page takes the order under orderId, whereas the success page above takes it
    // under id.
    expect(new URL(page.url()).searchParams.get('orderId')).toBe(String(OPEN_DIGITAL_ORDER.id));
  });
});

// The link for an order leaves to the failed-payment page, while the fund and the membership, both
// with order id 0, leave to the home.
describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('a payment link naming its own payment address, on a %s', (_, viewport) => {
  // A link into the app is anyone's to write: only an address the back end gave may be opened.
  it.each([
    ['an order', 100042, 'add-fund-url', '/digital-payment-failed-screen'],
    ['a fund', 0, 'add-fund-url', '/'],
    ['a membership', 0, 'subscription-url', '/'],
  ] as const)(
    'for %s opens no window and offers the way out of a failed payment',
    async (_name, id, key, exit) => {
      const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport });
      const windows: string[] = [];
      // Listens after the app's own page has opened, so that page is not counted, and before the
      // link is visited, so a window opened by it is not missed.
      page.context().on('page', (opened) => windows.push(opened.url()));
      // The case's key decides which parameter carries the address. For the membership it is
      // subscription-url, and add-fund-url stays null.
      await page.goto(`${baseUrl()}${paymentRoute(id, 640, { [key]: 'https://pay.evil.invalid/login' })}`);
      await expect
        .poll(() => page.getByTestId('payment.message').textContent(), { timeout: 15_000 })
        .toBe('The payment address is not valid');
      // Both are compared in one go, so a failure shows the opened windows and the retry buttons
      // side by side.
      expect([windows, await page.getByTestId('payment.retry').count()]).toEqual([[], 0]);
      await page.getByTestId('payment.resolve').click();
      await page.waitForURL((url) => url.pathname === exit, { timeout: 10_000 });
      // Checked again at the end, because the button that leaves the page must not open a window
      // either.
      expect(windows).toEqual([]);
    },
  );
});

describe('the offline payment page', () => {
  // Names the same seeded order and its total. As in paymentRoute, values that do not apply are
  // written as null.
  const offlineRoute = `/offline-payment-screen?zone_id=1&total=${OPEN_DIGITAL_ORDER.total}&max_cod_amount=null&from_cart=false&cod_active=false&for_parcel=false&order_id=${OPEN_DIGITAL_ORDER.id}&contact_number=null`;

  it('sends the mobile-money details of the order', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport: PHONE, path: offlineRoute });
    const lastMethod = page.getByTestId('offline_payment.method.2');
    await lastMethod.waitFor({ timeout: 15_000 });
    // A swipe to the last account picks it once the pager comes to rest.
    await page
      .getByRole('radiogroup')
      .first()
      .evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
    // Polled because the choice follows the scrolling with a delay.
    await expect.poll(() => lastMethod.getAttribute('aria-checked')).toBe('true');
    // Picks another account by a click, replacing the swiped one. The account under test id
    // method.1 is stored as method_id 2 below.
    await page.getByTestId('offline_payment.method.1').click();
    const complete = page.getByTestId('offline_payment.complete');
    const fields = page.getByTestId('offline_payment.fields');
    await fields.getByLabel('Number you paid from').fill('0700111222');
    // One of the two fields is still empty, so the form cannot be sent yet. Filling the
    // confirmation code completes it.
    expect(await complete.isDisabled()).toBe(true);
    await fields.getByLabel('Confirmation code').fill('QX12AB');
    await page.getByTestId('offline_payment.note').fill('Paid at noon');
    await complete.click();
    await page.waitForURL((url) => url.pathname === '/order-details', { timeout: 10_000 });
    // The stored entries carry field names instead of the labels: "Number you paid from" arrives
    // as phone_number. The input list must hold these two entries in this order, while further
    // properties of the objects are ignored.
    expect((await paymentOf(OPEN_DIGITAL_ORDER.id)).offline_payment).toMatchObject({
      data: { method_id: 2, customer_note: 'Paid at noon', status: 'pending' },
      input: [
        { user_input: 'phone_number', user_data: '0700111222' },
        { user_input: 'confirmation_code', user_data: 'QX12AB' },
      ],
    });
  });

  // The second case answers with two errors and expects the first alone, so it fails if the page
  // shows the last one or all of them.
  it.each([
    [
      'a 403 shows the reason the back end gives',
      PHONE,
      403,
      [{ code: 'order', message: 'This order is already paid.' }],
      'This order is already paid.',
    ],
    [
      'a 422 shows its first error',
      WIDE,
      422,
      [
        { code: 'confirmation_code', message: 'The confirmation code is not known.' },
        { code: 'phone_number', message: 'The number is not valid.' },
      ],
      'The confirmation code is not known.',
    ],
  ])('refused, %s, and nothing else', async (_case, viewport, status, errors, message) => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport, path: offlineRoute });
    // The refusal is answered inside the browser, so the request never reaches the demo and the
    // order keeps its state. The pattern allows a query after the path but no longer path.
    await page.route(/\/api\/v1\/customer\/order\/offline-payment(\?.*)?$/, (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ errors }) }),
    );
    await page.getByTestId('offline_payment.method.1').click({ timeout: 15_000 });
    const fields = page.getByTestId('offline_payment.fields');
    await fields.getByLabel('Number you paid from').fill('0700111222');
    await fields.getByLabel('Confirmation code').fill('QX12AB');
    // Recording begins before the click that provokes the message, so one that shows up at once is
    // caught.
    const messages = await recordMessages(page);
    await page.getByTestId('offline_payment.complete').click();
    // The whole list is compared once no more messages come, so a second or repeated message fails
    // the test as well.
    expect(await messagesOnceSettled(page, messages)).toEqual([message]);
    // After a refusal the customer stays on the form and what was typed remains, so the details
    // can be corrected and sent again.
    expect(new URL(page.url()).pathname).toBe('/offline-payment-screen');
    expect(await fields.getByLabel('Confirmation code').inputValue()).toBe('QX12AB');
  });

  it('shows its card and two-column grid on a wide screen', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport: WIDE, path: offlineRoute });
    const fields = page.getByTestId('offline_payment.fields');
    await fields.waitFor({ timeout: 15_000 });
    // For a drawn grid the computed style lists one size per column, such as "300px 300px", which
    // splits into 2.
    const columns = await fields.evaluate(
      (element) => getComputedStyle(element).gridTemplateColumns.split(' ').length,
    );
    expect(columns).toBe(2);
    // Here the total has a thousands separator, unlike the provider's page.
    expect(await page.getByTestId('offline_payment.amount').textContent()).toContain('2,031');
  });
});
