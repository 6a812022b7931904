/*
 * Walks through an item's details page, from choosing options to a cart line, the checkout or the
 * sign-in page. Most tests reach the page through a helper that opens the jacket from its shop and
 * returns once the server's details are drawn; others come by a link or hold the server's answer
 * back. The choices set the price, the stock and the button's label, and the results are compared
 * with the cart read from the server. Waiting matters throughout: many checks read a value just
 * once, so the state they depend on has to be reached first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import {
  cardId,
  eventually,
  FOOD_MODULE_ID,
  openStoreFromCard,
  preferencesIn,
  serverCart,
  storePage,
  wednesdayNoon,
} from './harness/store_visit';

const SHOP_MODULE_ID = 4;
// Sizes S, M, L, Extra Large and colours Black, Blue, Red; 20 % off; five pictures; Extra Large in
// Red is sold out. Extra Large in Blue costs 4,300, so 3,440 after the discount.
const DENIM_JACKET = { id: 405, name: 'Denim jacket', storeId: 11 };
const EXTRA_LARGE_BLUE_UNIT = 3440;
// An item of another shop, opened by its link.
const KITENGE_SHIRT = { id: 401, path: '/app/item-details/kitenge-shirt-401?id=401&page=item&module=shop' };

/**
 * Drops everything but digits and dots, so "3,440.00" becomes 3440. The text should hold one
 * number and no other dot: "5 of 10" would give 510, and two dots give NaN. Null or a text without
 * digits gives 0.
 */
function digits(text: string | null): number {
  return Number((text ?? '').replace(/[^\d.]/g, ''));
}

/**
 * Several pages can be in the document at once, with those not in front marked hidden. Without the
 * filter the locator could match a details page left behind as well.
 */
function detailsPage(page: Page) {
  return page.locator('[data-route]:not([hidden]) [data-testid="item_details"]');
}

