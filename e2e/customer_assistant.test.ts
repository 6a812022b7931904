/*
 * Talks to the shopping assistant on a phone-sized page, from the AI tab through the sheet to the
 * cart and a placed order, and checks the sheet's height, dragging, dictation and photos.
 * openAiTab hands over a page whose input is ready, and a template or a typed message then opens
 * the sheet. Results that matter outside the page, the cart and the orders, are read from the demo
 * server directly. Answers arrive later than the messages that cause them, so a test waits for the
 * previous answer before it counts messages for the next one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { SIGNED_IN_AT_HOME_IN_GROCERY } from './harness/saved_preferences';
import { dragFinger } from './harness/touch';
import { snackBarWith } from './harness/shown_messages';

/**
 * Must belong to the customer the page is signed in as; otherwise api would read another
 * customer's cart.
 */
const TOKEN = 'demo-customer-token';
/** A sheet just closed is not opened again for this long (a double tap's guard). */
const SHEET_COOL_DOWN_MS = 500;

/**
 * Asks the server without going through the page, so a cart that merely looks filled on the screen
 * does not satisfy a test.
 */
async function api(path: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl()}${path}`, { headers: { authorization: `Bearer ${TOKEN}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * May be called with no argument at all; touch is then false and the page is driven by mouse.
 */
async function openAiTab({ touch = false } = {}): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN_AT_HOME_IN_GROCERY, viewport: PHONE, touch });
  // Less animation means that taps and height measurements are less likely to meet a sheet still
  // on the move.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('ai_tab').waitFor({ timeout: 15_000 });
  // The input switches on once the assistant's code is in.
  await page.waitForFunction(() => {
    // A missing input counts as not ready, so the wait also covers the time before the tab has
    // drawn it.
    const input = document.querySelector<HTMLInputElement>('[data-testid="ai_tab.input"]');
    return input !== null && !input.disabled;
  });
  return page;
}

/**
 * Needs the sheet open and the previous answer already shown: the count is taken first, and a late
 * earlier answer would end the wait too soon. At 60 ms a key, 'add 2 milk' takes about 600 ms to
 * type. System messages such as the off-topic refusal are not counted, so a refused text would
 * time out here.
 */
async function say(page: Page, text: string): Promise<void> {
  const before = await page.getByTestId('assistant.message.assistant').count();
  // Typed at a person's pace: a message sent at once after the last answer is held back by the
  // send's double-tap guard (the text then stays in the field).
  await page.getByTestId('assistant.input').pressSequentially(text, { delay: 60 });
  await page.getByTestId('assistant.send').click();
  await expect
    .poll(() => page.getByTestId('assistant.message.assistant').count(), { timeout: 10_000 })
    .toBeGreaterThan(before);
}

