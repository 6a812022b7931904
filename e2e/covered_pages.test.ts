import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { DAWA_TEA, LOADED_FRIES } from './harness/checkout_visit';
import { isWide, showStoreFeed } from './harness/home_visit';
import { FOOD_MODULE_ID, eventually, preferencesIn, seedCartLine, serverCart } from './harness/store_visit';

const HOME_SCROLL_PX = 500;

beforeEach(async () => {
  await resetDemo();
});

/** The cart's badge the customer sees: the wide menu bar's, or the phone's bottom bar's. */
const cartBadge = (page: Page, count: number) =>
  page
    .getByTestId(isWide(page) ? 'web_menu_bar.cart.badge' : 'ov_nav.badge')
    .filter({ visible: true, hasText: new RegExp(`^${count}$`) })
    .first();
/** What scrolls the home on top: its feed on a phone, the page itself on the wide layout. */
const homeScroller = (page: Page) =>
  page.locator(`[data-route]:not([hidden])${isWide(page) ? '' : ' [data-testid="home.scroll"]'}`);
const homeScrollTop = (page: Page) =>
  homeScroller(page).evaluate((scroller) => Math.round(scroller.scrollTop));

/** Deletes a line of the cart page: a button on the wide layout, a swipe toward the row's start on a phone. */
async function deleteLine(page: Page, cartId: number): Promise<void> {
  if (isWide(page)) {
    await page.getByTestId(`cart.item.${cartId}.delete`).click();
    return;
  }
  const box = await page.getByTestId(`cart.item.${cartId}`).boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId(`cart.item.${cartId}.swipe_delete`).click();
}

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('the home under the cart page, on a %s', (_, viewport) => {
  it('leaves the document under the cart and comes back on Back where it was scrolled, showing what changed meanwhile', async () => {
    await seedCartLine(DAWA_TEA, 1);
    await seedCartLine(LOADED_FRIES, 1);
    const [, fries] = await serverCart();
    const page = await openStartedApp({
      viewport,
      preferences: { ...(await preferencesIn(FOOD_MODULE_ID, true)), velmora_login_suggestion: 'false' },
    });
    await showStoreFeed(page, { closeOverlays: true });
    await cartBadge(page, 2).waitFor({ timeout: 15_000 });
    const scrolled = await homeScroller(page).evaluate((scroller, by) => {
      scroller.scrollTop = by;
      return Math.round(scroller.scrollTop);
    }, HOME_SCROLL_PX);
    expect(scrolled).toBeGreaterThan(0);

    await page.getByTestId(isWide(page) ? 'web_menu_bar.cart' : 'ov_nav.center').click();
    await page.waitForURL((url) => url.pathname === '/cart');
    await page.getByTestId(`cart.item.${fries.id}`).waitFor({ timeout: 15_000 });
    // Under the cart the home's elements are out of the document: only its empty frame stays.
    expect(await page.locator('[data-route="/"][hidden] *').count()).toBe(0);
    await deleteLine(page, fries.id);
    await eventually(serverCart, (lines) => lines.length === 1);
    await page.getByTestId(`cart.item.${fries.id}`).waitFor({ state: 'detached', timeout: 15_000 });

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await cartBadge(page, 1).waitFor({ timeout: 15_000 });
    expect(await homeScrollTop(page)).toBe(scrolled);
  });
});
