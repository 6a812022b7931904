/*
 * Checks the wallet in a browser: balance, bonus offers, history, and topping up through the
 * demo's payment page, including returns and answers that go wrong. A top-up involves two tabs:
 * the app's own, which moves to /payment, and the provider's, which comes back to /wallet with a
 * flag in its address and announces the result there. The app starts with a customer token in its
 * preferences, and the demo is reset before each test so that one top-up does not change the next
 * test's balance.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { loseNextAnswer } from './harness/lost_answers';
import { isInPageFont } from './harness/page_font';
import { startTopUp } from './harness/payment_provider';
import { IN_GROCERY } from './harness/saved_preferences';
import { messagesOnceSettled, recordMessages } from './harness/shown_messages';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Goes the customer's way through the account menu and returns only when the history rows are
 * there, so callers can count them at once. It does not suit a history that fails to load, as the
 * last wait would run out.
 */
async function openWalletFromMenu(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu.row.my_wallet').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/wallet');
  await page.getByTestId('wallet_history.rows').waitFor({ timeout: 15_000 });
}

/**
 * Counts only direct children; a plain div selector would also count the elements nested within
 * each row.
 */
const rows = (page: Page) => page.getByTestId('wallet_history.rows').locator(':scope > div').count();
const balance = (page: Page) => page.getByTestId('wallet_card.balance').textContent();

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('wallet.scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

beforeEach(async () => {
  await resetDemo();
});

describe('the wallet on a phone', () => {
  it('shows balance, offers and history; pages on, filters and refreshes', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openWalletFromMenu(page);
    expect(await balance(page)).toContain('350');
    await page.getByTestId('bonus_banner').waitFor();
    expect(await rows(page)).toBe(10);

    await scrollToEnd(page);
    await expect.poll(() => rows(page), { timeout: 10_000 }).toBe(20);

    const filter = page.getByTestId('wallet_history.filter');
    expect(await isInPageFont(filter.getByText('Filter'))).toBe(true);
    await filter.click();
    await page.getByRole('menuitem', { name: 'Order transactions' }).click();
    await expect
      .poll(() => page.getByTestId('wallet_history.chosen').textContent())
      .toBe('Order transactions');
    // Filtering starts the list over, so twenty rows fall back to the ten of a first page.
    await expect.poll(() => rows(page)).toBe(10);
    const descriptions = await page.locator('[data-testid$=".description"]').allTextContents();
    // An empty list would pass this check as well, so it leans on the ten rows already waited for.
    expect(descriptions.every((text) => /order/i.test(text))).toBe(true);

    const scroll = page.getByTestId('wallet.scroll');
    await scroll.evaluate((element) => element.scrollTo(0, 0));
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag covers 200 px in eight moves of 25, so that the page sees steps in between and not
    // a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('wallet_history.chosen').count()).toBe(0);
    await expect.poll(() => rows(page), { timeout: 10_000 }).toBe(10);
  });

  it('tells a history that could not load apart from an empty one, and loads it on retry', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    let refused = 0;
    await page.route('**/api/v1/customer/wallet/transactions**', async (route) => {
      // Only the first request is refused; the counter is above zero from then on, so the retry
      // reaches the demo.
      if (refused > 0) return route.continue();
      refused += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' });
    });
    // The way to the wallet is spelled out here because openWalletFromMenu waits for the rows, and
    // this test expects the failure notice in their place.
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.my_wallet').click({ timeout: 10_000 });
    const failed = page.getByTestId('wallet_history.load_failed');
    await failed.waitFor({ timeout: 15_000 });
    expect(await failed.textContent()).toContain('Could not load this');
    expect(await page.getByTestId('no_data').count()).toBe(0);
    await page.getByTestId('wallet_history.load_failed.retry').click();
    await expect.poll(() => rows(page), { timeout: 10_000 }).toBe(10);
  });

  it('adds 250 through the demo payment page and comes back to the green message and the higher balance', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openWalletFromMenu(page);
    await page.getByTestId('wallet_card.add').click();
    await page.getByTestId('add_fund_dialog').waitFor();
    // Sent empty at first, to see the message asking for an amount; the same dialog is then filled
    // in.
    await page.getByTestId('add_fund.submit').click();
    await expect
      .poll(() => page.getByTestId('snack_bar.page').textContent())
      .toContain('Please enter the amount');
    await page.getByTestId('add_fund.amount').fill('250');
    await page.getByTestId('add_fund.gateway.mpesa').click();
    // The wait is set up before the click and awaited afterwards, because the tab may open before
    // the click call returns.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('add_fund.submit').click();
    await page.waitForURL((url) => url.pathname === '/payment', { timeout: 10_000 });
    const provider = await popup;
    await provider.getByRole('button', { name: 'confirm' }).click({ timeout: 15_000 });
    await provider.waitForURL((url) => url.pathname === '/wallet', { timeout: 15_000 });
    expect(new URL(provider.url()).searchParams.get('flag')).toBe('success');

    const message = provider.getByTestId('snack_bar.overlay');
    await message.waitFor({ timeout: 15_000 });
    expect(await message.textContent()).toContain('Fund successfully added to wallet');
    // From 350, the 250 paid in gives 600, so the expected balance holds a further 20.
    await expect.poll(() => provider.getByTestId('wallet_card.balance').textContent()).toContain('620');

    // The announcement belongs to one return: loading the page again must not repeat it.
    await provider.reload();
    await provider.getByTestId('wallet_history.rows').waitFor({ timeout: 15_000 });
    // Nothing is awaited here: the test checks that no message comes once the 2 s announcement delay has passed.
    await provider.waitForTimeout(3_000);
    expect(await provider.getByTestId('snack_bar.overlay').count()).toBe(0);
    await provider.close();

    await page.getByTestId('payment.resolve').click();
    await page.waitForURL((url) => url.pathname !== '/payment', { timeout: 10_000 });
  });
});

