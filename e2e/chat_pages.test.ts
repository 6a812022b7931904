/*
 * Drives the running app in a browser through its chat, in the phone and the wide layout, against
 * a demo server that the tests also steer from outside. A test opens its own page with stored
 * preferences, acts through test ids and then checks the page, or for lost and failed sends also
 * what the server kept. Replies and settings go straight to the server through demoControl, so the
 * page has to learn of them by itself. The ids and texts expected here belong to the seeded data,
 * which is why the reset before a test has to come first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { loseNextAnswer } from './harness/lost_answers';
import { IN_GROCERY } from './harness/saved_preferences';
import { isCutAtItsEnd } from './harness/text_start';

/**
 * The token has to belong to the same customer as the one courierThread sends, because that helper
 * reads from the server what the page has sent. IN_GROCERY alone, without the token, makes the
 * visitor a guest.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/**
 * Serves two purposes: the time the page's clock is moved on in the polling test, and a plain
 * upper limit for waits in the last suite. Changing it to match another polling interval therefore
 * also changes those waits.
 */
const POLL_MS = 15_000;
/** The seeded conversations: the admin, Greenmart Kilimani and the delivery man Brian Mwangi. */
const ADMIN_CONVERSATION = 1;
const STORE_CONVERSATION = 2;
const COURIER_CONVERSATION = 3;
/** Mama Oliech Fish House's, whose last message is too long for its row. */
const LONG_LAST_MESSAGE_CONVERSATION = 4;
/** A running order of Greenmart Kilimani, whose page offers the chat with the store. */
const GREENMART_RUNNING_ORDER = 100032;
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Writes as the other party, directly on the server. The page makes no request for it, so the text
 * can appear there only if the app picks it up through the live channel or by polling.
 */
const reply = (conversationId: number, message: string) =>
  demoControl(`/__demo/chat/${conversationId}/reply`, { message });

/**
 * Takes the customer's way in through the menu, where other tests load /conversation directly. It
 * returns once the rows are drawn, so callers may read them at once.
 */
async function openInboxFromMenu(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu.row.live_chat').click({ timeout: 10_000 });
  await page.waitForURL((url) => url.pathname === '/conversation');
  await page.getByTestId('chat.inbox.rows').waitFor({ timeout: 15_000 });
}

/**
 * textContent waits for the row to exist, so this needs no polling around it.
 */
const rowName = (page: Page, id: number) => page.getByTestId(`chat.inbox.row.${id}.name`).textContent();
/**
 * allTextContents does not wait: before the messages are drawn it gives an empty array. Callers
 * therefore poll it. Their toContain then compares whole array elements, so an expected text must
 * equal a paragraph completely, not just be a part of one.
 */
const messageTexts = (page: Page) => page.getByTestId('chat.messages').locator('p').allTextContents();

// Tests send messages and change settings on the shared demo server. Without the reset a later
// test would see them, and fixed ids such as message 10 would move.
beforeEach(async () => {
  await resetDemo();
});

