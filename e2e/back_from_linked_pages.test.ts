/*
 * Opens pages of the app straight from their address, or reloads one, and checks that going back
 * still ends on the first page, "/". The first group starts the app on the page under test and
 * clicks that page's own back control, so nothing of the app lies below it in the history. The
 * second group starts on the home page, walks to a page, reloads it and uses the browser's back
 * instead. Both lean on two sets of saved preferences that differ only in the sign-in token.
 */
import { describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GUEST_IN_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 1, module_name: 'Food', module_type: 'food', slug: 'food' }),
};
/**
 * The same preferences plus a token, which is what makes the app start signed in.
 */
const SIGNED_IN_IN_FOOD = { ...GUEST_IN_FOOD, velmora_token: 'demo-customer-token' };

// A page opened by its address (a link, a reload, a new tab) has no page of the app below it.
describe('the back arrow of a page opened by its address', () => {
  // The size word only fills the second %s of the test name; the viewport object in the last
  // column sets the real size.
  it.each([
    ['/coupon', 'phone', 'coupon.app_bar.back', PHONE],
    ['/loyalty-point', 'phone', 'loyalty.app_bar.back', PHONE],
    ['/wallet', 'phone', 'wallet.app_bar.back', PHONE],
    ['/subscription-plan', 'phone', 'subscription_plan.app_bar.back', PHONE],
    ['/item-view-all-screen?page=popular&special=false', 'phone', 'item_view_all.back', PHONE],
    ['/search', 'phone', 'search.bar.back', PHONE],
    ['/update-profile', 'phone', 'profile_bg.back', PHONE],
    ['/item-view-all-screen?page=popular&special=false', 'wide', 'item_view_all.back', WIDE],
    ['/search-store-item?id=1', 'wide', 'store_search.back', WIDE],
  ])('on %s at %s leads to the first page', async (path, _size, backId, viewport) => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_FOOD, viewport, path });
    // Read before the click, because afterwards the address is already "/". The check below then
    // proves the test began on the page it names: "/search-store-item?id=1" must have opened as
    // "/search-store-item".
    const openedPath = new URL(page.url()).pathname;
    await page.getByTestId(backId).click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    expect(openedPath).toBe(path.split('?')[0]);
  });

  it.each([
    ['/sign-in', 'sign_in.back'],
    ['/forgot-password', 'forgot_password.back'],
  ])('on %s leads a guest to the first page', async (path, backId) => {
    const page = await openStartedApp({ preferences: GUEST_IN_FOOD, path });
    await page.getByTestId(backId).click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
  });
});

// A reload rebuilds the page from its address; the browser's history still holds the pages below.
describe('the browser’s back after a reload', () => {
  it.each([
    ['phone', PHONE, 'menu.row.my_wallet', '/wallet'],
    ['wide', WIDE, 'web_menu_bar.cart', '/cart'],
  ])('at %s leads from a page opened in the app to the first page', async (size, viewport, entryId, path) => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_FOOD, viewport });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // On a phone the wallet row sits behind the "My account" tab, while the wide layout has its
    // cart button in the menu bar.
    if (size === 'phone') await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId(entryId).click({ timeout: 10_000 });
    await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });

    await page.reload();
    // The prefix match also accepts a route that carries a query. Waiting for it makes sure the
    // page has been rebuilt before going back.
    await page.locator(`[data-route^="${path}"]`).waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  });
});