describe('the bonus offers on a phone in Arabic', () => {
  it('shows the offer in turn whole on the screen, the first one and the next', async () => {
    const page = await openStartedApp({
      preferences: { ...SIGNED_IN, velmora_language_code: 'ar', velmora_country_code: 'SA' },
      viewport: PHONE,
    });
    await page.goto(`${baseUrl()}/wallet`);
    const shownOffer = page.getByTestId('bonus_banner').locator('[aria-hidden="false"]');
    // Both edges count: a box at x 16, 300 wide, needs a screen of at least 316. A missing box
    // gives false, so the poll keeps trying instead of throwing.
    const isWhollyOnScreen = async () => {
      const box = await shownOffer.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
    };
    await expect.poll(isWhollyOnScreen, { timeout: 15_000 }).toBe(true);
    await page.getByTestId('bonus_banner').getByRole('button', { name: '2 / 3' }).click();
    // The track slides over 800 ms.
    await expect.poll(isWhollyOnScreen).toBe(true);
  });
});

describe('what a return from the payment page says, on a phone', () => {
  const ANNOUNCEMENT_DELAY_MS = 2_000;

  it('says nothing for a success link typed by hand, with no top-up waiting', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      installClock: true,
      path: '/wallet?flag=success&token=typed-by-hand',
    });
    await page.getByTestId('wallet_history.rows').waitFor({ timeout: 15_000 });
    expect(await balance(page)).toContain('350');
    // Runs the page's installed clock 4,000 ms on, twice the delay, firing its timers without a
    // real wait of that length.
    await page.clock.runFor(ANNOUNCEMENT_DELAY_MS * 2);
    expect(await page.getByTestId('snack_bar.overlay').count()).toBe(0);
  });

  it('says the fund was not added when the link claims a success the balance does not show', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openWalletFromMenu(page);
    const provider = await startTopUp(page, '250');
    await provider.getByRole('button', { name: 'confirm' }).waitFor({ timeout: 15_000 });
    // The payment is left unpaid, and a forged return claims it went through.
    await provider.goto(`${new URL(page.url()).origin}/wallet?flag=success&token=forged`);
    const message = provider.getByTestId('snack_bar.overlay');
    await message.waitFor({ timeout: 15_000 });
    expect(await message.textContent()).toContain('Fund not added to wallet');
    // Still 350, not 600: the flag in the link alone must not raise the balance.
    expect(await provider.getByTestId('wallet_card.balance').textContent()).toContain('350');
  });

  it("tells a refused top-up once, in the back end's words, and keeps the dialog for another try", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openWalletFromMenu(page);
    await page.getByTestId('wallet_card.add').click();
    await page.getByTestId('add_fund.amount').fill('250');
    await page.getByTestId('add_fund.gateway.mpesa').click();
    // The back end stopped taking M-Pesa after the app read its settings.
    await demoControl('/__demo/config', {
      active_payment_method_list: [{ gateway: 'stripe', gateway_title: 'Card', gateway_image_full_url: '' }],
    });
    // Recording starts before the submit so that a message shown twice would be in the list twice,
    // and the comparison with a single entry would fail.
    const messages = await recordMessages(page);
    await page.getByTestId('add_fund.submit').click();
    expect(await messagesOnceSettled(page, messages)).toEqual(['Choose a payment method.']);
    expect(await page.getByTestId('add_fund_dialog').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/wallet');
  });

  it('sends a top-up whose answer was lost again as the same attempt', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openWalletFromMenu(page);
    const keys: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/customer/wallet/add-fund')
        keys.push((request.postDataJSON() as { idempotency_key?: unknown }).idempotency_key);
    });
    await page.getByTestId('wallet_card.add').click();
    await page.getByTestId('add_fund.amount').fill('250');
    await page.getByTestId('add_fund.gateway.mpesa').click();
    // Set right before the first submit, so it is that answer that gets lost and the second
    // attempt is answered.
    await loseNextAnswer('/api/v1/customer/wallet/add-fund', 'partial');
    await page.getByTestId('add_fund.submit').click();
    await page.locator('[data-testid^="snack_bar."]').first().waitFor({ timeout: 15_000 });
    // Begins after the first attempt's message, so the tab it catches is the second attempt's.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('add_fund.submit').click();
    const provider = await popup;
    await provider.getByTestId('demo_payment.amount').waitFor({ timeout: 15_000 });
    expect(await provider.getByTestId('demo_payment.amount').textContent()).toBe('250.00');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Two missing keys would be equal as well, so the first must also be a string.
    expect(keys[0]).toEqual(expect.any(String));
  });
});

describe('the wallet on a wide screen', () => {
  it('shows the offers two to a page with arrows', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: WIDE,
      path: '/wallet?payment_status=null&token=null&from_notification=false',
    });
    const banner = page.getByTestId('web_bonus_banner');
    await banner.waitFor({ timeout: 15_000 });
    expect(
      await page.getByTestId('web_bonus_banner.page.0').locator('[data-testid^="bonus_card."]').count(),
    ).toBe(2);
    // There is no way back on the first page, and below no way forward on the second: the offers
    // fill exactly two pages, as three offers at two to a page do.
    expect(await page.getByTestId('web_bonus_banner.back').count()).toBe(0);
    await page.getByTestId('web_bonus_banner.forward').click();
    await page.getByTestId('web_bonus_banner.back').waitFor();
    expect(await page.getByTestId('web_bonus_banner.forward').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'How to use' }).isVisible()).toBe(true);
  });
});
