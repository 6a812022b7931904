import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  cardId,
  cartControl,
  eventually,
  openStoreFromCard,
  serverCart,
  storePage,
  wednesdayNoon,
} from './harness/store_visit';
import { fixDemoClock } from './harness/demo_clock';

// Items of the demo's first food store. The burger: a required size (Single, Double +250) and add-ons.
const SMASH_BURGER = { id: 101, name: 'Smash burger', price: 750 };
const EXTRA_CHEESE = { id: 1, price: 80 };
// Sizes Small, Medium +300, Large +600 and up to three toppings (Mushrooms +80 first); no add-ons.
const BBQ_PIZZA = { id: 107, name: 'BBQ chicken pizza', price: 1150 };
// No options, no discount.
const DAWA_TEA = { id: 122, name: 'Dawa tea', price: 180 };
// No options, with an optional add-on: the card adds it at once.
const LOADED_FRIES = { id: 119, name: 'Loaded fries' };
// A dish of the second food store.
const MARGHERITA = { id: 105, name: 'Margherita pizza', storeId: 2 };
const FISH_HOUSE_ID = 1;
/** A sheet just closed is not opened again for this long (`SHEET_COOL_DOWN_MS`, a double tap's guard). */
const SHEET_COOL_DOWN_MS = 500;

/** Opens an item by its card's tap area, away from the card's add button, and waits for its sheet. */
async function openSheet(page: Page, item: { id: number; name: string }) {
  // Messages fade in and out: a check in the middle of a fade would read half-drawn text.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Cards far outside the view are not kept on the page: start from the top, as on arrival.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="store_page.scroll"]')
      .forEach((element) => element.scrollTo(0, 0)),
  );
  await page.mouse.wheel(0, -10_000);
  // A customer's next tap comes later than a test's: one right after a sheet closed would be refused.
  await page.waitForTimeout(SHEET_COOL_DOWN_MS + 100);
  await storePage(page)
    .getByTestId(cardId(page, item.id))
    .first()
    .getByRole('button', { name: item.name, exact: true })
    .click({ timeout: 15_000 });
  const sheet = page.getByTestId('item_sheet');
  await sheet.getByTestId('item_sheet.add').first().waitFor({ timeout: 15_000 });
  return sheet;
}

/** The figure as read out: the rolling digits are drawn for the eye only. */
function spokenTotal(sheet: ReturnType<Page['getByTestId']>): Promise<string> {
  return sheet
    .getByTestId('item_sheet.total')
    .evaluate((price) => price.firstElementChild?.textContent ?? '');
}

function digits(text: string): number {
  return Number(text.replace(/[^\d.]/g, ''));
}

