/*
 * Checks the loyalty and coupon pages against the demo back end, on a phone and on a wide screen:
 * paging, converting points, refusals, copying codes and the Arabic layout. Most tests start
 * signed in, reach a page through the account menu or by its address, act there and read the
 * result from the page, the wallet or the clipboard. Conversions spend points and one test raises
 * the back end's minimum, so the demo is reset before each test; the 250 points at the start
 * depend on that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { IN_GROCERY } from './harness/saved_preferences';
import { messagesOnceSettled, recordMessages } from './harness/shown_messages';
import { isInPageFont } from './harness/page_font';
import { isCutAtItsEnd } from './harness/text_start';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/** The customer's coupon for Mama Oliech Fish House alone, fifth in their list. */
const STORE_COUPON = 4;

/**
 * Has to start on the dashboard, so callers open the app without a path. It compares the pathname
 * alone and therefore accepts any query the app adds to the address.
 */
async function openFromMenu(page: Page, row: string, path: string): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId(`menu.row.${row}`).click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * Counts only direct children; a div nested inside a row would otherwise inflate the number.
 */
const loyaltyRows = (page: Page) => page.getByTestId('loyalty_history.rows').locator(':scope > div').count();

beforeEach(async () => {
  await resetDemo();
});

describe('loyalty points on a phone', () => {
  it('pages the history and converts 200 points into 10 of wallet money', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openFromMenu(page, 'loyalty_points', '/loyalty-point');
    await page.getByTestId('loyalty_history.rows').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('loyalty_card.points').textContent()).toBe('250');
    // Scrolling the page's own container to its end is what brings in more history, so the row
    // count below is polled until the rows have arrived.
    await page.getByTestId('loyalty.scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => loyaltyRows(page), { timeout: 10_000 }).toBe(20);

    expect(await isInPageFont(page.getByTestId('loyalty.convert'))).toBe(true);
    await page.getByTestId('loyalty.convert').click();
    const dialog = page.getByTestId('loyalty_convert_dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('loyalty_convert.worth').textContent()).toContain('10');
    // One point below the minimum of 100. The refusal leaves the dialog open, and the next amount
    // goes into the same input.
    await page.getByTestId('loyalty_convert.input').fill('99');
    await page.getByTestId('loyalty_convert.submit').click();
    await expect
      .poll(() => page.getByTestId('snack_bar.overlay').textContent())
      .toContain('Please exchange at least 100 points');
    await page.getByTestId('loyalty_convert.input').fill('200');
    await page.getByTestId('loyalty_convert.submit').click();
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
    // 250 points less the 200 converted.
    await expect.poll(() => page.getByTestId('loyalty_card.points').textContent()).toBe('50');

    // Keeps only the origin of the current address and loads the wallet page anew, so the balance
    // is not left over from the loyalty page. At 20 points to one unit of money, 200 points add 10
    // to the wallet's 350, which gives 360.
    await page.goto(
      `${new URL(page.url()).origin}/wallet?payment_status=null&token=null&from_notification=false`,
    );
    await page.getByTestId('wallet_history.rows').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('wallet_card.balance').textContent()).toContain('360');
  });

  it("tells a refused conversion once, in the back end's words, and keeps the dialog and the points", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openFromMenu(page, 'loyalty_points', '/loyalty-point');
    await page.getByTestId('loyalty_history.rows').waitFor({ timeout: 15_000 });
    // The back end raised its minimum after the app read its settings.
    await demoControl('/__demo/config', { loyalty_redeem_points: 300 });
    await page.getByTestId('loyalty.convert').click();
    // 200 lies between the two minimums: it passes the 100 the app read at its start and fails the
    // 300 the back end now asks, so the refusal comes from the back end.
    await page.getByTestId('loyalty_convert.input').fill('200');
    // Recording has to begin before the tap, or a message shown quickly could be missed.
    const messages = await recordMessages(page);
    await page.getByTestId('loyalty_convert.submit').click();
    // The whole list is compared after the messages have settled, so a second message, or the same
    // one told twice, fails the test.
    expect(await messagesOnceSettled(page, messages)).toEqual(['Exchange at least 300 points.']);
    expect(await page.getByTestId('loyalty_convert_dialog').isVisible()).toBe(true);
    expect(await page.getByTestId('loyalty_card.points').textContent()).toBe('250');
  });

  it('shows a guest the sign-in placeholder on both pages', async () => {
    for (const path of ['/loyalty-point?from_notification=false', '/coupon']) {
      const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE, path });
      await page
        .getByRole('button', { name: /sign in/i })
        .first()
        .waitFor({ timeout: 15_000 });
      // Checked only after the sign-in button is there; on a page still loading, a count of 0
      // would prove nothing.
      expect(await page.getByTestId('loyalty.convert').count()).toBe(0);
    }
  });
});