describe('chat on a phone', () => {
  it('lists the admin, a store and a delivery man; a store thread takes a text and a photo and shows the reply live', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await openInboxFromMenu(page);
    expect(await rowName(page, ADMIN_CONVERSATION)).toBe('Velmora');
    expect(await rowName(page, STORE_CONVERSATION)).toBe('Greenmart Kilimani');
    expect(await rowName(page, COURIER_CONVERSATION)).toBe('Brian Mwangi');
    // The inbox holds the admin's conversation: no button to start one.
    expect(await page.getByTestId('chat.inbox.admin_button').count()).toBe(0);

    await page.getByTestId(`chat.inbox.row.${STORE_CONVERSATION}`).click();
    await page.waitForURL((url) => url.pathname === '/messages');
    await page.getByTestId('chat.messages').waitFor({ timeout: 15_000 });
    // Messages 3, 4 and 5 of the seeded thread carry an order, a product and files. count() does
    // not wait, so this check leans on the wait for the message list just before it.
    expect(await page.getByTestId('chat.message.3.order').count()).toBe(1);
    expect(await page.getByTestId('chat.message.4.product').textContent()).toContain('Hass avocados');
    expect(await page.getByTestId('chat.message.5.files.more').textContent()).toBe('2 +');

    // The listener is set up before the click; started afterwards, it could miss the event and
    // wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat.input.pick').click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('chat.input.images').waitFor();
    // The tags check that the text is shown literally. Were it treated as markup, the visible text
    // would be "Is the mango ripe?" and the locator after the send would find nothing.
    await page.getByTestId('chat.input.field').fill('Is the <b>mango</b> ripe?');
    await page.getByTestId('chat.input.send').click();
    // Shown at once as the customer's own, then as the server's copy with its picture.
    await page.locator('[data-side="own"]', { hasText: 'Is the <b>mango</b> ripe?' }).first().waitFor();
    // 10 is the id the server gives to the first message sent after a reset. Another message in
    // the seed would shift it, here and in the picture check that follows.
    await page.locator('[data-testid="chat.message.10"][data-side="own"]').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('chat.message.10.files.0').count()).toBe(1);
    expect(await page.getByTestId('chat.input.field').inputValue()).toBe('');
    expect(await page.getByTestId('chat.input.images').count()).toBe(0);

    // The reply is looked for under data-side "other", so a message of the customer's own could
    // not satisfy the wait.
    await reply(STORE_CONVERSATION, 'Yes, picked this morning');
    await page
      .locator('[data-side="other"]', { hasText: 'Yes, picked this morning' })
      .waitFor({ timeout: 15_000 });
  });

  it('reads the thread again every 15 s without the live channel', async () => {
    // Switched off before the page opens, so the app starts without the live channel and polling
    // is the one way left for the reply to arrive.
    await demoControl('/__demo/config', { websocket_status: 0 });
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      installClock: true,
      path: '/conversation',
    });
    await page.getByTestId(`chat.inbox.row.${COURIER_CONVERSATION}`).click({ timeout: 15_000 });
    await page.getByTestId('chat.messages').waitFor({ timeout: 15_000 });
    // Sent after the thread is on screen, so that the first load does not already bring it.
    await reply(COURIER_CONVERSATION, 'At the gate now');
    // Moves the page's installed clock on by 15,000 ms and fires the timers that fall due, without
    // waiting that long. The request this starts still takes real time, hence the polling below.
    await page.clock.runFor(POLL_MS);
    await expect.poll(() => messageTexts(page), { timeout: 15_000 }).toContain('At the gate now');
  });

  it('searches with the admin first, and the cross leaves the search without a reload', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/conversation' });
    await page.getByTestId('chat.inbox.rows').waitFor({ timeout: 15_000 });
    // Counting starts after the rows are shown, which keeps the opening load out of it. The
    // comparison takes the exact path, so requests to other addresses, the search's included, do
    // not count.
    let inboxLoads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/customer/message/inbox') inboxLoads += 1;
    });
    await page.getByTestId('chat.inbox.search.input').fill('a');
    await page.getByTestId('chat.inbox.search.submit').click();
    // Row 0 is the admin's entry that exists during a search; the admin's stored conversation is
    // row 1. That is why "Velmora" is expected twice, and why the detached row 0 further down
    // tells that the search has been left.
    await page.getByTestId('chat.inbox.row.0').waitFor();
    const names = () => page.locator('[data-testid$=".name"]').allTextContents();
    // The admin's entry comes first, before the server's matches (its own conversation among them).
    await expect
      .poll(names)
      .toEqual(['Velmora', 'Brian Mwangi', 'Greenmart Kilimani', 'Velmora', 'Mama Oliech Fish House']);
    await page.getByTestId('chat.inbox.search.clear').click();
    await page.getByTestId('chat.inbox.row.0').waitFor({ state: 'detached' });
    expect(await rowName(page, STORE_CONVERSATION)).toBe('Greenmart Kilimani');
    expect(inboxLoads).toBe(0);
  });

  it('a closed conversation takes no new message', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/conversation' });
    await page.getByTestId('chat.inbox.row.4').click({ timeout: 15_000 });
    // The thread still opens and shows its messages. Waiting for them gives the missing input its
    // meaning, since a count taken on a page not yet drawn would be 0 as well.
    await page.getByTestId('chat.messages').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('chat.input').count()).toBe(0);
  });

  it("opens the delivery man's thread from a running order's page", async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: '/order-details?id=100032',
    });
    await page.getByTestId('order_info.delivery_man.chat').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/messages');
    // This text is part of the seeded conversation, so finding it shows that the order's button
    // leads to the existing thread and not to an empty new one.
    await expect
      .poll(() => messageTexts(page), { timeout: 15_000 })
      .toContain('I will pick up your order at Greenmart shortly. The way to the gate:');
    expect(await page.getByTestId('chat.app_bar').textContent()).toContain('Brian Mwangi');
  });

  it("gives way to the inbox when delivery men's chat is switched off", async () => {
    await demoControl('/__demo/config', { user_app_customization: { enable_deliveryman_chat: 0 } });
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: '/order-details?id=100032',
    });
    // The delivery man's block has to be there first; otherwise the missing chat button could just
    // mean that the order has not loaded.
    await page.getByTestId('order_info.delivery_man').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('order_info.delivery_man.chat').count()).toBe(0);
    // Keeps whatever stands before the order's path and drops its query:
    // "/order-details?id=100032" becomes "/conversation". As a full load it also starts the app
    // again.
    await page.goto(page.url().replace(/\/order-details.*/, '/conversation'));
    await page.getByTestId(`chat.inbox.row.${COURIER_CONVERSATION}`).click({ timeout: 15_000 });
    // The row refuses: the inbox stays.
    expect(new URL(page.url()).pathname).toBe('/conversation');
  });

  it('shows a guest the sign-in placeholder', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE, path: '/conversation' });
    await page
      .getByRole('button', { name: /sign in/i })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('chat.inbox.rows').count()).toBe(0);
  });
});