beforeEach(async () => {
  await resetDemo();
  // The stores open by the demo's clock; the device's clock is set to the same noon.
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the add-to-cart sheet on a %s', (_, viewport) => {
  it('asks for the required size first, then adds the chosen size and add-ons, and reopens as "update in cart"', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE_ID);
    let sheet = await openSheet(page, SMASH_BURGER);

    // A bottom sheet across the phone's width; a dialog in the middle of the wide window.
    const box = (await sheet.boundingBox())!;
    if (viewport === PHONE) {
      expect(Math.round(box.width)).toBe(PHONE.width);
      expect(Math.round(box.y + box.height)).toBeGreaterThanOrEqual(PHONE.height - 1);
    } else {
      expect(box.width).toBeLessThan(WIDE.width / 2);
      expect(box.x).toBeGreaterThan(WIDE.width / 4);
    }

    // The details are in once the option groups show.
    await sheet.getByTestId('new_variation.0.option.1').waitFor();
    await page.waitForTimeout(300);
    await sheet.getByTestId('item_sheet.add').first().click();
    await page
      .getByTestId('snack_bar.overlay')
      .filter({ hasText: 'Choose a variation from Size' })
      .waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    expect(await serverCart()).toEqual([]);

    await sheet.getByTestId('new_variation.0.option.1').click();
    await sheet.getByTestId(`addon.${EXTRA_CHEESE.id}.check`).check();
    await sheet.getByTestId(`addon.${EXTRA_CHEESE.id}.increase`).click();
    await expect(sheet.getByTestId(`addon.${EXTRA_CHEESE.id}.quantity`).innerText()).resolves.toBe('2');
    const total = SMASH_BURGER.price + 250 + 2 * EXTRA_CHEESE.price;
    expect(
      digits(
        await eventually(
          () => spokenTotal(sheet),
          (text) => digits(text) === total,
        ),
      ),
    ).toBe(total);

    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    const lines = await eventually(serverCart, (found) => found.length === 1);
    expect(lines).toMatchObject([
      { item_id: SMASH_BURGER.id, quantity: 1, add_on_ids: [EXTRA_CHEESE.id], add_on_qtys: [2] },
    ]);
    expect(JSON.stringify(lines[0]!.variation)).toContain('Double');

    // The same choice again is that cart line: the button updates it.
    sheet = await openSheet(page, SMASH_BURGER);
    await sheet.getByTestId('new_variation.0.option.1').waitFor();
    await sheet.getByTestId(`addon.${EXTRA_CHEESE.id}.check`).check();
    await sheet.getByTestId(`addon.${EXTRA_CHEESE.id}.increase`).click();
    await sheet.getByTestId('new_variation.0.option.1').click();
    await sheet.getByRole('button', { name: 'Update in cart' }).waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // The cart page shows the line with its options and its total.
    await page
      .getByTestId(viewport === WIDE ? 'web_menu_bar.cart' : 'bottom_cart.view_cart')
      .click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/cart');
    const row = page.getByTestId(`cart.item.${lines[0]!.id}`);
    await row.waitFor({ timeout: 15_000 });
    // Food options and add-ons are summed up on the row; the total counts both cheeses and the size.
    const text = await row.innerText();
    expect(text).toContain('1 variation, 1 add-on');
    expect(text).toContain(`${total}.00`);
  });

  it('keeps quick adds made while the cart answers slowly: three teas on one line, two pizza choices on two', async () => {
    const page = await openStoreFromCard(viewport, FISH_HOUSE_ID);
    await cartControl({ delay_ms: 1500 });
    // Three taps in quick succession, before the first add has been answered. They are given in one
    // task: as separate clicks, a busy page may draw the card's stepper between them, and the taps
    // after it would land on that stepper instead of the add button.
    const tea = storePage(page)
      .getByTestId(`${cardId(page, DAWA_TEA.id)}.cart.add`)
      .first()
      .getByRole('button');
    await tea.scrollIntoViewIfNeeded();
    await tea.evaluate((button: HTMLElement) => [1, 2, 3].forEach(() => button.click()));
    const teaId = cardId(page, DAWA_TEA.id);
    await storePage(page)
      .locator(`[data-testid="${teaId}.cart.pending"], [data-testid="${teaId}.cart.stepper"]`)
      .first()
      .waitFor({ state: 'attached', timeout: 3_000 });

    let sheet = await openSheet(page, BBQ_PIZZA);
    await sheet.getByTestId('new_variation.0.option.2').click();
    await sheet.getByTestId('new_variation.1.option.0').click();
    await sheet.getByTestId('item_sheet.increase').click();
    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    sheet = await openSheet(page, BBQ_PIZZA);
    await sheet.getByTestId('new_variation.0.option.0').click();
    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    const lines = await eventually(
      serverCart,
      (found) => found.reduce((sum, line) => sum + line.quantity, 0) === 6,
    );
    const summary = lines
      .map(
        (line) =>
          `${line.item_id}:${line.quantity}:${
            JSON.stringify(line.variation)
              .match(/Small|Large|Mushrooms/g)
              ?.join('+') ?? ''
          }`,
      )
      .sort();
    expect(summary).toEqual([
      `${BBQ_PIZZA.id}:1:Small`,
      `${BBQ_PIZZA.id}:2:Large+Mushrooms`,
      `${DAWA_TEA.id}:3:`,
    ]);
  });
});

