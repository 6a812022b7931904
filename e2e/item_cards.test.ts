/*
 * Exercises the item cards on a store's page: their texts, the heart, the quick-add button with
 * its stepper, and the toast shown after adding. The tests find a card through one helper, act on
 * it as a customer would, and compare what it shows with the wish list or the cart read from the
 * server. These reads are polled, since the card can change before the server has the new state.
 * The demo data and its clock are set anew before each test, so no cart line or wish carries over.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  cardId,
  eventually,
  openStoreFromCard,
  serverCart,
  storePage,
  TOKEN,
  wednesdayNoon,
} from './harness/store_visit';
import { fixDemoClock } from './harness/demo_clock';

// An item of the demo's first food store with a 20 % discount, a rating of 4.2 from 18 and a required size.
const CHEESE_BURGER = { id: 104, name: 'Cheese burger' };
const FISH_HOUSE_ID = 1;
// No options: the card's button adds it at once.
const DAWA_TEA = { id: 122 };

/**
 * Reads the wish list from the server with the customer's token, past the app, so a heart that
 * merely looks pressed does not pass for a saved wish.
 */
async function wishedItemIds(): Promise<number[]> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/wish-list`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const list = (await answer.json()) as { item: { id: number }[] };
  return list.item.map((item) => item.id);
}

/** The card of the store's item list (the recommended rail may show the same item first). */
function card(page: Page, itemId: number) {
  // The search stays inside the item list, and the first match is taken because Playwright refuses
  // to act on a locator that matches several elements.
  return storePage(page).getByTestId('store_page.item_list').getByTestId(cardId(page, itemId)).first();
}

beforeEach(async () => {
  await resetDemo();
  // The stores open by the demo's clock; the device's clock is set to the same noon.
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the item cards of the store page on a %s', (_, viewport) => {
  it('show the name, price, discount and rating, and the signed-in heart wishes and unwishes on the server', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE_ID);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const burger = card(page, CHEESE_BURGER.id);
    await burger.waitFor({ timeout: 15_000 });
    const text = await burger.innerText();
    expect(text).toContain(CHEESE_BURGER.name);
    expect(text).toContain('20.0% off');
    // The grid tile reads the average and the count; the wide tile the count.
    expect(text).toContain(viewport === WIDE ? '18' : '4.2');
    // The size makes its price a starting price, 680 less 20 %.
    expect(text).toContain('544.00');

    const heart = burger.getByTestId(`${cardId(page, CHEESE_BURGER.id)}.favourite`);
    // This form reads the attribute once and does not retry. It suits a settled state, which is
    // why the later reads come after the server's list has changed.
    await expect(heart.getAttribute('aria-pressed')).resolves.toBe('false');
    await heart.click();
    expect(await eventually(wishedItemIds, (ids) => ids.includes(CHEESE_BURGER.id))).toContain(
      CHEESE_BURGER.id,
    );
    await expect(heart.getAttribute('aria-pressed')).resolves.toBe('true');

    // The double-tap guard lets a moment pass before the heart takes the next tap.
    await page.waitForTimeout(1500);
    // A missing attribute means the heart is no longer busy with the first tap, so the next one
    // can count.
    await expect(heart.getAttribute('aria-busy')).resolves.toBeNull();
    await heart.click();
    expect(await eventually(wishedItemIds, (ids) => !ids.includes(CHEESE_BURGER.id))).not.toContain(
      CHEESE_BURGER.id,
    );
    await expect(heart.getAttribute('aria-pressed')).resolves.toBe('false');
  });
});

describe('the quick-add button of a card', () => {
  it('turns three quick taps into a stepper reading 3 on one server line, and the minus at 1 brings the button back', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    const id = cardId(page, DAWA_TEA.id);
    const tea = card(page, DAWA_TEA.id);
    const add = tea.getByTestId(`${id}.cart.add`);
    await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await page.waitForTimeout(500);
    // Playwright sends the three presses to one point without looking the button up again in
    // between, so the later ones land on whatever is drawn there by then. The count must still
    // reach 3.
    await add.click({ clickCount: 3 });
    await tea.getByTestId(`${id}.cart.count`).filter({ hasText: /^3$/ }).waitFor({ timeout: 10_000 });
    // An array given to toMatchObject must match in length too, so this also proves that the taps
    // made one line and not three.
    expect(await eventually(serverCart, (lines) => lines[0]?.quantity === 3)).toMatchObject([
      { item_id: DAWA_TEA.id, quantity: 3 },
    ]);

    // Goes from 3 to 2 to 1, waiting for each number before the next press so that no press falls
    // on a card still changing. The anchors keep a 2 from matching inside a longer number such as
    // 12.
    for (const left of ['2', '1']) {
      await tea.getByTestId(`${id}.cart.decrease`).click();
      await tea
        .getByTestId(`${id}.cart.count`)
        .filter({ hasText: new RegExp(`^${left}$`) })
        .waitFor();
    }
    // Pressed at 1, the minus removes the line, so the add button returns and the server's cart is
    // empty.
    await tea.getByTestId(`${id}.cart.decrease`).click();
    await add.waitFor({ timeout: 10_000 });
    expect(await eventually(serverCart, (lines) => lines.length === 0)).toEqual([]);
  });
});

describe('the added-to-cart toast on a phone', () => {
  it('leaves the new stepper of a card added near the bottom of the screen uncovered', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    const id = cardId(page, DAWA_TEA.id);
    const tea = card(page, DAWA_TEA.id);
    const add = tea.getByTestId(`${id}.cart.add`);
    await add.scrollIntoViewIfNeeded({ timeout: 15_000 });
    // Bring the button down to where the toast shows, as a finger would scroll it.
    const toastBand = PHONE.height - 130;
    // Wheel events go to what lies under the pointer, so the pointer is first placed over the
    // page's middle.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Each round measures how far the button's centre is from the band and turns the wheel by that
    // much. With the centre at 300 and the band at 700 the shift is -400, which scrolls up and
    // moves the button down 400. It stops within 8 px, after ten rounds, or when the button has no
    // box.
    for (let step = 0; step < 10; step += 1) {
      const box = await add.boundingBox();
      const shift = box === null ? 0 : box.y + box.height / 2 - toastBand;
      if (Math.abs(shift) < 8) break;
      await page.mouse.wheel(0, shift);
      await page.waitForTimeout(300);
    }
    await add.click();
    const stepper = tea.getByTestId(`${id}.cart.count`);
    await stepper.waitFor({ timeout: 10_000 });
    const toast = page.getByTestId('cart_added_toast.card');
    await toast.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400); // the toast's slide in
    const [shown, count] = [await toast.boundingBox(), await stepper.boundingBox()];
    if (shown === null || count === null) throw new Error('the toast or the stepper is not drawn');
    // Two spans overlap when each starts above the other's end. A toast at 700–760 and a stepper
    // at 640–680 do not, as 700 is not less than 680; edges that just touch do not count either.
    // Only the vertical position is compared.
    const overlaps = shown.y < count.y + count.height && count.y < shown.y + shown.height;
    expect(overlaps, `toast at ${shown.y}–${shown.y + shown.height}, stepper at ${count.y}`).toBe(false);
  });
});

describe('the quick-add button by keyboard, on the wide layout', () => {
  it('adds with Enter and leaves the focus on the new stepper, from where Tab goes on', async () => {
    const page = await openStoreFromCard(WIDE, FISH_HOUSE_ID);
    const id = cardId(page, DAWA_TEA.id);
    const tea = card(page, DAWA_TEA.id);
    // The test id sits on an element around the button, and the focus has to go to the button
    // itself.
    const addButton = tea.getByTestId(`${id}.cart.add`).getByRole('button');
    await addButton.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await addButton.focus();
    await page.keyboard.press('Enter');
    const increase = tea.getByTestId(`${id}.cart.increase`);
    await increase.waitFor({ timeout: 10_000 });
    // Polled, because the stepper can be drawn a moment before the focus moves to it.
    await expect.poll(() => increase.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Tab');
    // A browser falls back to the body when the focused element is removed, so the body here would
    // mean that the keyboard user lost their place.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('BODY');
  });
});

describe('the heart of a guest', () => {
  it('says the guest is not signed in and wishes nothing', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID, { signedIn: false });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const burger = card(page, CHEESE_BURGER.id);
    await burger.getByTestId(`${cardId(page, CHEESE_BURGER.id)}.favourite`).click({ timeout: 15_000 });
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'You are not signed in' })
      .waitFor({ timeout: 5_000 });
    // Read after the message has appeared, when the tap has been handled, so an unpressed heart is
    // the outcome and not merely the state before it.
    await expect(
      burger.getByTestId(`${cardId(page, CHEESE_BURGER.id)}.favourite`).getAttribute('aria-pressed'),
    ).resolves.toBe('false');
  });
});