/** Opens the jacket from its card on the shop's page, by its name, away from the card's add button. */
async function openJacket(viewport: { width: number; height: number }, signedIn = true) {
  const page = await openStoreFromCard(viewport, DENIM_JACKET.storeId, {
    moduleId: SHOP_MODULE_ID,
    signedIn,
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The page shows the cached copy first and reads the server's after it: the choices are made on
  // the server's copy (the cached one may be the cards' prefetch).
  const serverCopy = page.waitForResponse((answer) =>
    answer.url().includes(`/api/v1/items/details/${DENIM_JACKET.id}`),
  );
  // The wait for the server's answer was set up above, before this click, so an answer that comes
  // quickly is not missed.
  await storePage(page)
    .getByTestId(cardId(page, DENIM_JACKET.id))
    .first()
    .getByRole('button', { name: DENIM_JACKET.name, exact: true })
    .click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname.startsWith('/item-details/'));
  // The promise keeps its result, so it does not matter whether the address changed or the answer
  // arrived first.
  await serverCopy;
  const details = detailsPage(page);
  // Option ids hold the group and then the place in it, both counted from 0: 0.3 is Extra Large,
  // 1.1 is Blue and 1.2 is Red.
  await details.getByTestId('item_choices.0.3').waitFor({ timeout: 15_000 });
  // An answer that has arrived is not yet drawn. The fifth thumbnail on the wide layout, or the
  // chip counting five pictures on a phone, shows that the full details are on the page.
  const fullDetails =
    viewport === WIDE
      ? details.getByTestId('item_details.thumbnail.4')
      : details.getByTestId('item_gallery.chip').filter({ hasText: 'View all 5' });
  await fullDetails.waitFor({ timeout: 15_000 });
  return { page, details };
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('the item details page on a phone', () => {
  it('chooses options, steps the quantity, adds to the cart with a shake, then offers to update the line', async () => {
    const { page, details } = await openJacket(PHONE);
    const gallery = details.getByTestId('item_gallery');
    await expect(gallery.getByTestId('item_gallery.chip').textContent()).resolves.toBe('View all 5');
    // The gallery moves on by itself every few seconds: the counter is read with the picture in front.
    const shown = await gallery.evaluate((node) => ({
      counter: node.querySelector('[data-testid="item_gallery.counter"]')?.textContent,
      front: [...node.querySelectorAll('[data-testid="item_gallery.frame"] > span > span')].findIndex(
        (picture) => picture.getAttribute('aria-hidden') === 'false',
      ),
    }));
    // The index counts from 0 and the counter from 1, so the third picture in front is index 2 and
    // reads "3/5". If no picture were in front, the index would be -1 and the check would fail.
    expect(shown.counter).toBe(`${shown.front + 1}/5`);

    await details.getByTestId('item_choices.0.3').click();
    await details.getByTestId('item_choices.1.1').click();
    await expect(details.getByTestId('item_title.availability').textContent()).resolves.toContain('In stock');
    await expect(details.getByTestId('item_details.total').textContent().then(digits)).resolves.toBe(
      EXTRA_LARGE_BLUE_UNIT,
    );
    // Two pieces at 3,440 make 6,880: the total follows the quantity, not just the choice.
    await details.getByTestId('item_details.stepper.increase').click();
    await expect(details.getByTestId('item_details.stepper.quantity').textContent()).resolves.toBe('2');
    await expect(details.getByTestId('item_details.total').textContent().then(digits)).resolves.toBe(
      2 * EXTRA_LARGE_BLUE_UNIT,
    );

    const primary = details.getByTestId('item_details.primary');
    await expect(primary.textContent()).resolves.toBe('Add to cart');
    await primary.click();
    const badge = details.getByTestId('item_details.cart_widget.badge');
    await badge.waitFor({ timeout: 10_000 });
    // The badge counts cart lines and not pieces: it reads 1 although the quantity is 2.
    await expect(badge.textContent()).resolves.toBe('1');
    await expect(details.getByTestId('item_details.cart').getAttribute('data-shakes')).resolves.toBe('1');
    const lines = await eventually(serverCart, (list) => list.length === 1);
    expect(lines.map((line) => [line.item_id, line.quantity])).toEqual([[DENIM_JACKET.id, 2]]);
    // The server names the variation by its options joined with a dash, and "Extra Large" loses
    // its space there.
    expect(JSON.stringify(lines[0].variation)).toContain('ExtraLarge-Blue');
    await eventually(
      () => primary.textContent(),
      (text) => text === 'Update in cart',
    );
    expect(await primary.textContent()).toBe('Update in cart');

    // The sold-out colour: no buy now, and the button offers the shop's alternatives.
    await details.getByTestId('item_choices.1.2').click();
    await expect(details.getByTestId('item_title.availability').textContent()).resolves.toContain(
      'Out of stock',
    );
    await expect(primary.textContent()).resolves.toBe('Out of stock');
    expect(await details.getByTestId('item_details.buy_now').count()).toBe(0);
    // On a phone the button stays pressable for a sold-out choice and opens the alternatives
    // instead of adding.
    await primary.click();
    const sheet = page.getByTestId('alternatives_sheet');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByTestId('alternatives_sheet.list').locator('li').count()).toBeGreaterThan(0);
    await sheet.getByTestId('alternatives_sheet.close').click();
    // The sheet has to be gone before the next step, which presses a button on the page beneath
    // it.
    await sheet.waitFor({ state: 'detached' });

    // Back returns to the shop's page it came from.
    await details.getByTestId('item_details.back').click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'));
  });

  it('keeps the options chosen on the card while the details are still on their way', async () => {
    const page = await openStoreFromCard(PHONE, DENIM_JACKET.storeId, { moduleId: SHOP_MODULE_ID });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    let release = () => {};
    // A promise runs its function at once, so release already holds the real resolver when the
    // route below starts to wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The trailing star lets a query follow the id. The handler keeps the request waiting until
    // the test calls release, which gives it time to choose options first.
    await page.route(`**/api/v1/items/details/${DENIM_JACKET.id}*`, async (route) => {
      await held;
      // Continuing fails if the page or the request has gone by then; the empty catch keeps that
      // from failing the test run.
      await route.continue().catch(() => {});
    });
    const answered = page.waitForResponse((answer) =>
      answer.url().includes(`/api/v1/items/details/${DENIM_JACKET.id}`),
    );
    await storePage(page)
      .getByTestId(cardId(page, DENIM_JACKET.id))
      .first()
      .getByRole('button', { name: DENIM_JACKET.name, exact: true })
      .click({ timeout: 15_000 });
    const details = detailsPage(page);
    // Both choices are made while the answer is held, so the options pressed here cannot come from
    // it.
    await details.getByTestId('item_choices.0.3').click({ timeout: 15_000 });
    await details.getByTestId('item_choices.1.1').click();
    release();
    await answered;
    // The chip shows that the late details have been drawn. Reading the choices earlier would
    // prove nothing, since the new copy could still replace them.
    await details.getByTestId('item_gallery.chip').filter({ hasText: 'View all 5' }).waitFor();
    expect(await details.getByTestId('item_choices.0.3').getAttribute('aria-checked')).toBe('true');
    expect(await details.getByTestId('item_choices.1.1').getAttribute('aria-checked')).toBe('true');
    await expect(details.getByTestId('item_details.total').textContent().then(digits)).resolves.toBe(
      EXTRA_LARGE_BLUE_UNIT,
    );
    // Removes the handler without waiting for a call still running, and ignores errors such a call
    // throws afterwards.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it("opened by a link: another shop's item asks to reset the cart, yes leaves only it, and back lands on the home", async () => {
    const { page, details } = await openJacket(PHONE);
    await details.getByTestId('item_details.primary').click();
    // The jacket must be on the server before the next step, as that loads the document anew and
    // the app's memory is lost.
    await eventually(serverCart, (list) => list.length === 1);

    await page.goto(`${baseUrl()}${KITENGE_SHIRT.path}`);
    // The link begins with /app, so this wait ends only after the app has put its own address,
    // without that prefix, in its place.
    await page.waitForURL((url) => url.pathname.startsWith('/item-details/kitenge-shirt'), {
      timeout: 15_000,
    });
    const shirt = detailsPage(page);
    // The cart the app mirrors on start holds the jacket.
    await eventually(
      () =>
        shirt
          .getByTestId('item_details.cart_widget.badge')
          .textContent()
          .catch(() => null),
      (text) => text === '1',
    );
    // The label is waited for because the cart holds the jacket and not this shirt, so the page
    // must offer to add, not to update.
    const primary = shirt.getByTestId('item_details.primary');
    await eventually(
      () => primary.textContent(),
      (text) => text === 'Add to cart',
    );
    await primary.click();
    const question = page.getByTestId('confirmation_dialog').filter({ hasText: 'Are you sure to reset?' });
    await question.waitFor({ timeout: 10_000 });
    await question.getByTestId('confirmation_dialog.yes').click();
    // The id is part of the condition because the cart holds one line before the reset as well.
    // Length alone would accept the jacket's line. It is tested first, so the list is known to
    // have an entry when that entry is read.
    const lines = await eventually(
      serverCart,
      (list) => list.length === 1 && list[0].item_id === KITENGE_SHIRT.id,
    );
    expect(lines.map((line) => line.item_id)).toEqual([KITENGE_SHIRT.id]);

    await shirt.getByTestId('item_details.back').click();
    // The jacket's details page is still in this tab's history, before the link. A plain step back
    // could land there, and this wait would then time out.
    await page.waitForURL((url) => !url.pathname.startsWith('/item-details/'), { timeout: 15_000 });
    expect(new URL(page.url()).pathname).not.toContain('item-details');
    await page.locator('[data-route]:not([hidden])').first().waitFor();
  });

  it('buys now: a signed-in customer reaches the checkout, a guest the sign-in page', async () => {
    // The demo is not reset between the two rounds. Buying now must leave the server's cart empty,
    // so that the second round starts as the first did.
    for (const signedIn of [true, false]) {
      const { page, details } = await openJacket(PHONE, signedIn);
      await details.getByTestId('item_details.buy_now').click();
      await page.waitForURL((url) => url.pathname.startsWith(signedIn ? '/checkout' : '/sign-in'), {
        timeout: 15_000,
      });
      expect(await serverCart()).toEqual([]);
    }
  });
});

describe('the item details page on a wide screen', () => {
  it('switches pictures by thumbnail, shows the sticky bar once the buttons scroll away, and adds the line', async () => {
    const { page, details } = await openJacket(WIDE);
    const wide = details.getByTestId('item_details.wide');
    await wide.waitFor();
    // The picture itself: its placeholder lies over it until it has loaded.
    const mainImage = () => details.getByTestId('item_details.main_image.picture').getAttribute('src');
    // The source is read through a function, so each poll asks the page again instead of comparing
    // one old value.
    const first = await mainImage();
    await details.getByTestId('item_details.thumbnail.2').click();
    await eventually(mainImage, (src) => src !== first);
    expect(await mainImage()).toContain('/back.png');
    expect(await details.getByTestId('item_details.thumbnail.2').getAttribute('aria-pressed')).toBe('true');

    const sticky = page.getByTestId('item_details.sticky');
    expect(await sticky.count()).toBe(0);
    // Nothing is scrolled here: shrinking the window to 420 px brings the bar out, and restoring
    // the height takes it away again.
    await page.setViewportSize({ width: WIDE.width, height: 420 });
    await sticky.waitFor({ timeout: 10_000 });
    await page.setViewportSize(WIDE);
    await sticky.waitFor({ state: 'detached', timeout: 10_000 });

    // No option was chosen and the quantity was not touched, so the line is the jacket as the page
    // first offers it, with one piece.
    await details.getByTestId('item_details.inline.primary').click();
    const lines = await eventually(serverCart, (list) => list.length === 1);
    expect(lines.map((line) => [line.item_id, line.quantity])).toEqual([[DENIM_JACKET.id, 1]]);
  });

  it('stops the plus at the stock of the sold-out choice and offers the alternatives', async () => {
    const { page, details } = await openJacket(WIDE);
    await details.getByTestId('item_choices.0.3').click();
    await details.getByTestId('item_choices.1.2').click();
    const primary = details.getByTestId('item_details.inline.primary');
    // Here the button is disabled for a sold-out choice, unlike on a phone, so the alternatives
    // are reached through the plus.
    expect(await eventually(() => primary.isDisabled(), Boolean)).toBe(true);
    await details.getByTestId('item_details.inline.stepper.increase').click();
    await page.getByTestId('alternatives_sheet').waitFor({ timeout: 10_000 });
    // Read after the sheet has opened, when the press has been handled: the quantity must not have
    // moved.
    await expect(details.getByTestId('item_details.inline.stepper.quantity').textContent()).resolves.toBe(
      '1',
    );
  });
});

// The food store's burger: a required size (Single, Double +250) and add-ons (extra cheese 80), opened
// by its link, as a shared item or a search result leads to it.
const SMASH_BURGER = {
  id: 101,
  price: 750,
  path: '/item-details/smash-burger-101?id=101&page=item&module=food',
};
const EXTRA_CHEESE = { id: 1, price: 80 };

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])("a food item's page on a %s", (_, viewport) => {
  it('offers its sizes and add-ons as the add-to-cart sheet does, and adds only with the required size', async () => {
    const page = await openApp({
      viewport,
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      path: SMASH_BURGER.path,
    });
    // This test opens the item by its link and sets the browser's clock itself, to the same noon
    // the demo's clock was given before the test.
    await page.clock.setSystemTime(wednesdayNoon());
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const details = detailsPage(page);
    await details.getByTestId('new_variation.0.option.1').waitFor({ timeout: 20_000 });
    const primary = details.getByTestId(
      viewport === WIDE ? 'item_details.inline.primary' : 'item_details.primary',
    );

    // No size is chosen yet, so this press must be refused. The cart is read only after the
    // message appears, since an empty cart before that could just mean the press was not handled.
    await primary.click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Choose a variation from Size' })
      .waitFor({ timeout: 10_000 });
    expect(await serverCart()).toEqual([]);

    // Options count from 0, so 1 is Double. The add-on's test id instead carries the add-on's own
    // id, which is also what the cart line lists.
    await details.getByTestId('new_variation.0.option.1').click();
    await details.getByTestId(`addon.${EXTRA_CHEESE.id}.check`).check();
    // 750 for the burger, 250 more for Double and 80 for the cheese make 1,080.
    const total = SMASH_BURGER.price + 250 + EXTRA_CHEESE.price;
    await eventually(
      () => details.getByTestId('item_details.total').textContent(),
      (text) => digits(text) === total,
    );
    expect(digits(await details.getByTestId('item_details.total').textContent())).toBe(total);
    await primary.click();
    const lines = await eventually(serverCart, (list) => list.length === 1);
    // The line must hold the add-on's id and its quantity at the same place in two lists, and the
    // array match also requires that there is just one line.
    expect(lines).toMatchObject([
      { item_id: SMASH_BURGER.id, quantity: 1, add_on_ids: [EXTRA_CHEESE.id], add_on_qtys: [1] },
    ]);
    expect(JSON.stringify(lines[0]!.variation)).toContain('Double');
    // The line the page stands on now is that cart line.
    await eventually(
      () => primary.textContent(),
      (text) => text === 'Update in cart',
    );
    expect(await primary.textContent()).toBe('Update in cart');
  });
});
