/*
 * Drives the notification list in the browser, from the bell on a phone and the menu bar on a wide
 * screen to what each kind of entry opens. The tests start from stored preferences, with a token
 * for a customer and without one for a guest, and several go straight to the list's address. Those
 * that open an order or a chat follow the address change and then wait for the content. The demo
 * data is reset before each test, because opening an entry changes its seen state.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForPath,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/**
 * The pattern has no end anchor, so it also matches addresses with a query. The failure test uses
 * it both to make the list fail and to lift that failure again.
 */
const LIST_ADDRESS = /\/api\/v1\/customer\/notifications/;
/** The demo inbox's entries: a running order's status, a push offer with two pictures, two chats. */
const ORDER_ENTRY = 'notification.item.8';
const OFFER_ENTRY = 'notification.item.7';
const STORE_CHAT_ENTRY = 'notification.item.6';
const ADMIN_CHAT_ENTRY = 'notification.item.4';

/**
 * Pages lower in the history can stay in the document with `hidden` set. Leaving those out and
 * taking the last one gives the page on top, so an entry is not looked up in a covered page.
 */
const shownPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();

async function openFromBell(page: Page): Promise<void> {
  await page.getByTestId('home_header.mode.store').click({ timeout: 15_000 });
  await closeStartupOverlays(page);
  // The dot depends on unseen entries, so this wait is also the check that the bell shows it.
  await page.getByTestId('home_header.unseen_dot').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('home_header.notifications').first().click();
  await waitForPath(page, '/notification');
  await page.getByTestId('notification.list').waitFor({ timeout: 15_000 });
}

beforeEach(async () => {
  await resetDemo();
});

describe('notifications on a phone', () => {
  it('the bell shows its dot, the list reads by day, and the order entry opens its order and turns seen', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openFromBell(page);
    // The last two labels are dates that change with the day of the run, so only their form is
    // checked, as in 05/01/2027. The texts are read once without retrying, which works because the
    // list has already been awaited.
    expect(await page.getByTestId('notification.day_label').allTextContents()).toEqual([
      'Today',
      'Yesterday',
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    ]);
    const order = page.getByTestId(ORDER_ENTRY);
    // The seen state sits on the entry's parent element, hence the step up. It is read before the
    // click, so the later 'true' proves a change.
    expect(await order.locator('xpath=..').getAttribute('data-seen')).toBe('false');
    await order.click();
    await page.waitForURL((url) => url.pathname === '/order-details');
    expect(new URL(page.url()).search).toBe('?id=100032&from=true&from_offline=null&contact=null');
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    await page.goBack();
    await waitForPath(page, '/notification');
    await expect
      .poll(() => page.getByTestId(ORDER_ENTRY).locator('xpath=..').getAttribute('data-seen'))
      .toBe('true');
  });

  it("opens another service's order from the list opened by its address", async () => {
    // The later `moduleId` replaces the grocery one from the spread, so the app browses Food while
    // the entry's order belongs to another service.
    const inFood = {
      ...SIGNED_IN,
      moduleId: JSON.stringify({ id: 1, module_name: 'Food', module_type: 'food', slug: 'food' }),
    };
    const page = await openStartedApp({ preferences: inFood, viewport: PHONE, path: '/notification' });
    await page.getByTestId(ORDER_ENTRY).click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/order-details', { timeout: 15_000 });
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
  });

  it("opens the push offer's pictures and its link outside the app, and the chat entries their threads", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/notification' });
    await page.getByTestId(OFFER_ENTRY).click({ timeout: 15_000 });
    const detail = page.getByTestId('notification_detail');
    await detail.waitFor();
    expect(await detail.locator('[data-testid^="notification_detail.page."]').count()).toBe(2);
    expect(await detail.getByTestId('notification_detail.dots').locator('span').count()).toBe(2);
    // The route is set on the context because the link opens a new page, which a route on `page`
    // would not cover. The answer is given locally, so the test needs no outside site.
    await page.context().route('https://velmora.app/**', (route) => route.fulfill({ body: 'offer' }));
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      detail.getByTestId('notification_detail.open_link').click(),
    ]);
    expect(popup.url()).toBe('https://velmora.app/offers/weekend');
    await popup.close();
    await detail.getByTestId('notification_detail.app_bar.back').click();
    await detail.waitFor({ state: 'detached' });

    // Each message opens the thread of its sender.
    for (const [entry, conversation, sender] of [
      [STORE_CHAT_ENTRY, '2', 'Greenmart Kilimani'],
      [ADMIN_CHAT_ENTRY, '1', 'Velmora'],
    ] as const) {
      await shownPage(page).getByTestId(entry).click();
      await page.waitForURL((url) => url.pathname === '/messages');
      const query = new URL(page.url()).searchParams;
      // The address tells at once which thread was asked for, while the sender's name appears only
      // after the chat has loaded and is therefore polled.
      expect([query.get('conversation_id'), query.get('from')]).toEqual([conversation, 'true']);
      const title = shownPage(page).getByTestId('chat.app_bar');
      await expect.poll(() => title.innerText(), { timeout: 15_000 }).toContain(sender);
      // Going back puts the list on top again, where the next round of the loop looks for its
      // entry.
      await page.goBack();
      await waitForPath(page, '/notification');
    }
  });

  it('shows "Something went wrong" when the list fails, and "Retry" loads it', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: '/notification',
      failing: LIST_ADDRESS,
    });
    const failed = page.getByTestId('notification.load_failed');
    await failed.waitFor({ timeout: 15_000 });
    expect(await failed.textContent()).toContain('Something went wrong');
    // The failure has to be lifted before "Retry" is tapped, or the repeated request would fail
    // like the first.
    await page.context().unroute(LIST_ADDRESS);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('notification.list').waitFor({ timeout: 15_000 });
  });

  it('shows a guest the sign-in placeholder', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE, path: '/notification' });
    await page.getByTestId('not_logged_in').waitFor({ timeout: 15_000 });
    // An absent list proves something only once the placeholder is shown; before that, the page
    // may simply not be drawn yet.
    expect(await page.getByTestId('notification.list').count()).toBe(0);
  });
});

describe('notifications on a wide screen', () => {
  it("opens from the menu bar's entry under its title band", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE });
    await page.getByTestId('web_menu_bar.notification').click({ timeout: 15_000 });
    await waitForPath(page, '/notification');
    // The list is awaited first, because the day label is then read with no retry for its text.
    await page.getByTestId('notification.list').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('notification.title').textContent()).toContain('Notifications');
    expect(await page.getByTestId('notification.day_label').first().textContent()).toBe('Today');
  });
});