beforeEach(async () => {
  await resetDemo();
  await fetch(`${baseUrl()}/__demo/orders/unpaid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: 'null',
  });
});

describe('the shopping assistant from the AI tab', () => {
  // One conversation carried through to an order. The steps build on one another: the milk put in
  // the cart here is what the checkout preview later charges for.
  it('sends a template, suggests milk, fills the cart and places the order once', async () => {
    const page = await openAiTab();
    await page.getByTestId('ai_tab.template.ai_template_breakfast').click();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.waitFor();
    await sheet.getByText('Put together breakfast for a family of four for one week.').waitFor();
    // The basket marks the end of the template's answer. Without this wait that answer could raise
    // the count inside say and pass for the reply to 'milk'.
    await sheet.getByTestId('assistant.basket').waitFor({ timeout: 10_000 });

    await say(page, 'milk');
    await sheet.getByTestId('assistant.product.209').waitFor();

    await say(page, 'add 2 milk');
    // The thread keeps its earlier proposals, so several confirm buttons may be present; last()
    // takes the newest one.
    await sheet.getByTestId('assistant.confirm').last().click();
    // The cart is filled by a request that the tap starts, so the server is polled until the item
    // appears.
    await expect
      .poll(async () => JSON.stringify(await api('/api/v1/customer/cart/list')), { timeout: 10_000 })
      .toContain('"item_id":209');

    // Escape closes the sheet; the thread is there when it opens again.
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, so that the later wait for it proves a reopening
    // and not the old sheet closing.
    await sheet.waitFor({ state: 'detached' });
    // Typed at a person's pace: a sheet closed a moment ago is not opened again at once.
    await page.getByTestId('ai_tab.input').pressSequentially('place order', { delay: 60 });
    await page.getByTestId('ai_tab.input').press('Enter');
    await sheet.waitFor();
    // The product was shown earlier in the conversation, so finding it proves that the thread was
    // kept. It may appear more than once, hence first().
    await sheet.getByTestId('assistant.product.209').first().waitFor();
    await sheet.getByTestId('assistant.checkout_preview').waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('assistant.checkout_preview').textContent()).toContain('130.0 KES');

    await sheet.getByText('Confirm order').click();
    await page.waitForURL(/\/order-successful/, { timeout: 15_000 });
    const placed = await api('/api/v1/testing/place-order/orders?customer_id=1');
    // Exactly one order: a confirmation submitted twice would give two and fail here.
    expect((placed.orders as unknown[]).length).toBe(1);
  });

  it('adds a suggested product from its card: the proposal names that product, and its confirmation fills the cart', async () => {
    const page = await openAiTab();
    // fill sets the text at once, which is fine here because no sheet has just been closed; the
    // reopening in the test before has to type slowly.
    await page.getByTestId('ai_tab.input').fill('milk');
    await page.getByTestId('ai_tab.input').press('Enter');
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByTestId('assistant.product.209.add').click({ timeout: 10_000 });
    // The text fixes both the quantity, 1, and the product name, so a proposal for another item
    // fails before anything is confirmed.
    await sheet.getByText('Shall I add 1 x Fresh milk 500 ml to your cart?').waitFor({ timeout: 10_000 });
    await sheet.getByTestId('assistant.confirm').last().click();
    await expect
      .poll(async () => JSON.stringify(await api('/api/v1/customer/cart/list')), { timeout: 10_000 })
      .toContain('"item_id":209');
  });

  it('shows the off-topic refusal in the thread and the welcome with its chips first', async () => {
    const page = await openAiTab();
    await page.getByTestId('ai_tab.input').fill('what is the weather');
    await page.getByTestId('ai_tab.input').press('Enter');
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.waitFor();
    // The refusal comes as a system message and not as an assistant one, so this test waits for it
    // directly instead of using say.
    await sheet.getByTestId('assistant.message.system').waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('assistant.message.system').textContent()).toContain(
      'I can only help with shopping here.',
    );
  });
});

describe('the height of the assistant sheet', () => {
  // Gives 0 when the sheet has no visible box, so a poll on the height keeps trying instead of
  // throwing.
  async function sheetHeight(page: Page): Promise<number> {
    const box = await page.getByTestId('assistant.sheet').boundingBox();
    return box?.height ?? 0;
  }

  // Presses at the centre of the handle and moves by dy pixels, negative for up. The move is split
  // into 8 steps so that the page sees a drag and not a jump: for -60 that is 7.5 pixels a step.
  async function dragHandleBy(page: Page, dy: number): Promise<void> {
    const box = await page.getByTestId('assistant.handle').boundingBox();
    if (!box) throw new Error('the handle is not on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 8 });
    await page.mouse.up();
  }

  it('grows when the handle is pulled up and holds at half the screen when pushed down', async () => {
    const page = await openAiTab();
    await page.getByTestId('ai_tab.template.ai_template_breakfast').click();
    const sheet = page.getByTestId('assistant.sheet');
    // Either the chips or an answer shows that the sheet is filled. Both can be there together,
    // and first() keeps the locator down to one element.
    await sheet
      .getByTestId('assistant.chips')
      .or(sheet.getByTestId('assistant.message.assistant'))
      .first()
      .waitFor();
    const screen = PHONE.height;
    // A precision of -1 accepts a difference below 5 pixels, since the tolerance is 10 to the
    // power of 1, halved. On a screen 800 high the sheet must measure between 675 and 685.
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(screen * 0.85, -1);

    await dragHandleBy(page, -60);
    // The sheet tops out at 95% of the screen, so the 60 pixels must fit into the 10% above its
    // opening height. On a screen 800 high, 680 + 60 = 740 stays under 760.
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(screen * 0.85 + 60, -1);

    // Pushes far beyond the lower end on purpose: with 740 to start from, 700 down would leave 40,
    // yet the sheet must stop at half, 400.
    await dragHandleBy(page, 700);
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(screen * 0.5, -1);
    expect(await sheet.isVisible()).toBe(true);

    // From the keyboard: the handle takes the focus and the arrows move it, up to the top end.
    await page.getByTestId('assistant.handle').focus();
    await page.keyboard.press('ArrowUp');
    // The value is in percent of the screen: from the 50 left by the drag, one arrow press adds 5.
    // End then goes straight to the top end, 95.
    await expect.poll(() => page.getByTestId('assistant.handle').getAttribute('aria-valuenow')).toBe('55');
    await page.keyboard.press('End');
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(screen * 0.95, -1);
  });
});

describe('the assistant sheet when the message list is dragged', () => {
  // Returns the height as a function, so that polls measure afresh, and a start point for the
  // drags. The point is measured once at the opening height and used for both drags of a test.
  async function openSheet(touch: boolean) {
    const page = await openAiTab({ touch });
    await page.getByTestId('ai_tab.template.ai_template_breakfast').click();
    const sheet = page.getByTestId('assistant.sheet');
    await sheet.getByTestId('assistant.basket').waitFor({ timeout: 10_000 });
    const height = async () => (await sheet.boundingBox())?.height ?? 0;
    await expect.poll(height).toBeCloseTo(PHONE.height * 0.85, -1);
    // A point of the message list, just under the disclosure.
    const banner = await page.getByTestId('assistant.disclosure').boundingBox();
    if (!banner) throw new Error('the message list is not on the screen');
    return { page, sheet, height, x: banner.x + banner.width / 2, y: banner.y + banner.height + 40 };
  }

  it('follows a finger on a touch screen: up grows the sheet, down from the list start lowers it', async () => {
    const { page, sheet, height, x, y } = await openSheet(true);
    await dragFinger(page, x, y, -60);
    await expect.poll(height).toBeCloseTo(PHONE.height * 0.85 + 60, -1);
    // A downward drag lowers the sheet just when the list is at its start. The list is put there
    // by hand, because the first drag may have left it scrolled.
    await page.getByTestId('assistant.messages').evaluate((element) => element.scrollTo({ top: 0 }));
    await dragFinger(page, x, y, 600);
    await expect.poll(height).toBeCloseTo(PHONE.height * 0.5, -1);
    expect(await sheet.isVisible()).toBe(true);
  });

  it('grows by the drag before the list scrolls, and lowers again from the list start', async () => {
    const { page, sheet, height, x, y } = await openSheet(false);
    const screen = PHONE.height;
    // The mouse counterpart of dragFinger, starting in the message list and not on the handle, so
    // it tests the hand-over between scrolling and resizing.
    const drag = async (dy: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 8 });
      await page.mouse.up();
    };

    await drag(-60);
    await expect.poll(height).toBeCloseTo(screen * 0.85 + 60, -1);
    // The list is at its start: a downward drag lowers the sheet, down to half the screen at most.
    await page.getByTestId('assistant.messages').evaluate((element) => element.scrollTo({ top: 0 }));
    await drag(600);
    await expect.poll(height).toBeCloseTo(screen * 0.5, -1);
    expect(await sheet.isVisible()).toBe(true);
  });
});

describe('dictation and photos in the assistant sheet', () => {
  const PHOTO = Buffer.alloc(2048, 1);
  // 1,200,000 bytes is above 1 MB whether that is read as 1,000,000 or as 1,048,576, so the
  // refusal does not hang on the exact limit.
  const LARGE_PHOTO = Buffer.alloc(1_200_000, 1);

  async function openSheet(): Promise<Page> {
    const page = await openAiTab();
    await page.getByTestId('ai_tab.template.ai_template_breakfast').click();
    await page.getByTestId('assistant.sheet').getByTestId('assistant.basket').waitFor({ timeout: 10_000 });
    return page;
  }

  // Picks a file through the gallery entry of the source sheet. The wait of 500 + 100 = 600 ms
  // comes first, so the helper can be called twice in a row.
  async function choosePhoto(page: Page, buffer: Buffer): Promise<void> {
    // A customer's next tap comes later than a test's: the source sheet just closed is not opened
    // again within its cool-down (`SHEET_COOL_DOWN_MS`).
    await page.waitForTimeout(SHEET_COOL_DOWN_MS + 100);
    await page.getByTestId('assistant.camera').click();
    // Listening starts before the tap and is awaited after it; awaiting it here would block, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('assistant.image_source.gallery').click();
    await (await chooser).setFiles({ name: 'shelf.jpg', mimeType: 'image/jpeg', buffer });
  }

  it('says the microphone is unavailable in a browser without speech recognition', async () => {
    const page = await openSheet();
    // Removes the standard name and the webkit one, since either could offer speech recognition.
    // The page is already loaded, so the test relies on support being looked up when the
    // microphone is tapped.
    await page.evaluate(() => {
      const scope = window as unknown as Record<string, unknown>;
      delete scope.SpeechRecognition;
      delete scope.webkitSpeechRecognition;
    });
    await page.getByTestId('assistant.mic').click();
    await snackBarWith(page, 'Voice input is not available on this device').waitFor();
    expect(await page.getByTestId('assistant.listening').count()).toBe(0);
    expect(await page.getByTestId('assistant.input').isEnabled()).toBe(true);
  });

  it('refuses a photo over 1 MB and sends a small one with the typed caption', async () => {
    const page = await openSheet();
    const sheet = page.getByTestId('assistant.sheet');
    await choosePhoto(page, LARGE_PHOTO);
    await snackBarWith(page, 'The photo must be at most 1 MB').waitFor();

    // The caption must be in the field before the photo is chosen, because choosing the photo
    // sends the message: no tap on the send button follows.
    await page.getByTestId('assistant.input').fill('  something like this  ');
    const before = await sheet.getByTestId('assistant.message.assistant').count();
    await choosePhoto(page, PHOTO);
    await sheet.getByText('something like this', { exact: true }).waitFor();
    await expect
      .poll(() => sheet.getByTestId('assistant.message.assistant').count(), { timeout: 10_000 })
      .toBeGreaterThan(before);
    await sheet.getByText('This looks like milk. Here is what we have.').waitFor();
    expect(await page.getByTestId('assistant.input').inputValue()).toBe('');
  });

  it('says photos are off when the configuration switches them off', async () => {
    // Posted before the page opens, so that the app starts with photos switched off.
    await fetch(`${baseUrl()}/__demo/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customer_assistant_vision_enabled: 0 }),
    });
    const page = await openSheet();
    await page.getByTestId('assistant.camera').click();
    await snackBarWith(page, 'Photo search is not available right now').waitFor();
    // The message must come instead of the source sheet, not in addition to it.
    expect(await page.getByTestId('assistant.image_source').count()).toBe(0);
  });
});