describe('chat on a wide screen', () => {
  it('shows both panels; the admin entry loads its thread, a tab lists its own and a send reloads it', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: WIDE, path: '/conversation' });
    // The wide inbox opens on the stores' list with no thread chosen, so tests that need the
    // delivery man have to change the tab first.
    await page.getByTestId('chat.web.list.vendor1').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('chat.web.none_selected').count()).toBe(1);

    await page.getByTestId('chat.web.admin').click();
    expect(await page.getByTestId('chat.web.admin').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('chat.web.messages').getByText('Welcome to Velmora!', { exact: false }).waitFor({
      timeout: 15_000,
    });

    await page.getByTestId('chat.web.tab.delivery_man').click();
    await page.getByTestId('chat.web.list.delivery_man').waitFor({ timeout: 15_000 });
    // The list's container can be there before its rows, so the names are polled. The exact array
    // also proves that the tab leaves out the admin and the stores.
    await expect
      .poll(() =>
        page.getByTestId('chat.web.list.delivery_man').locator('[data-testid$=".name"]').allTextContents(),
      )
      .toEqual(['Brian Mwangi']);

    await page.getByTestId(`chat.inbox.row.${COURIER_CONVERSATION}`).click();
    await page.getByTestId('chat.web.thread.header').getByText('Brian Mwangi').waitFor({ timeout: 15_000 });
    // Registered after the tab's list has loaded and before the send, so the request it catches is
    // the reload caused by the message. The filter shows that the open tab's list is the one
    // fetched again.
    const listReloads = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/api/v1/customer/message/inbox' &&
        new URL(request.url()).searchParams.get('filter') === 'delivery_man',
    );
    await page.getByTestId('chat.web.input.field').fill('See you at the gate');
    await page.getByTestId('chat.web.input.send').click();
    await page.getByTestId('chat.web.messages').getByText('See you at the gate').waitFor({ timeout: 15_000 });
    await listReloads;
  });
});