describe('the cart of one store', () => {
  it('asks before an item of another store empties it, and on "yes" holds only the new item', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    let sheet = await openSheet(page, DAWA_TEA);
    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(serverCart, (lines) => lines.length === 1);

    await page.goto(new URL(`/store/margherita?id=${MARGHERITA.storeId}`, page.url()).toString());
    await storePage(page).getByTestId('store_page.item_list').waitFor({ timeout: 15_000 });
    sheet = await openSheet(page, MARGHERITA);
    await sheet.getByTestId('new_variation.0.option.0').click();
    await sheet.getByTestId('item_sheet.add').first().click();
    const question = page.getByTestId('confirmation_dialog');
    await question.filter({ hasText: 'Are you sure to reset?' }).waitFor({ timeout: 5_000 });
    await question.getByTestId('confirmation_dialog.yes').click();
    await question.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await eventually(serverCart, (lines) => lines[0]?.item_id === MARGHERITA.id)).toMatchObject([
      { item_id: MARGHERITA.id, quantity: 1 },
    ]);
  });
});

describe('an update of a line the cart has not confirmed yet', () => {
  it('says "please wait", waits for the add, then updates that line by its id', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/customer/cart/update')) updates.push(request.postData() ?? '');
    });
    // The add stays unanswered until the update has been tapped, however long the taps take.
    let answerAdd!: () => void;
    const addAnswered = new Promise<void>((resolve) => (answerAdd = resolve));
    await page.route('**/api/v1/customer/cart/add', async (route) => {
      await addAnswered;
      await route.continue();
    });
    let sheet = await openSheet(page, DAWA_TEA);
    await sheet.getByTestId('item_sheet.add').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });

    // Still unanswered: the sheet finds the optimistic line and offers to update it.
    sheet = await openSheet(page, DAWA_TEA);
    await sheet.getByTestId('item_sheet.increase').click();
    await sheet.getByRole('button', { name: 'Update in cart' }).click({ timeout: 5_000 });
    await page
      .getByTestId('snack_bar.overlay')
      .filter({ hasText: 'Please wait until your cart is up to date' })
      .waitFor({ timeout: 5_000 });
    expect(updates).toEqual([]);
    answerAdd();

    expect(
      await eventually(serverCart, (lines) => lines.length === 1 && lines[0]!.quantity === 2),
    ).toMatchObject([{ item_id: DAWA_TEA.id, quantity: 2 }]);
    expect(updates.length).toBeGreaterThan(0);
    for (const body of updates) expect(JSON.parse(body)).toHaveProperty('cart_id', expect.any(Number));
  });
});

describe('a refused add', () => {
  it('shows the error, and the card and the server hold only what landed', async () => {
    const page = await openStoreFromCard(PHONE, FISH_HOUSE_ID);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const teaControl = storePage(page)
      .getByTestId(`${cardId(page, DAWA_TEA.id)}.cart.add`)
      .first();
    await teaControl.click({ timeout: 15_000 });
    await eventually(serverCart, (lines) => lines.length === 1);

    // The next add is answered with a server error, once.
    await page.route(
      '**/api/v1/customer/cart/add',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' }),
      { times: 1 },
    );
    const fries = storePage(page)
      .getByTestId(`${cardId(page, LOADED_FRIES.id)}.cart.add`)
      .first();
    await fries.click({ timeout: 15_000 });
    await page.locator('[data-testid^="snack_bar."][role="alert"]').first().waitFor({ timeout: 10_000 });
    // The refused line is gone from the card again; the landed one stays.
    await fries.waitFor({ timeout: 10_000 });
    expect(await serverCart()).toMatchObject([{ item_id: DAWA_TEA.id, quantity: 1 }]);
  });
});
