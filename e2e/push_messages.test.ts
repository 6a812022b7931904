import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import type { PushMessage } from '../src/platform/push/push_messaging';
import type { PushTestEntry } from '../src/platform/push/push_test_entry';
import { openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { recordMessages } from './harness/shown_messages';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/** The app leaves a refused session alone for this long after it started. */
const START_UP_WINDOW_MS = 15_000;
/** Greenmart Kilimani's conversation with the test customer, and Greenmart's chat id. */
const STORE_CONVERSATION = 2;
const GREENMART_ID = 4;

/** A notification as the page's stand-in for the browser's notification centre keeps it. */
interface CentreEntry {
  title: string;
  body: string;
  tag: string;
  isOpen: boolean;
  onclick: (() => void) | null;
}

declare global {
  interface Window {
    notificationCentre?: CentreEntry[];
    velmoraPush?: PushTestEntry;
  }
}

/**
 * Puts a notification centre in place of the browser's, with the permission granted: headless
 * Chromium draws none, and a test cannot click one. The app's browser layer posts to it and
 * hears its taps as it would the real one's.
 */
async function installNotificationCentre(page: Page): Promise<void> {
  // The delivery helpers use `?.` and would silently do nothing without the entry, so its presence
  // is made sure of here.
  await page.waitForFunction(() => window.velmoraPush !== undefined, null, { timeout: 15_000 });
  await page.evaluate(() => {
    const centre: CentreEntry[] = [];
    // The class is declared inside the callback because that function runs in the page, where this
    // module's values do not exist.
    class CentreNotification implements CentreEntry {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      body: string;
      tag: string;
      isOpen = true;
      onclick: (() => void) | null = null;
      constructor(
        readonly title: string,
        options: { body: string; tag: string },
      ) {
        this.body = options.body;
        this.tag = options.tag;
        // Entries stay in the order they were posted and are never taken out, so the last one is
        // the newest.
        centre.push(this);
      }
      close() {
        // Closing only marks the entry, which lets a test tell a closed notification from one that
        // was never shown.
        this.isOpen = false;
      }
    }
    Object.assign(window, { Notification: CentreNotification, notificationCentre: centre });
  });
}

const deliverForeground = (page: Page, message: PushMessage) =>
  page.evaluate((pushed) => window.velmoraPush?.deliverForeground(pushed), message);
const deliverOpenedApp = (page: Page, message: PushMessage) =>
  page.evaluate((pushed) => window.velmoraPush?.deliverOpenedApp(pushed), message);

/**
 * Copies the plain fields only, since a function such as `onclick` cannot be handed from the page
 * to the test. Without an installed centre the list is empty.
 */
const centre = (page: Page) =>
  page.evaluate(() =>
    (window.notificationCentre ?? []).map(({ title, body, tag, isOpen }) => ({ title, body, tag, isOpen })),
  );

const orderPush = (orderId: number, body: string): PushMessage => ({
  data: { type: 'order_status', order_id: String(orderId), title: 'Order update', body },
  notification: null,
});

beforeEach(async () => {
  await resetDemo();
});

describe('a push while the app is on screen', () => {
  it('shows one notification and reloads the orders; a second replaces it; a tap opens its order', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click({ timeout: 15_000 });
    await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
    await installNotificationCentre(page);

    // The wait is created before the push is delivered, so even a quick reload of the orders is
    // caught.
    const ordersReloaded = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/v1/customer/order/running-orders',
    );
    await deliverForeground(page, orderPush(100032, 'Your order is being packed'));
    await ordersReloaded;
    await expect
      .poll(() => centre(page))
      .toEqual([{ title: 'Order update', body: 'Your order is being packed', tag: '0', isOpen: true }]);

    await deliverForeground(page, orderPush(100032, 'Your order is on its way'));
    await expect
      .poll(async () => (await centre(page)).filter((entry) => entry.isOpen))
      .toEqual([{ title: 'Order update', body: 'Your order is on its way', tag: '0', isOpen: true }]);

    await page.evaluate(() => window.notificationCentre?.at(-1)?.onclick?.());
    await page.waitForURL((url) => url.pathname === '/order-details', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('id')).toBe('100032');
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    // No entry is left open, so the tap closed the notification as well as opening its order.
    expect((await centre(page)).filter((entry) => entry.isOpen)).toEqual([]);
  });

  it('adds a chat push for the open thread to it and shows no notification', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/conversation' });
    await page.getByTestId(`chat.inbox.row.${STORE_CONVERSATION}`).click({ timeout: 15_000 });
    await page.getByTestId('chat.messages').waitFor({ timeout: 15_000 });
    await installNotificationCentre(page);

    // The id returns in the test id `chat.message.77` below. The object travels as a JSON string
    // inside the push data, next to the plain text fields.
    const message = {
      id: 77,
      conversation_id: STORE_CONVERSATION,
      sender_id: GREENMART_ID,
      message: 'Fresh mangoes are in',
    };
    await deliverForeground(page, {
      data: {
        type: 'message',
        conversation_id: String(STORE_CONVERSATION),
        sender_type: 'vendor',
        title: 'Greenmart Kilimani',
        body: 'Fresh mangoes are in',
        message: JSON.stringify(message),
      },
      notification: null,
    });
    await page
      .locator('[data-testid="chat.message.77"][data-side="other"]', { hasText: 'Fresh mangoes are in' })
      .waitFor({ timeout: 15_000 });
    // Read after the message has appeared in the thread, so the push has been handled by then.
    expect(await centre(page)).toEqual([]);
  });

  it('signs a blocked customer out with the push’s words, after the start-up window', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, installClock: true });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await installNotificationCentre(page);
    // Recording starts before the push, so a message that comes and goes during the fast-forward
    // is still kept.
    const messages = await recordMessages(page);

    // The spaces around the text are there on purpose: the message is expected without them.
    await deliverForeground(page, {
      data: { type: 'block', description: '  Your account is on hold: call us  ' },
      notification: null,
    });
    // The fast-forward runs the snack bar's whole stay: the recorder keeps what it said.
    await page.clock.runFor(START_UP_WINDOW_MS);
    await expect.poll(messages).toEqual(['Your account is on hold: call us']);
    // Signing out must remove the stored token altogether: the key reads as null, not as an empty
    // value.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_token')))
      .toBeNull();
    expect(await centre(page)).toEqual([]);
  });
});

describe('a tray notification tapped while the app was in the background', () => {
  it('opens the conversation it names', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await installNotificationCentre(page);
    // Here the push carries a `notification` part, which is null in the foreground cases, and its
    // data names the conversation to open.
    await deliverOpenedApp(page, {
      data: { type: 'message', conversation_id: String(STORE_CONVERSATION), sender_type: 'vendor' },
      notification: { title: 'Greenmart Kilimani', body: 'Fresh mangoes are in' },
    });
    await page.waitForURL((url) => url.pathname === '/messages', { timeout: 15_000 });
    await page.getByTestId('chat.app_bar').getByText('Greenmart Kilimani').waitFor({ timeout: 15_000 });
    // The tray showed it already: the app posts none of its own.
    expect(await centre(page)).toEqual([]);
  });
});