describe('the coupon page', () => {
  it('copies a code with one tap on a phone', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    // Reading the clipboard from the page needs this permission, so it is granted before anything
    // is copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromMenu(page, 'coupon', '/coupon');
    await page.getByTestId('coupon.grid').waitFor({ timeout: 15_000 });
    await page.getByTestId('coupon.copy.2').click();
    await page.getByTestId('coupon_card.2.copied').waitFor();
    expect(await page.getByTestId('coupon_card.2.copied').textContent()).toBe('Code copied !');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FLAT50');
    // The "copied" label has to go away by itself; nothing is tapped in between.
    await expect.poll(() => page.getByTestId('coupon_card.2.copied').count()).toBe(0);
  });

  it('lays the coupons out in three columns on a wide screen, and the stepper converts points', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE, path: '/coupon' });
    const grid = page.getByTestId('coupon.grid');
    await grid.waitFor({ timeout: 15_000 });
    // The computed value lists the width of every column, separated by spaces, so three columns
    // give three parts whatever their widths are.
    expect(
      await grid.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length),
    ).toBe(3);

    await page.goto(`${new URL(page.url()).origin}/loyalty-point?from_notification=false`);
    await page.getByTestId('loyalty_stepper.convert').click({ timeout: 15_000 });
    await page.getByTestId('loyalty_convert_dialog').waitFor();
    // The wide layout converts from the stepper, and the phone's own button must not be there
    // beside it.
    expect(await page.getByTestId('loyalty.convert').count()).toBe(0);
  });

  it('turns the ticket in Arabic', async () => {
    const page = await openStartedApp({
      preferences: { ...SIGNED_IN, velmora_language_code: 'ar', velmora_country_code: 'SA' },
      viewport: PHONE,
      path: '/coupon',
    });
    await page.getByTestId('coupon.grid').waitFor({ timeout: 15_000 });
    // An element that is not turned has the computed transform "none", so any other value shows
    // that the ticket's first span was transformed.
    const transform = await page
      .getByTestId('coupon_card.0')
      .locator('span')
      .first()
      .evaluate((element) => getComputedStyle(element).transform);
    expect(transform).not.toBe('none');

    // A store's Latin name too long for its line keeps its start in view: cut at its end.
    const storeName = page.getByTestId(`coupon_card.${STORE_COUPON}.scope_name`);
    // The text content is the full name even when the style cuts it on screen, so the cut needs
    // its own check below.
    expect(await storeName.textContent()).toBe('Mama Oliech Fish House');
    expect(await isCutAtItsEnd(storeName)).toBe(true);
  });
});

describe('the coupons on the wide grocery home', { timeout: 90_000 }, () => {
  it("shows the signed-in customer's coupons one at a time; a tap copies the code", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await showStoreFeed(page, { closeOverlays: true });
    // Fetches the list with the customer's token and the module in the header, so the expected id,
    // title and code come from the back end and are not written into the test. The first coupon of
    // this answer must also be the first one shown.
    const answer = await fetch(`${baseUrl()}/api/v1/coupon/list`, {
      headers: { authorization: `Bearer ${SIGNED_IN.velmora_token}`, moduleId: '2' },
    });
    const [first] = (await answer.json()) as { id: number; code: string; title: string }[];
    const banner = page.getByTestId(`web_home.coupons.${first.id}`);
    await scrollUntil(page, banner);
    await banner.scrollIntoViewIfNeeded();
    expect(await banner.textContent()).toContain(first.title);
    // The first page is still showing, so the coupon about to be tapped is the one in view.
    expect(await page.getByTestId('web_home.coupons').getAttribute('data-page')).toBe('0');
    await banner.getByTestId(`web_home.coupons.${first.id}.copy`).click();
    await page.getByText('Coupon code copied').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(first.code);
  });
});