describe('a message whose answer is lost', () => {
  // Used as an exact path for the lost answer and, with "**" in front, as the pattern of the route
  // that fails a send.
  const SEND = '/api/v1/customer/message/send';

  /** The courier's thread as the demo holds it, newest first. */
  async function courierThread(): Promise<{ message: string | null; file_full_url?: unknown[] }[]> {
    // Asks the server directly and bypasses the page, so a message shown but not stored, or stored
    // twice, is noticed. It reads one page of ten messages, enough because the sent one is among
    // the newest.
    const answer = await fetch(
      `${baseUrl()}/api/v1/customer/message/details?conversation_id=${COURIER_CONVERSATION}&offset=1&limit=10`,
      { headers: { authorization: 'Bearer demo-customer-token' } },
    );
    return ((await answer.json()) as { messages: { message: string | null }[] }).messages;
  }

  // The rows pair a way of losing the answer with a layout, and one of them adds a picture. The
  // input's prefix differs by layout: "chat.input" on the phone, "chat.web.input" on the wide
  // screen. The unused second value serves the title alone.
  it.each([
    ['partial', 'phone', PHONE, 'chat.input', true],
    ['gateway', 'wide screen', WIDE, 'chat.web.input', false],
  ] as const)(
    'lost by %s on a %s, shows as sent and is kept once',
    async (mode, _, viewport, input, withPicture) => {
      const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/conversation' });
      if (viewport === WIDE) await page.getByTestId('chat.web.tab.delivery_man').click({ timeout: 15_000 });
      await page.getByTestId(`chat.inbox.row.${COURIER_CONVERSATION}`).click({ timeout: 15_000 });
      await page.getByTestId(`${input}.field`).waitFor({ timeout: 15_000 });
      if (withPicture) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId(`${input}.pick`).click();
        await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: PICTURE });
        await page.getByTestId(`${input}.images`).waitFor();
      }
      // These are the app's snack bars, not chat messages. The locator is evaluated when counted,
      // so it can be prepared before the send.
      const messages = page.locator('[data-testid^="snack_bar."]');
      await page.getByTestId(`${input}.field`).fill('The blue gate');
      // Set just before the tap, when text and picture are in place, so that the next answer to
      // lose is the one to this send.
      await loseNextAnswer(SEND, mode);
      await page.getByTestId(`${input}.send`).click();
      // The emptied field is the sign that the app counts the message as sent. It has to be
      // awaited, because the counts after it look at the page at once.
      await expect.poll(() => page.getByTestId(`${input}.field`).inputValue(), { timeout: 15_000 }).toBe('');
      expect(await page.getByTestId(`${input}.images`).count()).toBe(0);
      expect(await messages.count()).toBe(0);
      const kept = (await courierThread()).filter((message) => message.message === 'The blue gate');
      // One comparison covers copies and pictures: [1] for the phone row, [0] for the wide one. A
      // message stored twice would give [1, 1] or [0, 0], and one that was not kept would give [].
      expect(kept.map((message) => message.file_full_url?.length ?? 0)).toEqual([withPicture ? 1 : 0]);
    },
  );

  it('keeps a text whose send failed, and the same tap sends it', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/conversation' });
    await page.getByTestId(`chat.inbox.row.${COURIER_CONVERSATION}`).click({ timeout: 15_000 });
    // The request is dropped before it reaches the server, unlike the lost answers above, where
    // the message is stored. With times: 1 the second tap goes through, so exactly one stored copy
    // is expected at the end.
    await page.route('**' + SEND, (route) => route.abort('internetdisconnected'), { times: 1 });
    await page.getByTestId('chat.input.field').fill('Call me please', { timeout: 15_000 });
    await page.getByTestId('chat.input.send').click();
    await page
      .locator('[data-testid^="snack_bar."]', { hasText: 'Something went wrong' })
      .waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('chat.input.field').inputValue()).toBe('Call me please');
    await page.getByTestId('chat.input.send').click();
    await expect.poll(() => page.getByTestId('chat.input.field').inputValue(), { timeout: 15_000 }).toBe('');
    expect((await courierThread()).filter((message) => message.message === 'Call me please')).toHaveLength(1);
  });
});

describe('an order-support thread', () => {
  // Base64 may contain "+", "/" and "=", which have a meaning of their own in a query. The path
  // below therefore passes the result through encodeURIComponent.
  const encoded = (json: Record<string, unknown>) =>
    Buffer.from(JSON.stringify(json), 'utf8').toString('base64');
  // Opens the thread by its address alone, without the inbox. The other parameters hold the word
  // "null" as text, and the order's id is a number in one payload and a string in the other.
  const path =
    `/messages?notification=${encodeURIComponent(encoded({ admin_id: 0, order_id: 100032, type: 'message' }))}` +
    '&user=null&conversation_id=null&index=null&from=null' +
    `&order-chat=${encodeURIComponent(encoded({ order_id: '100032', reason: 'Late order', custom_message: 'Still waiting' }))}`;

  // The layouts list the reasons under different test ids, and both rows pick index 1, so the same
  // sentence is expected in the field. The field itself keeps the "chat.input" prefix on the wide
  // screen here, unlike in the inbox.
  it.each([
    ['phone', PHONE, 'support_reasons.row.1'],
    ['wide screen', WIDE, 'message_suggestions.reason.1'],
  ])(
    'on a %s offers the support reasons while the field is empty and sends the chosen one',
    async (_, viewport, reason) => {
      const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path });
      await page.getByTestId('chat.messages').waitFor({ timeout: 15_000 });
      await page.getByTestId('chat.input.suggest').click({ timeout: 15_000 });
      await page.getByTestId(reason).click({ timeout: 15_000 });
      // Choosing a reason fills the field but does not send it; the message needs its own tap.
      expect(await page.getByTestId('chat.input.field').inputValue()).toBe(
        'I want to change my delivery address',
      );
      await page.getByTestId('chat.input.send').click();
      await page
        .locator('[data-side="own"]', { hasText: 'I want to change my delivery address' })
        .first()
        .waitFor({ timeout: 15_000 });
      // Sent and emptied: the reasons are offered again.
      await page.getByTestId('chat.input.suggest').waitFor({ timeout: 15_000 });
    },
  );
});

describe('the wide inbox in Arabic', () => {
  it("cuts an English last message at its end, keeping the message's start in view", async () => {
    // In a right-to-left box an overflowing line runs out on the left, which is where an English
    // sentence starts. The row therefore has to follow the text's own direction to keep the
    // beginning visible.
    const page = await openStartedApp({
      preferences: { ...SIGNED_IN, velmora_language_code: 'ar', velmora_country_code: 'SA' },
      viewport: WIDE,
      path: '/conversation',
    });
    const preview = page.getByTestId(`chat.inbox.row.${LONG_LAST_MESSAGE_CONVERSATION}.last_message`);
    await preview.waitFor({ timeout: 15_000 });
    expect(await isCutAtItsEnd(preview)).toBe(true);
  });
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('the store’s chat from an order’s page, on a %s', (_, viewport) => {
  it('opens the thread the customer has with the store and sends to it', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport,
      path: `/order-details?id=${GREENMART_RUNNING_ORDER}`,
    });
    await page.getByTestId('order_info.store.chat').click({ timeout: POLL_MS });
    await page.getByTestId('chat.messages').waitFor({ timeout: POLL_MS });
    // The customer already has messages with this store, so a list that fills up shows that the
    // existing thread was opened. The empty array is merely the state before loading.
    await expect.poll(() => messageTexts(page), { timeout: POLL_MS }).not.toEqual([]);
    await page.getByTestId('chat.input.field').fill('Please add extra napkins');
    await page.getByTestId('chat.input.send').click();
    await expect.poll(() => messageTexts(page), { timeout: POLL_MS }).toContain('Please add extra napkins');
  });
});
